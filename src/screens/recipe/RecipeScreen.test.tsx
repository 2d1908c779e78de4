import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import * as analytics from '../../platform/analytics';
import { fakeAmbassadorItem, fakeRecipeItem, pictures } from '../../test/factories';
import { fakeService, jsonResponse } from '../../test/fakeService';
import { renderDrawerRoutes } from '../../test/renderDrawerRoutes';
import { renderRecipeScreen } from '../../test/renderRecipeScreen';
import { createTestStore } from '../../test/renderWithProviders';
import { advanceTimers, advanceUntil, untilShown } from '../../test/timers';
import { RecipesScreen } from '../recipes/RecipesScreen';
import { RecipeScreen } from './RecipeScreen';

const chalka = fakeRecipeItem({ id: 7, name: 'chałka maślana' });
const sernik = fakeRecipeItem({
  id: 9,
  name: 'sernik',
  ambassador: null,
  advice: { steps: [] },
  ytLink: undefined,
  mediaRelationView: pictures('https://cdn.example/sernik.jpg'),
});
const bezZdjec = fakeRecipeItem({ id: 11, name: 'bez zdjęć', mediaRelationView: [] });

function serviceFor() {
  return fakeService({
    'ambassador_views/3': fakeAmbassadorItem(),
    'comment/get_comments_by_recipe/7': [],
    'comment/get_comments_by_recipe/9': [],
    'recipes_news/7': chalka,
    'recipes_news/9': sernik,
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('lays out the sections of a stored recipe, reading it afresh once', async () => {
  const service = serviceFor();
  renderRecipeScreen({
    recipes: [chalka, sernik, bezZdjec, chalka],
    id: 7,
    categories: [
      { id: 4, name: 'Wielkanoc' },
      { id: 2, name: 'Obiad' },
      { id: 1, name: 'Śniadanie' },
    ],
  });
  await untilShown('Anna Kowalska');
  const order = [
    'Śniadanie',
    'chałka maślana',
    'Składniki',
    'Przepis naszego Ambasadora!',
    'Obejrzyj wideo z przygotowania.',
    'Przygotowanie ciasta',
    'Porady do przepisu:',
    'Narzędzia, które mogą Ci pomóc',
    'Ocena',
    'Dodaj komentarz',
    'Komentarze użytkowników',
    'Sprawdź też inne nasze przepisy',
  ];
  const texts = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .filter((text, place, all) => order.includes(text) && all.indexOf(text) === place);
  expect(texts).toEqual(order);
  expect(screen.getByText('Wielkanoc')).toBeTruthy();
  expect(screen.queryByText('Obiad')).toBeNull();
  // Other recipes: each other one with a picture, once; never the one on show.
  expect(screen.getAllByRole('button', { name: 'sernik' })).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'bez zdjęć' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'chałka maślana' })).toBeNull();
  expect(service.reads('ambassador_views/3')).toBe(1);
  // The screen's fresh read and the rating section's refresh share one request.
  expect(service.reads('recipes_news/7')).toBe(1);
});

it('leaves out the ambassador, video and tips of a recipe without them', async () => {
  serviceFor();
  renderRecipeScreen({ recipes: [chalka, sernik], id: 9 });
  await untilShown('Składniki');
  expect(screen.queryByText('Przepis naszego Ambasadora!')).toBeNull();
  expect(screen.queryByText('Obejrzyj wideo z przygotowania.')).toBeNull();
  expect(screen.queryByText('Porady do przepisu:')).toBeNull();
});

it('reads a recipe missing from the store by its id alone', async () => {
  const service = serviceFor();
  renderRecipeScreen({ recipes: [chalka], id: 9 });
  await untilShown('sernik');
  expect(service.requests.some((request) => request.path.startsWith('/'))).toBe(false);
  expect(service.reads('recipes_news/9')).toBeGreaterThanOrEqual(1);
});

it('shows a stored recipe at once, then the fresh read in its place, and stores that', async () => {
  const service = serviceFor();
  const changed = { ...chalka, name: 'chałka z rodzynkami' };
  service.answers['recipes_news/7'] = changed;
  const { store } = renderRecipeScreen({ recipes: [chalka, sernik], id: 7 });
  expect(screen.getByText('chałka maślana')).toBeTruthy();
  await untilShown('chałka z rodzynkami');
  expect(store.getState().allSingleRecipes.data).toEqual([changed, sernik]);
});

it('says so for an id the service does not have, and leads home', async () => {
  serviceFor();
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store, currentRoute } = renderRecipeScreen({ recipes: [chalka], id: 99999 });
  await untilShown('Nie znaleziono przepisu.');
  expect(logged).toHaveBeenCalledWith('API request error:', expect.any(Error));
  // A recipe read alone never joins the lists.
  expect(store.getState().allSingleRecipes.data).toEqual([chalka]);
  fireEvent.press(screen.getByRole('button', { name: 'Wróć na stronę główną' }));
  expect(currentRoute()?.name).toBe('HomeScreen');
});

it('after a failed read offers another try, which shows the recipe', async () => {
  const service = serviceFor();
  service.answers['recipes_news/9'] = () => jsonResponse({}, 500);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderRecipeScreen({ recipes: [chalka], id: 9 });
  await untilShown('Nie udało się wczytać treści.');
  service.answers['recipes_news/9'] = sernik;
  fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
  await untilShown('sernik');
});

it('opens the nutritional values of the recipe by its id', async () => {
  serviceFor();
  const { currentRoute } = renderRecipeScreen({ recipes: [chalka], id: 7 });
  await untilShown('Zobacz wartości odżywcze');
  fireEvent.press(screen.getByText('Zobacz wartości odżywcze'));
  expect(currentRoute()).toEqual(
    expect.objectContaining({ name: 'NutritiolanValuesScreen', params: { id: 7 } }),
  );
});

describe('evaluation prompt', () => {
  async function showRecipe(givenVotes: string | undefined) {
    if (givenVotes !== undefined) await AsyncStorage.setItem('givenVotes', givenVotes);
    serviceFor();
    const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    const rendered = renderRecipeScreen({ recipes: [chalka, sernik], id: 7 });
    await advanceTimers(0);
    return { logEvent, ...rendered };
  }

  it.each([
    ['5', true],
    ['12', true],
    ['4', false],
    ['pięć', false],
    [undefined, false],
  ])('with "givenVotes" %s opens: %s', async (givenVotes, opens) => {
    const { logEvent } = await showRecipe(givenVotes);
    await advanceTimers(2999);
    expect(screen.queryByText('Podoba Ci się nasza aplikacja?')).toBeNull();
    await advanceTimers(1);
    expect(screen.queryByText('Podoba Ci się nasza aplikacja?') !== null).toBe(opens);
    expect(logEvent).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      expect(logEvent).toHaveBeenCalledWith('modal_displayed', {
        modal_name: 'EvaluationModal',
        modal_displayed: true,
        display_time: expect.any(Number),
      });
    }
  });

  it('logs the event but shows nothing once the prompt was answered', async () => {
    await AsyncStorage.setItem('modalDisplayed', 'true');
    const { logEvent } = await showRecipe('5');
    await advanceTimers(3000);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Podoba Ci się nasza aplikacja?')).toBeNull();
  });

  it('once its frame is closed, stays away for the rest of the run, then shows at the next start', async () => {
    const { openRecipe, logEvent, unmount } = await showRecipe('5');
    await advanceTimers(1500);
    // This recipe's timer is still running when the prompt is closed.
    act(() => openRecipe(9));
    await advanceTimers(1500);
    fireEvent.press(screen.getByLabelText('Zamknij'));
    await advanceUntil(() => screen.queryByText('Podoba Ci się nasza aplikacja?') === null);
    await advanceTimers(1500);
    act(() => openRecipe(7));
    await advanceTimers(3000);
    expect(screen.queryByText('Podoba Ci się nasza aplikacja?')).toBeNull();
    // Every trigger is still logged, as for a prompt that was answered.
    expect(logEvent).toHaveBeenCalledTimes(3);

    unmount();
    await showRecipe(undefined);
    await advanceTimers(3000);
    expect(screen.getByText('Podoba Ci się nasza aplikacja?')).toBeTruthy();
  });

  it('never shows again after "Nie, dziękuję."', async () => {
    const { openRecipe } = await showRecipe('5');
    await advanceTimers(3000);
    fireEvent.press(screen.getByText('Nie, dziękuję.'));
    await advanceTimers(0);
    expect(screen.queryByText('Podoba Ci się nasza aplikacja?')).toBeNull();
    expect(await AsyncStorage.getItem('modalDisplayed')).toBe('true');
    act(() => openRecipe(9));
    await advanceTimers(3000);
    expect(screen.queryByText('Podoba Ci się nasza aplikacja?')).toBeNull();
  });
});

it('shows the fact rows that have values, the difficulty out of 5', async () => {
  const service = serviceFor();
  const recipe = fakeRecipeItem({
    id: 7,
    difficultyLevel: '4',
    calories: 'wysoka',
    dishType: '',
    preparationTime: undefined,
    servingsNumber: undefined,
  });
  service.answers['recipes_news/7'] = recipe;
  renderRecipeScreen({ recipes: [recipe], id: 7 });
  // Label and value read as one line.
  await untilShown('Poziom trudności: 4/5');
  expect(screen.getByText('Kaloryczność: wysoka')).toBeTruthy();
  expect(screen.queryByText(/^Typ potrawy/)).toBeNull();
  expect(screen.queryByText('90 min')).toBeNull();
  expect(screen.queryByText('8 porcji')).toBeNull();
});

it.each([
  [[], false],
  [[{ key: 'ambasador_contact_emails', value: '' }, { key: 'ambasador_action_link' }], false],
  [[{ key: 'ambasador_contact_emails', value: 'ambasadorzy@pelmora.pl' }], true],
  [[{ key: 'ambasador_action_link', value: 'https://pelmora.pl/ambasadorzy' }], true],
])('with the settings %j offers the ambassador button: %s', async (settings, offered) => {
  serviceFor();
  renderRecipeScreen({ recipes: [chalka], id: 7, settings });
  await untilShown('Anna Kowalska');
  expect(screen.queryByText('Zostań Ambasadorem!') !== null).toBe(offered);
});

it('opens the ambassador from the card', async () => {
  serviceFor();
  const { currentRoute } = renderRecipeScreen({ recipes: [chalka], id: 7 });
  await untilShown('Anna Kowalska');
  fireEvent.press(screen.getByText('Anna Kowalska'));
  expect(currentRoute()).toMatchObject({ name: 'AmbassadorScreen', params: { id: 3 } });
});

describe('a category chip', () => {
  function Home() {
    return null;
  }

  it('opens the category without a route to return to, so its back control returns here', async () => {
    serviceFor();
    const store = createTestStore({
      allSingleRecipes: { data: [chalka] },
      recipeCategories: { data: [{ id: 4, name: 'Wielkanoc' }] },
    });
    // Opened as the lists open it, without parameters of its own to fall back on.
    const { navigationRef, currentRoute } = renderDrawerRoutes(
      { OnlineScreen: Home, RecipeScreen, RecipesScreen },
      { store, initialRoute: 'OnlineScreen' },
    );
    act(() => navigationRef.navigate('RecipeScreen', { id: 7 }));
    await advanceTimers(0);
    fireEvent.press(screen.getByTestId('category-chip-4'));
    await advanceTimers(0);
    expect(currentRoute()).toEqual({ name: 'RecipesScreen', params: { categoryId: 4 } });
    fireEvent.press(screen.getAllByLabelText('Wróć').at(-1)!);
    await advanceTimers(300);
    expect(currentRoute()).toEqual({
      name: 'RecipeScreen',
      params: { id: 7 },
    });
    expect(screen.getByText('Składniki')).toBeTruthy();
  });
});

async function vote(rating: number) {
  fireEvent.press(screen.getByLabelText(`Oceń na ${rating} z 5`));
  await advanceTimers(0);
}

describe('an accepted vote', () => {
  it('keeps the scroll position, while another recipe starts at the top', async () => {
    const service = serviceFor();
    service.posts['rating/add'] = () => jsonResponse({});
    const { openRecipe } = renderRecipeScreen({ recipes: [chalka, sernik], id: 7 });
    await advanceTimers(0);
    const page = screen.UNSAFE_getAllByType(ScrollView)[0].instance;
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    const pageScrolls = () => scrollTo.mock.contexts.filter((context) => context === page).length;
    const scrollsBefore = pageScrolls();
    await vote(4);
    expect(service.reads('recipes_news/7')).toBe(2);
    expect(await AsyncStorage.getItem('givenVotes')).toBe('1');
    expect(pageScrolls()).toBe(scrollsBefore);
    act(() => openRecipe(9));
    await advanceTimers(0);
    expect(scrollTo.mock.calls.at(-1)).toEqual([{ y: 0, animated: true }]);
    expect(pageScrolls()).toBe(scrollsBefore + 1);
  });
});

describe('the count of votes for the evaluation prompt', () => {
  it.each([
    { stored: undefined, counted: '1', opens: false },
    { stored: '3', counted: '4', opens: false },
    { stored: '4', counted: '5', opens: true },
    { stored: '7', counted: '8', opens: true },
    { stored: 'pięć', counted: '1', opens: false },
  ])('adds a vote to a stored $stored: $counted', async ({ stored, counted, opens }) => {
    if (stored !== undefined) await AsyncStorage.setItem('givenVotes', stored);
    const service = serviceFor();
    service.posts['rating/add'] = () => jsonResponse({});
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    renderRecipeScreen({ recipes: [chalka, sernik], id: 7 });
    await advanceTimers(0);
    await vote(4);
    expect(await AsyncStorage.getItem('givenVotes')).toBe(counted);
    await advanceTimers(3000);
    expect(screen.queryByText('Podoba Ci się nasza aplikacja?') !== null).toBe(opens);
  });

  it('keeps counting across app starts', async () => {
    const service = serviceFor();
    service.posts['rating/add'] = () => jsonResponse({});
    const first = renderRecipeScreen({ recipes: [chalka, sernik], id: 7 });
    await advanceTimers(0);
    await vote(5);
    first.unmount();
    // The next start restores the ratings given so far.
    renderRecipeScreen({ recipes: [chalka, sernik], id: 9, ratings: { 7: 5 } });
    await advanceTimers(0);
    await vote(3);
    expect(await AsyncStorage.getItem('givenVotes')).toBe('2');
  });

  it('leaves the stored count alone when it cannot be read', async () => {
    await AsyncStorage.setItem('givenVotes', '7');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = serviceFor();
    service.posts['rating/add'] = () => jsonResponse({});
    const { store } = renderRecipeScreen({ recipes: [chalka, sernik], id: 7 });
    await advanceTimers(0);
    // The storage mock is itself a mock function: only its next answer is replaced.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('busy'));
    await vote(4);
    expect(store.getState().ratings[7]).toBe(4);
    expect(error).toHaveBeenCalledWith('Error saving given votes:', expect.any(Error));
    expect(await AsyncStorage.getItem('givenVotes')).toBe('7');
  });

  it('opens the prompt 3 s after the fifth accepted vote, not after the fourth', async () => {
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    const recipes = [1, 2, 3, 4, 5].map((id) =>
      fakeRecipeItem({ id, name: `przepis ${id}`, ambassador: null }),
    );
    const service = fakeService(
      Object.fromEntries(
        recipes.flatMap((recipe) => [
          [`recipes_news/${recipe.id}`, recipe],
          [`comment/get_comments_by_recipe/${recipe.id}`, []],
        ]),
      ),
    );
    service.posts['rating/add'] = () => jsonResponse({});
    const { openRecipe } = renderRecipeScreen({ recipes, id: 1 });
    await advanceTimers(0);
    for (const id of [1, 2, 3, 4, 5]) {
      if (id > 1) act(() => openRecipe(id));
      await advanceTimers(0);
      await vote(4);
      expect(await AsyncStorage.getItem('givenVotes')).toBe(String(id));
      await advanceTimers(3000);
      expect(screen.queryByText('Podoba Ci się nasza aplikacja?') !== null).toBe(id === 5);
    }
  });
});
