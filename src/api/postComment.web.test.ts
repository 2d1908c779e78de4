import { postComment } from './postComment';

jest.mock('./commentPhotoPart', () => jest.requireActual('./commentPhotoPart.web'));
jest.mock('../catalogue/buildSettings', () => ({
  API_URL: 'https://service.example/api/',
  API_KEY: 'k'.repeat(56),
  API_TIMEOUT_MS: 20000,
}));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeEach(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
});

const post = { recipeId: 5, name: 'Ola', comment: 'Pyszne!', photos: ['blob:photo-1'] };

it('reads the photo behind its address and sends its contents as a JPEG file', async () => {
  fetchMock.mockImplementation(async (url) =>
    url === 'blob:photo-1'
      ? new Response(new Blob(['jpeg bytes']))
      : new Response('{"status": "success"}', { status: 200 }),
  );
  await expect(postComment(post)).resolves.toEqual({ ok: true, value: 'accepted' });
  const form = fetchMock.mock.calls[1][1]?.body as FormData;
  const file = form.get('files[]') as File;
  expect([file.name, file.type, await file.text()]).toEqual([
    'photo.jpg',
    'image/jpeg',
    'jpeg bytes',
  ]);
});

it('sends nothing when a photo cannot be read', async () => {
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
  await expect(postComment(post)).resolves.toMatchObject({
    ok: false,
    reason: { kind: 'unreadablePhoto' },
  });
  expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(['blob:photo-1']);
});
