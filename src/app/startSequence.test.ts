import { decideConnectivity } from './startSequence';

describe('decideConnectivity', () => {
  it.each([
    [true, 'online'],
    [false, 'offline'],
    [null, 'online'],
  ] as const)('a probe answering %p means %s', async (answer, mode) => {
    await expect(decideConnectivity(async () => answer)).resolves.toBe(mode);
  });

  it('goes offline and logs when the probe throws', async () => {
    const error = new Error('no probe');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(decideConnectivity(() => Promise.reject(error))).resolves.toBe('offline');
    expect(log).toHaveBeenCalledWith('Error fetching network info', error);
  });
});
