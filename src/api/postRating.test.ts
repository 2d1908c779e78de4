import { fakeService, type Reply } from '../test/fakeService';
import { formEntries } from '../test/formEntries';
import { postRating } from './postRating';

jest.mock('../config/buildSettings', () => ({
  API_URL: 'https://service.example/api/',
  API_KEY: 'k'.repeat(56),
  API_TIMEOUT_MS: 20000,
}));

function serviceAnswering(reply: Reply) {
  const service = fakeService();
  service.posts['rating/add'] = reply;
  return service;
}

function answer(status: number, body: string | null = null) {
  return serviceAnswering(() => new Response(body, { status }));
}

it('posts the recipe id and the rating as a form, with the bearer token as its only header', async () => {
  const service = answer(200);
  await postRating({ recipeId: 7, rating: 5 });
  const [{ url, init }] = service.requests;
  expect(url).toBe('https://service.example/api/rating/add');
  expect(init?.method).toBe('POST');
  // The client adds the multipart type with its boundary.
  expect(init?.headers).toEqual({ Authorization: `Bearer ${'k'.repeat(56)}` });
  expect(formEntries(init?.body)).toEqual([
    ['recipeId', '7'],
    ['rating', '5'],
  ]);
});

// The body is never read, so one that is no JSON changes nothing.
it.each([
  [200, 'accepted'],
  [201, 'notAccepted'],
  [299, 'notAccepted'],
])('takes status %i as %s', async (status, verdict) => {
  answer(status, 'OK');
  await expect(postRating({ recipeId: 7, rating: 5 })).resolves.toEqual({
    ok: true,
    value: verdict,
  });
});

it.each([300, 404, 500])('fails on status %i', async (status) => {
  answer(status);
  await expect(postRating({ recipeId: 7, rating: 5 })).resolves.toEqual({
    ok: false,
    reason: { kind: 'status', status },
    error: new Error(`Status ${status} for rating/add`),
  });
});

it('fails without an answer', async () => {
  const error = new TypeError('Network request failed');
  serviceAnswering(() => {
    throw error;
  });
  await expect(postRating({ recipeId: 7, rating: 5 })).resolves.toEqual({
    ok: false,
    reason: { kind: 'offline' },
    error,
  });
});
