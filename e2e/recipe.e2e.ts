import {
  eventually,
  openApp,
  settledBox,
  type AppPage,
  buttonNamed,
  textShown,
  restartAtHome,
} from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { readService } from './harness/service';
import { moderate, pendingComments, searchAndOpenRecipe } from './harness/recipes';
import { savedContent } from './harness/savedCopy';
import { texts } from './harness/texts';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

// An 8 × 6 JPEG, small enough to keep here.
const tinyJpeg = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAAGAAgDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAABv/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKAAcVP/2Q==',
  'base64',
);

type Recipe = {
  id: number;
  name: string;
  ratingsNumber?: number;
  allEnergyValue?: string | number;
  portionEnergyValue?: string | number;
  allFat?: string | number;
  portionProtein?: string | number;
  ytLink?: string;
};

/** Opens the app online, past the privacy notice of the first start. */
async function openOnline() {
  app = await openApp();
  await app.page.getByText(texts.categoriesHeading, { exact: true }).waitFor();
  await passPrivacyNotice(app);
}

/** Opens a recipe through the home screen's search, as a user who knows its name. */
async function openRecipe(name: string) {
  await searchAndOpenRecipe(app.page, name);
  await textShown(app.page, texts.ingredients).first().waitFor();
}

async function muffinColours(): Promise<string[]> {
  const colours: string[] = [];
  for (const rating of [1, 2, 3, 4, 5]) {
    const shape = buttonNamed(app.page, `Oceń na ${rating} z 5`).locator('path').first();
    colours.push((await shape.getAttribute('fill')) ?? '');
  }
  return colours;
}

it('opens a recipe from the home screen with all its sections, video, tools and nutrition', async () => {
  await openOnline();
  const withVideo = (await readService<Recipe[]>('recipes_news')).find((recipe) => recipe.ytLink);
  if (!withVideo) throw new Error('The seed has no recipe with a video');
  const recipe = await readService<Recipe>(`recipes_news/${withVideo.id}`);
  await openRecipe(recipe.name);
  for (const heading of [
    texts.ingredients,
    'Narzędzia, które mogą Ci pomóc',
    'Ocena',
    texts.addPhoto,
    'Komentarze użytkowników',
    'Sprawdź też inne nasze przepisy',
  ]) {
    await textShown(app.page, heading).first().waitFor();
  }
  await textShown(app.page, recipe.name).first().waitFor();
  await textShown(app.page, 'Obejrzyj wideo z przygotowania.').waitFor();
  // The harness cuts the player's host off: the video is offered on YouTube instead.
  await buttonNamed(app.page, 'Obejrzyj na YouTube').waitFor({ state: 'attached' });

  await buttonNamed(app.page, 'Przelicznik').click();
  await textShown(app.page, texts.chooseConverter).waitFor();
  await app.page
    .getByRole('button', { name: texts.close, exact: true })
    .filter({ visible: true })
    .click();
  await eventually(async () => (await textShown(app.page, texts.chooseConverter).count()) === 0);

  await buttonNamed(app.page, texts.nutritionalValues).click();
  await textShown(app.page, 'Wartość energetyczna').waitFor();
  const values = [
    recipe.allEnergyValue,
    recipe.portionEnergyValue,
    recipe.allFat,
    recipe.portionProtein,
  ].filter((value) => value !== undefined && value !== '');
  expect(values.length).toBeGreaterThan(0);
  for (const value of values) {
    await textShown(app.page, String(value)).first().waitFor();
  }
  expect(app.errors).toEqual([]);
});

it('rates a recipe once: the muffins turn blue, the count grows, and a reload keeps voting closed', async () => {
  await openOnline();
  const recipe = await readService<Recipe>('recipes_news/24');
  await openRecipe(recipe.name);
  await textShown(app.page, '(Liczba głosów:  0)').waitFor();
  expect(await muffinColours()).toEqual(Array(5).fill('#6C768E'));

  const posts: string[] = [];
  app.page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/rating/add'))
      posts.push(request.url());
  });
  await buttonNamed(app.page, 'Oceń na 4 z 5').click();
  await textShown(app.page, '(Liczba głosów:  1)').waitFor();
  await textShown(app.page, '4.0 / 5').waitFor();
  expect(await muffinColours()).toEqual(['#1951A0', '#1951A0', '#1951A0', '#1951A0', '#6C768E']);
  expect(posts).toHaveLength(1);

  // The store saves its copy shortly after the change.
  await eventually(() =>
    app.page.evaluate(() =>
      Object.values(localStorage).some((value) => value.includes('\\"24\\":4')),
    ),
  );
  await restartAtHome(app.page);
  await openRecipe(recipe.name);
  await textShown(app.page, '(Liczba głosów:  1)').waitFor();
  expect(await muffinColours()).toEqual(['#1951A0', '#1951A0', '#1951A0', '#1951A0', '#6C768E']);
  const postsAfterReload = posts.length;
  await buttonNamed(app.page, 'Oceń na 5 z 5').click();
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(posts).toHaveLength(postsAfterReload);
  await textShown(app.page, '(Liczba głosów:  1)').waitFor();
  expect(app.errors).toEqual([]);
});

it('sends a comment with two photos, thanks, and lists it with its photos once accepted', async () => {
  await openOnline();
  const recipe = await readService<Recipe>('recipes_news/7');
  await openRecipe(recipe.name);
  const author = `Tester ${Date.now()}`;
  await app.page.getByPlaceholder(texts.commentName).filter({ visible: true }).fill(author);
  await app.page
    .getByPlaceholder(texts.commentText)
    .filter({ visible: true })
    .fill('Wyszło pyszne!');
  for (const slot of [1, 3]) {
    const chooser = app.page.waitForEvent('filechooser');
    await buttonNamed(app.page, `Dodaj zdjęcie ${slot}`).click();
    await (
      await chooser
    ).setFiles({ name: `zdjecie-${slot}.jpg`, mimeType: 'image/jpeg', buffer: tinyJpeg });
    await buttonNamed(app.page, `Usuń zdjęcie ${slot}`).waitFor();
  }
  await buttonNamed(app.page, 'Wyślij').click();
  await textShown(app.page, 'Dziękujemy!').waitFor();
  await textShown(
    app.page,
    'Twój komentarz i zdjęcia zostały dodane\ni oczekują na akceptację Administratora.',
  ).waitFor();
  await expect(
    app.page.getByPlaceholder(texts.commentName).filter({ visible: true }).inputValue(),
  ).resolves.toBe('');

  const own = pendingComments().filter((comment) => comment.author === author);
  expect(own).toEqual([{ id: expect.any(String), recipeId: 7, author, photos: 2 }]);
  moderate('accept', own[0].id);

  await restartAtHome(app.page);
  await openRecipe(recipe.name);
  // Users' names are shown isolated from the text around them.
  await textShown(app.page, `\u2068${author}\u2069`).waitFor();
  const photos = app.page
    .getByRole('button', { name: new RegExp(`^Zdjęcie \\d z komentarza \u2068${author}\u2069$`) })
    .filter({ visible: true });
  await eventually(async () => (await photos.count()) === 2);

  await settledBox(photos.first());
  await photos.first().click();
  await app.page.getByRole('button', { name: texts.closePhotoViewer }).waitFor();
  await app.page.getByRole('button', { name: texts.closePhotoViewer }).click();
  await eventually(
    async () =>
      (await app.page.getByRole('button', { name: texts.closePhotoViewer }).count()) === 0,
  );
  expect(app.errors).toEqual([]);
});

describe('rating feedback', () => {
  const notSaved = 'Nie udało się zapisać oceny. Spróbuj ponownie.';

  /** Waits until the welcome load has saved the full item of the recipe. */
  async function untilRecipeStored(id: number) {
    await eventually(async () => {
      const section = (await savedContent(app.page))?.allSingleRecipes as
        { data: { id?: number }[] } | undefined;
      return (section?.data ?? []).some((recipe) => recipe?.id === id);
    }, 15000);
  }

  /** How far the scroll view that holds the element, and the window, are scrolled down. */
  function scrollOffset(locator: ReturnType<AppPage['page']['locator']>): Promise<number> {
    return locator.evaluate((element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if (/auto|scroll/.test(overflowY) && node.scrollHeight > node.clientHeight) {
          return node.scrollTop + window.scrollY;
        }
      }
      return window.scrollY;
    });
  }

  function isRecipeRead(url: string, id: number): boolean {
    return new RegExp(`/api/recipes_[a-z]+/${id}$`).test(new URL(url).pathname);
  }

  it('keeps the rating on show when the service stops answering reads, also after a vote', async () => {
    await openOnline();
    const recipe = await readService<Recipe & { rating: number }>('recipes_news/26');
    expect(recipe.ratingsNumber).toBeGreaterThan(0);
    await untilRecipeStored(recipe.id);
    const failedReads: string[] = [];
    app.page.on('requestfailed', (request) => {
      if (isRecipeRead(request.url(), recipe.id)) failedReads.push(request.url());
    });
    // The service answers the rating post but no read any more.
    await app.page.route(/\/api\//, (route) =>
      route.request().method() === 'GET' ? route.abort() : route.fallback(),
    );
    await openRecipe(recipe.name);
    await eventually(async () => failedReads.length === 1);
    const average = `${(Math.round(recipe.rating * 10) / 10).toFixed(1)} / 5`;
    const votes = `(Liczba głosów:  ${recipe.ratingsNumber})`;
    await textShown(app.page, average).waitFor();
    await textShown(app.page, votes).waitFor();

    await buttonNamed(app.page, 'Oceń na 5 z 5').click();
    await eventually(async () => failedReads.length === 2);
    await eventually(async () => (await textShown(app.page, 'Przesyłanie...').count()) === 0);
    expect(await muffinColours()).toEqual(Array(5).fill('#1951A0'));
    await textShown(app.page, average).waitFor();
    await textShown(app.page, votes).waitFor();
    expect(await textShown(app.page, '0.0 / 5').count()).toBe(0);
    expect(await textShown(app.page, notSaved).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('says by the muffins that a failed vote was not saved, and a retry keeps the scroll position', async () => {
    await openOnline();
    const recipe = await readService<Recipe>('recipes_news/25');
    const votesBefore = recipe.ratingsNumber ?? 0;
    await app.page.route(/\/api\/rating\/add$/, (route) => route.abort('connectionrefused'));
    await openRecipe(recipe.name);
    await textShown(app.page, `(Liczba głosów:  ${votesBefore})`).waitFor();
    const muffin = buttonNamed(app.page, 'Oceń na 3 z 5');
    await muffin.scrollIntoViewIfNeeded();
    await muffin.click();

    const alert = app.page
      .getByRole('alert')
      .filter({ hasText: notSaved })
      .filter({ visible: true });
    await alert.waitFor();
    expect(await alert.getAttribute('aria-live')).toBe('polite');
    const muffinBox = await muffin.boundingBox();
    const alertBox = await alert.boundingBox();
    if (!muffinBox || !alertBox) throw new Error('The muffins or the message are not laid out');
    // Just under the row of muffins.
    expect(alertBox.y).toBeGreaterThanOrEqual(muffinBox.y + muffinBox.height);
    expect(alertBox.y - (muffinBox.y + muffinBox.height)).toBeLessThan(60);
    expect(await muffinColours()).toEqual(Array(5).fill('#6C768E'));

    await app.page.unroute(/\/api\/rating\/add$/);
    const before = await scrollOffset(muffin);
    expect(before).toBeGreaterThan(0);
    await muffin.click();
    await textShown(app.page, `(Liczba głosów:  ${votesBefore + 1})`).waitFor();
    expect(await muffinColours()).toEqual(['#1951A0', '#1951A0', '#1951A0', '#6C768E', '#6C768E']);
    expect(await alert.count()).toBe(0);
    // A jump to the top would be under way by now; watch the offset for a while.
    for (let sample = 0; sample < 10; sample += 1) {
      expect(await scrollOffset(muffin)).toBe(before);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(app.errors).toEqual([]);
  });
});

it('draws each recipe fact on one line with its bullet or clock beside the text', async () => {
  await openOnline();
  const recipe = await readService<Recipe & { preparationTime?: string }>('recipes_news/24');
  if (!recipe.preparationTime) throw new Error('The seed recipe has no preparation time');
  await openRecipe(recipe.name);
  const rows: [string | RegExp, number][] = [
    [/^Poziom trudności: /, 10],
    [/^Kaloryczność: /, 10],
    [/^Typ potrawy: /, 10],
    [recipe.preparationTime, 20],
  ];
  for (const [text, iconSize] of rows) {
    const label = textShown(app.page, text).first();
    const row = label.locator('xpath=..');
    const [rowBox, labelBox, iconBox] = await Promise.all(
      [row, label, row.locator('svg')].map((part) => part.boundingBox()),
    );
    if (!rowBox || !labelBox || !iconBox) throw new Error(`A part of the row ${text} is not drawn`);
    expect([iconBox.width, iconBox.height]).toEqual([iconSize, iconSize]);
    // One line of text decides the row's height, and the icon sits level with it.
    expect(rowBox.height).toBeLessThanOrEqual(Math.max(labelBox.height, iconSize) + 1);
    const iconMiddle = iconBox.y + iconBox.height / 2;
    expect(iconMiddle).toBeGreaterThan(labelBox.y);
    expect(iconMiddle).toBeLessThan(labelBox.y + labelBox.height);
  }
});
