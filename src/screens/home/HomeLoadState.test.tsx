import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '../../store/rootReducer';
import { answeredConsent, fakeRecipeCard, fakeRecipeItem } from '../../test/factories';
import { deferred, fakeService, jsonResponse } from '../../test/fakeService';
import { renderDrawerRoutes } from '../../test/renderDrawerRoutes';
import { createTestStore } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';
import { runContentSync } from '../../sync/contentSync';
import { HomeScreen } from './HomeScreen';

// Neither duty of the home screen is looked at here.
jest.mock('./checkAppVersion', () => ({ checkAppVersion: jest.fn(async () => {}) }));
jest.mock('../../platform/notifications', () => ({
  ensureNotificationPermission: jest.fn(async () => {}),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const refreshFailed = 'Nie udało się odświeżyć treści.';
const loadFailed = 'Nie udało się wczytać treści.';
const loading = 'Wczytywanie treści…';

const recipe = fakeRecipeItem({ id: 7, '@type': 'RecipesNew', name: 'Chałka z kruszonką' });

/** Every collection answered, with one recipe in the recent list, which is read alone. */
function fullAnswers(): Record<string, unknown> {
  return {
    product_views: [{ id: 1, name: 'Drożdże świeże' }],
    ambassador_views: [],
    recipes_ambassadors: [],
    recipes_news: [fakeRecipeCard({ id: 7, '@type': 'RecipesNew', name: 'Chałka z kruszonką' })],
    recipes_bests: [],
    advice_views: [],
    settings_views: [],
    recipe_category_views: [{ id: 3, name: 'Wielkanoc' }],
    'recipes_news/7': recipe,
  };
}

const savedContent: Partial<RootState> = {
  allSingleRecipes: { data: [fakeRecipeItem({ id: 5, name: 'Zapisany makowiec' })] },
  recipeCategories: { data: [{ id: 4, name: 'Zapisana kategoria' }] },
};

function renderHome(saved: Partial<RootState>) {
  const store = createTestStore({ ...saved, privacyConsent: answeredConsent() });
  const rendered = renderDrawerRoutes(
    { OnlineScreen: HomeScreen },
    { store, initialRoute: 'OnlineScreen' },
  );
  return { ...rendered, store };
}

async function startLoad(store: ReturnType<typeof createTestStore>) {
  act(() => {
    void runContentSync(store);
  });
  await advanceTimers(0);
}

function banner() {
  return screen.queryByRole('alert');
}

describe('over saved content', () => {
  it('shows the banner after a load with a failed part; a retry that succeeds hides it', async () => {
    const { product_views: _failed, ...answers } = fullAnswers();
    const service = fakeService(answers);
    const { store } = renderHome(savedContent);
    await startLoad(store);
    expect(banner()).toHaveTextContent(refreshFailed);
    expect(screen.getAllByText('Chałka z kruszonką').length).toBeGreaterThan(0);

    service.answers.product_views = fullAnswers().product_views;
    const readsBefore = service.requested.length;
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    await advanceTimers(0);
    expect(service.requested.length - readsBefore).toBe(9);
    expect(banner()).toBeNull();
    expect(store.getState().brandProducts.data).toEqual([expect.objectContaining({ id: 1 })]);
  });

  it('keeps the banner and the saved content when the retry fails too', async () => {
    const service = fakeService({});
    service.offline = true;
    const { store } = renderHome(savedContent);
    await startLoad(store);
    expect(banner()).toHaveTextContent(refreshFailed);
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    await advanceTimers(0);
    expect(banner()).toHaveTextContent(refreshFailed);
    expect(screen.getAllByText('Zapisany makowiec').length).toBeGreaterThan(0);
    expect(screen.getByText('Zapisana kategoria')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('API request error:', expect.any(TypeError));
  });

  it('shows the saved content without a loading state while the load runs', async () => {
    fakeService({}, { otherwise: () => deferred<Response>().promise });
    const { store } = renderHome(savedContent);
    await startLoad(store);
    expect(screen.queryByText(loading)).toBeNull();
    expect(banner()).toBeNull();
    expect(screen.getAllByText('Zapisany makowiec').length).toBeGreaterThan(0);
  });
});

describe('on a first start with nothing saved', () => {
  it('shows a loading state in place of bare headings until the recipes are in', async () => {
    const single = deferred<Response>();
    fakeService({ ...fullAnswers(), 'recipes_news/7': () => single.promise });
    // As at an online start, the sync is under way when the home is drawn.
    const { store } = renderHome({ contentSync: { status: 'running' } });
    await startLoad(store);
    expect(screen.getByText(loading)).toBeTruthy();
    expect(screen.queryByText('Ostatnio dodane przepisy')).toBeNull();
    await act(async () => single.resolve(jsonResponse(recipe)));
    await advanceTimers(0);
    expect(screen.queryByText(loading)).toBeNull();
    expect(screen.getByText('Ostatnio dodane przepisy')).toBeTruthy();
    expect(screen.getAllByText('Chałka z kruszonką').length).toBeGreaterThan(0);
  });

  it('shows an error state whose retry loads the content once the service answers', async () => {
    const service = fakeService({});
    service.offline = true;
    const { store } = renderHome({});
    await startLoad(store);
    expect(screen.getByRole('alert')).toHaveTextContent(
      `${loadFailed}Sprawdź połączenie z internetem.`,
    );
    expect(screen.queryByText('Ostatnio dodane przepisy')).toBeNull();

    service.offline = false;
    Object.assign(service.answers, fullAnswers());
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    await advanceTimers(0);
    expect(screen.queryByText(loadFailed)).toBeNull();
    expect(screen.getAllByText('Chałka z kruszonką').length).toBeGreaterThan(0);
    expect(banner()).toBeNull();
  });
});
