/*
 * Starts the app with a recipes list that holds two unreadable entries and checks that only those
 * two are lost. The ids the service really lists are read first, and the altered route is in place
 * before the page loads. The app's saved copy is then polled until it holds exactly those ids and
 * four other sections are filled; the failure texts, the warning and the page errors are checked
 * after that.
 */
import { eventually, openApp, textShown, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { savedContent } from './harness/savedCopy';
import { distinctRecipes } from './harness/service';
import { texts } from './harness/texts';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

const loadFailed = 'Nie udało się wczytać treści.';

type Listed = { data?: { id: number }[] };

it('skips recipe entries it cannot read at a first start and keeps all the rest', async () => {
  // Sorted by number because the ids are later compared as JSON text, where order counts; a plain
  // sort would put 10 before 9.
  const listed = (await distinctRecipes()).map(({ id }) => id).sort((a, b) => a - b);
  const warnings: string[] = [];
  app = await openApp({
    prepare: async (context) => {
      // The recent recipes' list gains an entry of an unknown type and one of none.
      await context.route(/\/api\/recipes_news$/, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { 'hydra:member': unknown[] };
        // The bad entries go in front of the genuine ones, so a reader that stopped at the first
        // one would lose the rest of the list.
        body['hydra:member'].unshift(
          { '@type': 'RecipesSeasonal', id: 888 },
          { id: 889, name: 'Bez typu' },
        );
        await route.fulfill({ response, json: body });
      });
      context.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
    },
  });
  await passPrivacyNotice(app);
  await textShown(app.page, texts.categoriesHeading).first().waitFor();

  await eventually(async () => {
    const copy = (await savedContent(app.page)) as Record<string, Listed> | undefined;
    const ids = (copy?.allSingleRecipes?.data ?? []).map(({ id }) => id).sort((a, b) => a - b);
    return (
      JSON.stringify(ids) === JSON.stringify(listed) &&
      ['brandProducts', 'adviceRecipes', 'recipeCategories', 'ambassadorsData'].every(
        (section) => (copy?.[section]?.data?.length ?? 0) > 0,
      )
    );
  }, 15_000);
  expect(await textShown(app.page, loadFailed).count()).toBe(0);
  expect(await textShown(app.page, texts.refreshFailed).count()).toBe(0);
  expect(warnings).toContain('Recipe entries skipped as unreadable: 2');
  expect(app.errors).toEqual([]);
});
