import { fakeService, jsonResponse, offline } from '../test/fakeService';
import { postComment } from './postComment';

jest.mock('./commentPhotoPart', () => jest.requireActual('./commentPhotoPart.web'));
jest.mock('../config/buildSettings', () => ({
  API_URL: 'https://service.example/api/',
  API_KEY: 'k'.repeat(56),
  API_TIMEOUT_MS: 20000,
}));

const post = {
  recipeId: 5,
  name: 'Ola',
  comment: 'Pyszne!',
  photos: ['blob:photo-1'],
  clientId: '0f8fad5b-d9cb-469f-a165-70867728950e',
};

it('reads the photo behind its address and sends its contents as a JPEG file', async () => {
  // The photo's address is read like any other, then the comment goes to the service.
  const service = fakeService({ 'blob:photo-1': () => new Response(new Blob(['jpeg bytes'])) });
  service.posts['comment/add'] = () => jsonResponse({ status: 'success' });
  await expect(postComment(post)).resolves.toEqual({ ok: true, value: 'accepted' });
  expect(service.requested).toEqual(['blob:photo-1', 'comment/add']);
  const form = service.postsTo('comment/add')[0].init?.body as FormData;
  const file = form.get('files[]') as File;
  expect([file.name, file.type, await file.text()]).toEqual([
    'photo.jpg',
    'image/jpeg',
    'jpeg bytes',
  ]);
});

it('sends nothing when a photo cannot be read', async () => {
  const service = fakeService({}, { otherwise: offline });
  await expect(postComment(post)).resolves.toMatchObject({
    ok: false,
    reason: { kind: 'unreadablePhoto' },
  });
  expect(service.requested).toEqual(['blob:photo-1']);
});
