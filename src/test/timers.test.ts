import { advanceTimers, advanceUntil } from './timers';

describe('under fake timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits through timers and the promises they settle until the condition holds', async () => {
    const start = Date.now();
    let done = false;
    setTimeout(() => void Promise.resolve().then(() => (done = true)), 3000);
    await advanceUntil(() => done);
    expect(done).toBe(true);
    expect(Date.now() - start).toBeGreaterThanOrEqual(3000);
  });

  it('fails once the given fake time has passed without the condition', async () => {
    const start = Date.now();
    await expect(advanceUntil(() => false, 500)).rejects.toThrow(
      'The condition did not hold within 500 ms',
    );
    expect(Date.now() - start).toBe(500);
  });
});

it('refuses to wait on the real clock', async () => {
  await expect(advanceTimers(10)).rejects.toThrow('Waiting needs jest.useFakeTimers()');
  await expect(advanceUntil(() => false)).rejects.toThrow('Waiting needs jest.useFakeTimers()');
});
