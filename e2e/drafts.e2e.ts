import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { buttonNamed, eventually, openApp, textShown, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { readService } from './harness/service';
import { moderate, pendingComments, searchAndOpenRecipe } from './harness/recipes';
import { texts } from './harness/texts';

let app: AppPage;
const authors: string[] = [];

afterEach(async () => {
  await app?.browser.close();
  for (const author of authors.splice(0)) rejectAll(author);
});

/** A name no other comment has, whose comments leave the queue after the test. */
function newAuthor(name: string): string {
  const author = `${name} ${Date.now()}`;
  authors.push(author);
  return author;
}

type Recipe = { id: number; name: string };

const sendFailed = 'Nie udało się wysłać komentarza. Spróbuj ponownie.';
const nameField = () => app.page.getByPlaceholder(texts.commentName).filter({ visible: true });
const commentField = () => app.page.getByPlaceholder(texts.commentText).filter({ visible: true });

/** Opens a recipe through the home screen's search, as a user who knows its name. */
async function openRecipe(name: string) {
  await searchAndOpenRecipe(app.page, name);
  await textShown(app.page, texts.addPhoto).waitFor();
}

async function openOnline(options: Parameters<typeof openApp>[0] = {}) {
  app = await openApp(options);
  await passPrivacyNotice(app);
}

/** The ids of the comments by this author that wait for moderation. */
function pendingBy(author: string): string[] {
  return pendingComments()
    .filter((comment) => comment.author === author)
    .map(({ id }) => id);
}

/** Takes the test's comments out of the queue, so other tests see only their own. */
function rejectAll(author: string) {
  for (const id of pendingBy(author)) moderate('reject', id);
}

it('keeps a comment being written through a reload of the page', async () => {
  await openOnline();
  const recipe = await readService<Recipe>('recipes_news/11');
  await openRecipe(recipe.name);
  await nameField().fill('Ola');
  await commentField().fill('Ciasto wyrosło pięknie,\nale za krótko je piekłam.');
  // The draft is saved shortly after each change.
  await eventually(() =>
    app.page.evaluate(() =>
      Object.values(localStorage).some((value) => value.includes('za krótko je piekłam')),
    ),
  );
  // The reload starts on the recipe's own address.
  await app.page.reload();
  await textShown(app.page, texts.addPhoto).waitFor();
  await expect(nameField().inputValue()).resolves.toBe('Ola');
  await expect(commentField().inputValue()).resolves.toBe(
    'Ciasto wyrosło pięknie,\nale za krótko je piekłam.',
  );
  expect(app.errors).toEqual([]);
});

it('stores a comment once when its answer was lost and the user sends it again', async () => {
  let cut = 0;
  await openOnline({
    prepare: async (context) => {
      await context.route('**/api/comment/add', async (route) => {
        if (route.request().method() !== 'POST' || cut > 0) {
          await route.continue();
          return;
        }
        cut += 1;
        // The service gets the comment and stores it; its answer never reaches the app.
        await route.fetch();
        await route.abort('connectionreset');
      });
    },
  });
  const recipe = await readService<Recipe>('recipes_news/12');
  await openRecipe(recipe.name);
  const author = newAuthor('Ponowiona');
  await nameField().fill(author);
  await commentField().fill('Drugi raz to samo.');
  await buttonNamed(app.page, 'Wyślij').click();
  await textShown(app.page, sendFailed).waitFor();
  expect(pendingBy(author)).toHaveLength(1);
  // Nothing the user wrote is gone, so sending again is one press.
  await expect(nameField().inputValue()).resolves.toBe(author);
  await buttonNamed(app.page, 'Wyślij').click();
  await textShown(app.page, 'Dziękujemy!').waitFor();
  expect(cut).toBe(1);
  expect(pendingBy(author)).toHaveLength(1);
  await app.page
    .getByRole('button', { name: texts.close, exact: true })
    .filter({ visible: true })
    .click();
  await expect(nameField().inputValue()).resolves.toBe('');
  expect(app.errors).toEqual([]);
});

/** A photo of noise, which JPEG cannot squeeze: its upload takes a while on a slow line. */
async function noisePhoto(): Promise<Buffer> {
  const encoded = await app.page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 360;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    const pixels = context.createImageData(canvas.width, canvas.height);
    for (let i = 0; i < pixels.data.length; i += 1) {
      pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
    }
    context.putImageData(pixels, 0, 0);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(encoded, 'base64');
}

it('shows how far a slow upload is while sending, and sends it in the end', async () => {
  await openOnline();
  await app.page.setViewportSize({ width: 390, height: 844 });
  const recipe = await readService<Recipe>('recipes_news/13');
  await openRecipe(recipe.name);
  const author = newAuthor('Powolna');
  await nameField().fill(author);
  await commentField().fill('Wysłane przez wolne łącze.');
  const chooser = app.page.waitForEvent('filechooser');
  await buttonNamed(app.page, 'Dodaj zdjęcie 1').click();
  await (
    await chooser
  ).setFiles({
    name: 'szum.jpg',
    mimeType: 'image/jpeg',
    buffer: await noisePhoto(),
  });
  await buttonNamed(app.page, 'Usuń zdjęcie 1').waitFor();

  // 16 KB/s up: the upload takes several seconds and reports its progress on the way.
  const network = await app.context.newCDPSession(app.page);
  await network.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 16 * 1024,
  });
  await buttonNamed(app.page, 'Wyślij').click();
  const progress = textShown(app.page, /^Przesyłanie\.\.\. ([1-9]\d?)%$/);
  await progress.waitFor({ timeout: 15000 });
  const bar = app.page.getByTestId('upload-progress').filter({ visible: true });
  const shown = async () => Number(await bar.getAttribute('aria-valuenow'));
  const first = await shown();
  expect(first).toBeGreaterThan(0);
  await eventually(async () => (await shown()) > first, 15000);
  const shots = join(__dirname, '.out');
  mkdirSync(shots, { recursive: true });
  await app.page
    .getByPlaceholder(texts.commentText)
    .filter({ visible: true })
    .scrollIntoViewIfNeeded();
  await app.page.screenshot({ path: join(shots, 'comment-sending.png') });

  await textShown(app.page, 'Dziękujemy!').waitFor({ timeout: 30000 });
  expect(pendingBy(author)).toHaveLength(1);
  expect(app.errors).toEqual([]);
}, 90000);
