import { runAtOnce, runInSlices } from './inSlices';

function* countTo(last: number, log: number[], work: () => void = () => undefined) {
  for (let step = 1; step <= last; step += 1) {
    work();
    log.push(step);
    yield;
  }
  return 'done';
}

it('runs every step at once', () => {
  const log: number[] = [];
  expect(runAtOnce(countTo(3, log))).toBe('done');
  expect(log).toEqual([1, 2, 3]);
});

it('gives the thread back once a slice has run its budget, and runs every step', async () => {
  const log: number[] = [];
  let now = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  const running = runInSlices(
    countTo(4, log, () => (now += 10)),
    15,
  );
  // Two steps of 10 ms pass the 15 ms budget: the rest waits for a task of its own.
  expect(log).toEqual([1, 2]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(log).toEqual([1, 2, 3, 4]);
  await expect(running).resolves.toBe('done');
});
