import { fetchWithTimeout, requestService, RequestTimeoutError } from './serviceRequest';

jest.mock('../catalogue/buildSettings', () => ({
  API_URL: 'https://service.example/api/',
  API_KEY: 'k'.repeat(56),
  API_TIMEOUT_MS: 20000,
}));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
});
afterEach(() => jest.useRealTimers());

/** A fetch that answers only by failing once its signal is aborted, with `error`. */
function neverAnswers(error: (signal: AbortSignal) => unknown) {
  fetchMock.mockImplementation(
    (_, init) =>
      new Promise((__, reject) =>
        init.signal?.addEventListener('abort', () => reject(error(init.signal!))),
      ),
  );
}

it('hands back any answer, whatever its status', async () => {
  const answer = new Response('{}', { status: 500 });
  fetchMock.mockResolvedValue(answer);
  await expect(requestService('rating/add', { method: 'POST' })).resolves.toEqual({
    ok: true,
    value: answer,
  });
  expect(fetchMock).toHaveBeenCalledWith('https://service.example/api/rating/add', {
    method: 'POST',
    headers: { Authorization: `Bearer ${'k'.repeat(56)}` },
    signal: expect.any(AbortSignal),
  });
});

it('names a request that fails to reach the service offline, with its error', async () => {
  const error = new TypeError('Network request failed');
  fetchMock.mockRejectedValue(error);
  await expect(requestService('recipes_news')).resolves.toEqual({
    ok: false,
    reason: { kind: 'offline' },
    error,
  });
});

// Browsers reject an aborted fetch with the abort's reason, phones with their own error.
it.each([
  ['the abort reason', (signal: AbortSignal) => signal.reason],
  ['an error of its own', () => new Error('Aborted')],
])(
  'names a request without an answer in time a time-out when fetch rejects with %s',
  async (_, error) => {
    jest.useFakeTimers();
    neverAnswers(error);
    const outcome = requestService('recipes_news');
    await jest.advanceTimersByTimeAsync(20000);
    await expect(outcome).resolves.toEqual({
      ok: false,
      reason: { kind: 'timeout' },
      error: expect.any(RequestTimeoutError),
    });
  },
);

it('lets the timed fetch of other hosts fail with the time-out', async () => {
  jest.useFakeTimers();
  neverAnswers(() => new Error('Aborted'));
  const answer = fetchWithTimeout('https://itunes.apple.com/in/lookup');
  const failure = expect(answer).rejects.toThrow('Timed out after 20000 ms');
  await jest.advanceTimersByTimeAsync(20000);
  await failure;
});
