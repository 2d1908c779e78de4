import { deferred, fakeService, offline } from '../test/fakeService';
import { advanceTimers } from '../test/timers';
import { RequestTimeoutError } from './timedFetch';
import { uploadWithProgress } from './uploadWithProgress';

jest.mock('./buildSettings', () => ({ API_TIMEOUT_MS: 20000 }));

const url = 'https://service.example/api/comment/add';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A service whose answer to the upload comes when the test gives it. */
function slowService() {
  const service = fakeService();
  const answer = deferred<Response>();
  service.posts[url] = () => answer.promise;
  return { service, answer };
}

/** The upload's outcome, readable at any time: under way, answered or failed. */
function watched(upload: Promise<Response>) {
  const state: { answer?: Response; error?: unknown } = {};
  upload.then(
    (answer) => (state.answer = answer),
    (error: unknown) => (state.error = error),
  );
  return state;
}

function upload(onProgress?: jest.Mock) {
  return uploadWithProgress(url, {
    method: 'POST',
    headers: { Authorization: 'Bearer k' },
    body: new FormData(),
    onProgress,
  });
}

it('sends the method, headers and body, and answers with the status and body', async () => {
  const service = fakeService();
  service.posts[url] = () => new Response('{"status":"success"}', { status: 201 });
  const body = new FormData();
  const answer = await uploadWithProgress(url, {
    method: 'POST',
    headers: { Authorization: 'Bearer k' },
    body,
  });
  expect([answer.status, await answer.json()]).toEqual([201, { status: 'success' }]);
  expect(service.requests[0].init).toMatchObject({
    method: 'POST',
    headers: { Authorization: 'Bearer k' },
    body,
  });
});

it('answers a status without a body with an empty answer', async () => {
  fakeService().posts[url] = () => new Response(null, { status: 204 });
  const answer = await upload();
  expect([answer.status, await answer.text()]).toEqual([204, '']);
});

it('keeps a slow upload going as long as it moves, and reports how far it is', async () => {
  const { service, answer } = slowService();
  const progress = jest.fn();
  const outcome = watched(upload(progress));
  const [request] = service.uploads;
  // 200 KB at 8 KB/s: 25 s in all, far beyond one time-out, with progress every few seconds.
  for (let second = 4; second <= 24; second += 4) {
    await advanceTimers(4000);
    request.progress(second * 8192, 204_800);
  }
  await advanceTimers(19_000);
  expect(outcome).toEqual({});
  answer.resolve(new Response('{"status":"success"}'));
  await advanceTimers(0);
  expect(outcome.answer?.status).toBe(200);
  expect(progress).toHaveBeenCalledTimes(6);
  expect(progress).toHaveBeenLastCalledWith({ sent: 196_608, total: 204_800 });
});

it('fails with the time-out error and stops the upload once it has not moved for the time-out', async () => {
  const { service } = slowService();
  const outcome = watched(upload());
  const [request] = service.uploads;
  await advanceTimers(15_000);
  request.progress(8192, 204_800);
  await advanceTimers(19_999);
  expect(outcome).toEqual({});
  await advanceTimers(1);
  expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
  expect(request.isAborted).toBe(true);
});

it('fails like fetch when the request does not get through', async () => {
  fakeService({}, { otherwise: offline });
  await expect(upload()).rejects.toThrow(new TypeError('Network request failed'));
});
