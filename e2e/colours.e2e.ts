/*
 * Runs axe's contrast rule on the app's screens and dialogs at phone size. Plain screens come from
 * a table of address and awaited text, while the recipes, timer and recipe tests move on through a
 * dialog or down to a form and measure at each stage. Every measurement follows a wait for a known
 * text, a settled dialog or a closed one, because axe judges what is drawn at that moment.
 */
import type { Page } from 'playwright-core';

import { axeViolations, describeViolations } from './harness/axe';
import { buttonNamed, eventually, settledBox, textShown } from './harness/browser';
import { startPerTest } from './harness/notice';
import { readService } from './harness/service';
import { dialogNames, menuEntries, texts } from './harness/texts';

type Named = { id: number; name: string };

/**
 * Only visible dialogs match, so the count falls to zero after closing even if the element stays
 * in the page.
 */
function dialogNamed(page: Page, name: string) {
  return page.getByRole('dialog', { name }).filter({ visible: true });
}

// Each screen is opened at its own address in a start of its own.
describe('colours', () => {
  const { openAt } = startPerTest({ viewport: { width: 390, height: 844 } });

  /** axe's contrast rule on what is shown: text at 4.5:1, large text at 3:1. */
  async function expectReadableColours(page: Page, where: string) {
    const found = await axeViolations(page, { rules: ['color-contrast'] });
    // The message names the screen and describes each violation, which a bare comparison with an
    // empty list would not do.
    if (found.length > 0) throw new Error(`${where}:\n${describeViolations(found)}`);
  }

  it.each([
    ['the home screen', '/', texts.categoriesHeading],
    ['the products screen', '/produkty', menuEntries.products],
    ['the ambassadors screen', '/ambasadorzy', texts.ourAmbassadors],
    ['the yeast converter', '/przelicznik-drozdzy', 'Oblicz'],
  ])('draws %s in readable colours', async (where, path, shown) => {
    const page = await openAt(path);
    await page.getByText(shown, { exact: true }).filter({ visible: true }).first().waitFor();
    await expectReadableColours(page, where);
  });

  it('draws the recipes screen and its filters in readable colours', async () => {
    const page = await openAt('/przepisy');
    await buttonNamed(page, texts.filters).click();
    const filters = dialogNamed(page, dialogNames.filters);
    // Waits until the dialog's box stands still, so its colours are not measured halfway through
    // opening.
    await settledBox(filters);
    await expectReadableColours(page, 'the filter dialog');
    await filters.getByRole('button', { name: texts.cancelFilters }).click();
    // The dialog has to be gone before the screen behind it is measured.
    await eventually(async () => (await filters.count()) === 0);
    await expectReadableColours(page, 'the recipes screen');
  });

  it('draws the timer and its notice in readable colours', async () => {
    const page = await openAt('/minutnik');
    const notice = dialogNamed(page, dialogNames.notification);
    // The notice opens with the screen, without a tap, so it is measured and closed before the
    // timer itself can be measured.
    await settledBox(notice);
    await expectReadableColours(page, 'the timer notice');
    await notice.getByRole('button', { name: dialogNames.close, exact: true }).click();
    await eventually(async () => (await notice.count()) === 0);
    await expectReadableColours(page, 'the timer');
  });

  it('draws a recipe and its comment form in readable colours', async () => {
    const [recipe] = await readService<Named[]>('recipes_news');
    const page = await openAt(`/przepis/${recipe.id}`);
    await textShown(page, texts.ingredients).first().waitFor();
    await expectReadableColours(page, 'the recipe screen');
    const name = page.getByPlaceholder(texts.commentName).filter({ visible: true });
    await name.scrollIntoViewIfNeeded();
    // The placeholders and borders of the form are measured in the unit tests of the palette;
    // axe measures only text.
    await expectReadableColours(page, 'the comment form');
  });
});
