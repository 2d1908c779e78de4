import { deferred, fakeService, jsonResponse, offline, type Reply } from '../test/fakeService';
import { formEntries } from '../test/formEntries';
import { postComment, type CommentPost } from './postComment';

jest.mock('../config/buildSettings', () => ({
  API_URL: 'https://service.example/api/',
  API_KEY: 'k'.repeat(56),
  API_TIMEOUT_MS: 20000,
}));

// Phones build forms with React Native's FormData, which keeps file parts as { uri, name, type }.
const nodeFormData = globalThis.FormData;
beforeEach(() => {
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterEach(() => {
  globalThis.FormData = nodeFormData;
});

const clientId = '0f8fad5b-d9cb-469f-a165-70867728950e';
const post: CommentPost = { recipeId: 5, name: 'Ola', comment: 'Pyszne!', photos: [], clientId };

function serviceAnswering(reply: Reply) {
  const service = fakeService();
  service.posts['comment/add'] = reply;
  return service;
}

function answer(status: number, body: string) {
  return serviceAnswering(() => new Response(body, { status }));
}

it('posts the texts, the recipe id, one file part per photo in order and the key last, with the bearer token', async () => {
  const service = answer(200, '{"status": "success"}');
  await postComment({ ...post, photos: ['file:///zero.jpg', 'file:///two.jpg'] });
  const [{ url, init }] = service.requests;
  expect(url).toBe('https://service.example/api/comment/add');
  expect(init?.method).toBe('POST');
  // The client adds the multipart type with its boundary.
  expect(init?.headers).toEqual({ Authorization: `Bearer ${'k'.repeat(56)}` });
  expect(formEntries(init?.body)).toEqual([
    ['name', 'Ola'],
    ['comment', 'Pyszne!'],
    ['recipeId', '5'],
    ['files[]', { uri: 'file:///zero.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
    ['files[]', { uri: 'file:///two.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
    ['clientId', clientId],
  ]);
});

it('sends no file part without photos', async () => {
  const service = answer(200, '{"status": "success"}');
  await postComment(post);
  const parts = formEntries(service.requests[0].init?.body).map(([name]) => name);
  expect(parts).toEqual(['name', 'comment', 'recipeId', 'clientId']);
});

it('reports the progress of the upload', async () => {
  const reply = deferred<Response>();
  const service = serviceAnswering(() => reply.promise);
  const progress = jest.fn();
  const posted = postComment(post, progress);
  service.uploads[0].progress(51_200, 204_800);
  service.uploads[0].progress(204_800, 204_800);
  expect(progress.mock.calls).toEqual([
    [{ sent: 51_200, total: 204_800 }],
    [{ sent: 204_800, total: 204_800 }],
  ]);
  // Answered, so that the upload's time-out is cleared before the run ends.
  reply.resolve(jsonResponse({ status: 'success' }));
  await expect(posted).resolves.toEqual({ ok: true, value: 'accepted' });
});

it.each([
  [200, '{"status": "success"}', 'accepted'],
  [201, '{"status": "success"}', 'accepted'],
  [200, '{"status": "error"}', 'notAccepted'],
  [200, '["success"]', 'notAccepted'],
])('takes status %i with %s as %s', async (status, body, verdict) => {
  answer(status, body);
  await expect(postComment(post)).resolves.toEqual({ ok: true, value: verdict });
});

it.each([
  ['status 500', () => answer(500, '{"status": "success"}'), { kind: 'status', status: 500 }],
  ['an answer that is no JSON', () => answer(200, 'OK'), { kind: 'badData' }],
  ['no answer', () => serviceAnswering(offline), { kind: 'offline' }],
])('fails on %s', async (_, arrange, reason) => {
  arrange();
  await expect(postComment(post)).resolves.toEqual({
    ok: false,
    reason,
    error: expect.anything(),
  });
});
