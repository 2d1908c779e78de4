import { formEntries } from '../test/formEntries';
import { postComment, type CommentPost } from './postComment';

jest.mock('../catalogue/buildSettings', () => ({
  API_URL: 'https://service.example/api/',
  API_KEY: 'k'.repeat(56),
  API_TIMEOUT_MS: 20000,
}));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

// Phones build forms with React Native's FormData, which keeps file parts as { uri, name, type }.
const nodeFormData = globalThis.FormData;
beforeEach(() => {
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
});
afterEach(() => {
  globalThis.FormData = nodeFormData;
});

const post: CommentPost = { recipeId: 5, name: 'Ola', comment: 'Pyszne!', photos: [] };

function answer(status: number, body: string) {
  fetchMock.mockResolvedValue(new Response(body, { status }));
}

it('posts the texts, the recipe id and one file part per photo in order, with the bearer token', async () => {
  answer(200, '{"status": "success"}');
  await postComment({ ...post, photos: ['file:///zero.jpg', 'file:///two.jpg'] });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('https://service.example/api/comment/add');
  expect(init.method).toBe('POST');
  // The client adds the multipart type with its boundary.
  expect(init.headers).toEqual({ Authorization: `Bearer ${'k'.repeat(56)}` });
  expect(formEntries(init.body)).toEqual([
    ['name', 'Ola'],
    ['comment', 'Pyszne!'],
    ['recipeId', '5'],
    ['files[]', { uri: 'file:///zero.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
    ['files[]', { uri: 'file:///two.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
  ]);
});

it('sends no file part without photos', async () => {
  answer(200, '{"status": "success"}');
  await postComment(post);
  const parts = formEntries(fetchMock.mock.calls[0][1].body).map(([name]) => name);
  expect(parts).toEqual(['name', 'comment', 'recipeId']);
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
  [
    'no answer',
    () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    { kind: 'offline' },
  ],
])('fails on %s', async (_, arrange, reason) => {
  arrange();
  await expect(postComment(post)).resolves.toEqual({
    ok: false,
    reason,
    error: expect.anything(),
  });
});
