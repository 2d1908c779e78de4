import { expectAccessible } from './harness/axe';
import { buttonNamed, galleryPicture, settledBox, shownDialog, textShown } from './harness/browser';
import { startPerTest } from './harness/notice';
import { texts } from './harness/texts';

// The recipe screen and what opens from it, each checked in a start of its own at the recipe's
// address.

/** The recipe whose comments carry photos. */
const recipeWithPhotos = 1;

describe('a recipe', () => {
  // Each screen is opened at its own address in a start of its own.
  const { openAt } = startPerTest();

  it('recipe, with its evaluation prompt', async () => {
    const page = await openAt(`/przepis/${recipeWithPhotos}`, {
      prepare: async (context) => {
        // Enough votes given before for the evaluation prompt to come on a recipe.
        await context.addInitScript({ content: "localStorage.setItem('givenVotes', '5');" });
      },
    });
    await textShown(page, texts.ingredients).first().waitFor();
    // Its gallery has more than one picture, each named by its place.
    await galleryPicture(page, 1).waitFor();
    expect(await galleryPicture(page, 2).count()).toBe(1);
    await expectAccessible(page, 'the recipe screen');
    // The prompt comes 3 s after the recipe is shown.
    await shownDialog(page).waitFor({ timeout: 10000 });
    await settledBox(shownDialog(page));
    // The prompt fades in; its texts are measured at full strength.
    await page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="modal-frame"]');
      return frame !== null && getComputedStyle(frame).opacity === '1';
    });
    await expectAccessible(page, 'the evaluation prompt');
  });

  it('comment form', async () => {
    const page = await openAt(`/przepis/${recipeWithPhotos}`);
    const name = page.getByPlaceholder(texts.commentName).filter({ visible: true });
    await name.scrollIntoViewIfNeeded();
    await name.fill('Ola');
    await expectAccessible(page, 'the comment form');
  });

  it('photo viewer', async () => {
    const page = await openAt(`/przepis/${recipeWithPhotos}`);
    // The user's name stands isolated in the label, as it is shown.
    const photo = buttonNamed(page, 'Zdjęcie 1 z komentarza \u2068Basia\u2069');
    await photo.scrollIntoViewIfNeeded();
    await settledBox(photo);
    await photo.click();
    await page.getByRole('button', { name: texts.closePhotoViewer }).waitFor();
    // The viewer is a dialog once it has faded in.
    await shownDialog(page).waitFor();
    await expectAccessible(page, 'the photo viewer');
  });

  it('converter choice', async () => {
    const page = await openAt(`/przepis/${recipeWithPhotos}`);
    await buttonNamed(page, 'Przelicznik').scrollIntoViewIfNeeded();
    await buttonNamed(page, 'Przelicznik').click();
    await textShown(page, texts.chooseConverter).waitFor();
    await settledBox(shownDialog(page));
    await expectAccessible(page, 'the converter choice');
  });

  it('nutrition', async () => {
    const page = await openAt(`/przepis/${recipeWithPhotos}/wartosci-odzywcze`);
    await textShown(page, 'Wartość energetyczna').waitFor();
    await expectAccessible(page, 'the nutritional values');
  });
});
