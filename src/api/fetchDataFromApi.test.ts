/*
 * Checks how the service reader turns a raw response into a value or a failure, from the request
 * sent to the error logged. Most tests install a fake service that gives one answer whatever the
 * path, then look at the outcome and at console.error, which is a silent spy throughout. The last
 * group covers asking again with a held ETag, where a 304 means unchanged only if a version was
 * sent.
 */
import { failsOnAbort, fakeService, offline } from '../test/fakeService';
import { advanceTimers } from '../test/timers';
import { fetchDataFromApi, readChangedFromService, readFromService } from './fetchDataFromApi';
import { succeeded } from './outcome';

// Fixed settings keep the tests independent of the build. The expectations below repeat these
// values, the 56-character key and the 20000 ms limit among them, so they have to change together.
jest.mock('../config/buildSettings', () => ({
  API_URL: 'https://service.example/api/',
  API_KEY: 'k'.repeat(56),
  API_TIMEOUT_MS: 20000,
}));

// Lets each test assert on console.error directly and keeps expected failures out of the test
// output.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** Every path answers alike: what matters here is how the answer reads. */
function answer(status: number, body: string) {
  // The path table is empty, so each request falls through to otherwise. It builds a new Response
  // every time because a body can be read only once.
  return fakeService({}, { otherwise: () => new Response(body, { status }) });
}

it('sends GET to the base address and path with the bearer token and nothing else', async () => {
  const service = answer(200, '{"hydra:member": []}');
  await fetchDataFromApi('recipes_news/7');
  const [{ url, init }] = service.requests;
  expect(url).toBe('https://service.example/api/recipes_news/7');
  // A missing method passes too, since fetch sends GET by default.
  expect(init?.method ?? 'GET').toBe('GET');
  // An exact comparison: an additional header, such as If-None-Match on a plain read, would fail
  // it.
  expect(init?.headers).toEqual({ Authorization: `Bearer ${'k'.repeat(56)}` });
});

it.each([
  [
    'a collection yields its member list',
    '{"@type": "hydra:Collection", "hydra:member": [{"id": 1}]}',
    [{ id: 1 }],
  ],
  ['an empty collection yields an empty list', '{"hydra:member": []}', []],
  [
    'a single item yields the item unchanged',
    '{"id": 3, "name": "Chałka"}',
    { id: 3, name: 'Chałka' },
  ],
  ['a plain list yields that list', '[{"key": "pp_link"}]', [{ key: 'pp_link' }]],
])('%s', async (_, body, expected) => {
  answer(200, body);
  await expect(fetchDataFromApi('x')).resolves.toEqual(expected);
  expect(console.error).not.toHaveBeenCalled();
});

it.each([
  ['a collection', (entries: string) => `{"hydra:member": ${entries}}`],
  ['a plain list', (entries: string) => entries],
])('leaves out of %s every entry that is no item', async (_, body) => {
  // Of seven entries only the two objects remain; the empty list is dropped as well, although
  // JavaScript counts it as an object.
  answer(200, body('[null, {"id": 1}, 0, "x", [], {"id": 2}, true]'));
  await expect(fetchDataFromApi('recipe_category_views')).resolves.toEqual([{ id: 1 }, { id: 2 }]);
  // Leaving entries out is not a failure, so nothing may be logged.
  expect(console.error).not.toHaveBeenCalled();
});

// Each row arranges its fake inside the test. They fail at different points: 'Hello' breaks the
// JSON parsing, 42 parses but is neither object nor list, and a 404 is refused before its body is
// read.
it.each([
  ['a plain-text body', () => answer(200, 'Hello')],
  ['a collection whose members are no list', () => answer(200, '{"hydra:member": {"id": 1}}')],
  ['a JSON body that is neither object nor list', () => answer(200, '42')],
  ['a status other than 200', () => answer(404, '{"error": "Not found"}')],
  ['a network failure', () => fakeService({}, { otherwise: offline })],
])('yields nothing and logs "API request error:" on %s', async (_, arrange) => {
  arrange();
  await expect(fetchDataFromApi('recipes_news')).resolves.toBeUndefined();
  expect(console.error).toHaveBeenCalledWith('API request error:', expect.anything());
});

// Only 200 counts as success, so even 201 with a valid JSON object is a failure that carries its
// status.
it.each([
  ['a status other than 200', () => answer(201, '{}'), { kind: 'status', status: 201 }],
  ['a plain-text body', () => answer(200, 'Hello'), { kind: 'badData' }],
  ['a JSON body that is neither object nor list', () => answer(200, '42'), { kind: 'badData' }],
  ['a network failure', () => fakeService({}, { otherwise: offline }), { kind: 'offline' }],
])('tells why on %s, and logs the same error it hands back', async (_, arrange, reason) => {
  arrange();
  const outcome = await readFromService('recipes_news');
  expect(outcome).toEqual({ ok: false, reason, error: expect.anything() });
  // The check on ok narrows the type so that error can be read; for a successful outcome it would
  // give false and the expectation would fail.
  expect(console.error).toHaveBeenCalledWith('API request error:', !outcome.ok && outcome.error);
});

it('ends a request that never answers as a failure after the time-out', async () => {
  // The fake clock must be in place before the request starts, or the time-out would be set on the
  // real one.
  jest.useFakeTimers();
  fakeService({ recipes_news: failsOnAbort((signal) => signal.reason) });
  const result = fetchDataFromApi('recipes_news');
  // One millisecond short of the 20000 ms limit nothing may have failed; the single millisecond
  // that follows brings the time-out.
  await advanceTimers(19999);
  expect(console.error).not.toHaveBeenCalled();
  await advanceTimers(1);
  await expect(result).resolves.toBeUndefined();
  expect(console.error).toHaveBeenCalledWith('API request error:', expect.anything());
  jest.useRealTimers();
});

describe('asking for a collection again', () => {
  // Accepts whatever it is given, so these tests depend on the version handling and not on an item
  // schema.
  const list = (answer: unknown) => succeeded(answer as unknown[]);

  it('sends the ETag held, not from the browser cache, and takes 304 as unchanged', async () => {
    // A Response with status 304 may not have a body, hence the null.
    const service = fakeService({}, { otherwise: () => new Response(null, { status: 304 }) });
    const outcome = await readChangedFromService('product_views', list, '"v1"');
    expect(outcome).toEqual({ ok: true, value: { changed: false } });
    const [{ init }] = service.requests;
    expect(init?.headers).toEqual({
      Authorization: `Bearer ${'k'.repeat(56)}`,
      'If-None-Match': '"v1"',
    });
    // Keeps the browser's own cache out of the exchange, so the service's 304 itself reaches the
    // reader.
    expect(init?.cache).toBe('no-store');
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a new version comes with its entries and its ETag', async () => {
    fakeService(
      {},
      {
        otherwise: () =>
          new Response('{"hydra:member": [{"id": 4}]}', { status: 200, headers: { ETag: '"v2"' } }),
      },
    );
    // The check receives the unwrapped member list, and the new ETag comes back beside it for the
    // caller to send next time.
    expect(await readChangedFromService('product_views', list, '"v1"')).toEqual({
      ok: true,
      value: { changed: true, value: [{ id: 4 }], etag: '"v2"' },
    });
  });

  // A 304 only means unchanged when a version was sent. With none held, the caller has nothing to
  // fall back on, so it is treated like any other status that is not 200.
  it.each([
    ['a 304 to a request that held no version', 304, undefined],
    ['a refusal', 500, '"v1"'],
  ])('%s is a failure, logged', async (_, status, held) => {
    fakeService({}, { otherwise: () => new Response(null, { status }) });
    const outcome = await readChangedFromService('product_views', list, held);
    expect(outcome).toMatchObject({ ok: false, reason: { kind: 'status', status } });
    expect(console.error).toHaveBeenCalledWith('API request error:', expect.any(Error));
  });

  it('without a version held, the request is a plain read', async () => {
    const service = answer(200, '{"hydra:member": []}');
    await readChangedFromService('product_views', list);
    // Compares all the request options, so a cache setting or a version header slipping into a
    // first read would show up here.
    expect(service.requests[0].init).toEqual({
      headers: { Authorization: `Bearer ${'k'.repeat(56)}` },
      signal: expect.any(AbortSignal),
    });
  });
});
