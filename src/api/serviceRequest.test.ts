import { RequestTimeoutError } from '../config/timedFetch';
import { failsOnAbort, fakeService, noAnswer, offline } from '../test/fakeService';
import { advanceTimers } from '../test/timers';
import { postToService, requestService } from './serviceRequest';

jest.mock('../config/buildSettings', () => ({
  API_URL: 'https://service.example/api/',
  API_KEY: 'k'.repeat(56),
  API_TIMEOUT_MS: 20000,
}));

afterEach(() => jest.useRealTimers());

it('reads with the bearer token as its only header and hands back any answer', async () => {
  const answer = new Response('{}', { status: 500 });
  const service = fakeService({ recipes_news: () => answer });
  await expect(requestService('recipes_news')).resolves.toEqual({ ok: true, value: answer });
  expect(service.requests).toEqual([
    {
      url: 'https://service.example/api/recipes_news',
      path: 'recipes_news',
      init: {
        headers: { Authorization: `Bearer ${'k'.repeat(56)}` },
        signal: expect.any(AbortSignal),
      },
    },
  ]);
});

it('posts a form with the bearer token as its only header and hands back any answer', async () => {
  const service = fakeService();
  service.posts['rating/add'] = () => new Response('{"status":"error"}', { status: 500 });
  const form = new FormData();
  form.append('recipeId', '7');
  const posted = await postToService('rating/add', form);
  if (!posted.ok) throw new Error('The post failed');
  expect([posted.value.status, await posted.value.text()]).toEqual([500, '{"status":"error"}']);
  const [{ url, init }] = service.requests;
  expect(url).toBe('https://service.example/api/rating/add');
  expect(init).toMatchObject({
    method: 'POST',
    headers: { Authorization: `Bearer ${'k'.repeat(56)}` },
    body: form,
  });
});

it('names a post whose upload stopped moving a time-out', async () => {
  jest.useFakeTimers();
  fakeService({}, { otherwise: noAnswer });
  const outcome = postToService('comment/add', new FormData());
  await advanceTimers(20000);
  await expect(outcome).resolves.toEqual({
    ok: false,
    reason: { kind: 'timeout' },
    error: expect.any(RequestTimeoutError),
  });
});

it('names a post that fails to reach the service offline', async () => {
  fakeService({}, { otherwise: offline });
  await expect(postToService('comment/add', new FormData())).resolves.toEqual({
    ok: false,
    reason: { kind: 'offline' },
    error: expect.any(TypeError),
  });
});

it('names a request that fails to reach the service offline, with its error', async () => {
  const error = new TypeError('Network request failed');
  fakeService({
    recipes_news: () => {
      throw error;
    },
  });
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
    fakeService({ recipes_news: failsOnAbort(error) });
    const outcome = requestService('recipes_news');
    await advanceTimers(20000);
    await expect(outcome).resolves.toEqual({
      ok: false,
      reason: { kind: 'timeout' },
      error: expect.any(RequestTimeoutError),
    });
  },
);
