import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RecipeItem } from '../../api/items';
import type { OnlineDrawerParamList } from '../../catalogue/routes';
import { TextRegular } from '../../components/text/TextRegular';
import { badCategories, badRecipeItems } from '../../test/badInput';
import { fakeRecipeItem } from '../../test/factories';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { moveSlider, releaseSlider } from '../../test/difficultySlider';
import { advanceTimers } from '../../test/timers';
import { setAllSingleRecipes } from '../../store/allSingleRecipes';
import { freshForSeconds } from '../../store/contentApi';
import { fakeService } from '../../test/fakeService';
import { RecipesScreen } from './RecipesScreen';

const Drawer = createDrawerNavigator<OnlineDrawerParamList>();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const recipes: RecipeItem[] = [
  fakeRecipeItem({ id: 1, name: 'Babka WIELKANOCNA', recipeCategory: [7], difficultyLevel: '1' }),
  fakeRecipeItem({ id: 2, name: 'Chałka', recipeCategory: [8], difficultyLevel: '4' }),
  fakeRecipeItem({ id: 3, name: 'Mazurek', recipeCategory: [7, 8], difficultyLevel: '5' }),
];
const categories = [
  { id: 7, name: 'Wielkanoc' },
  { id: 8, name: 'Śniadanie' },
  { id: 9, name: 'Obiad' },
];

function Home() {
  return <TextRegular>Ekran domowy</TextRegular>;
}

async function renderRecipes(data: RecipeItem[] = recipes, categoryList: unknown[] = categories) {
  const navigationRef = createNavigationContainerRef<OnlineDrawerParamList>();
  const store = createTestStore({
    allSingleRecipes: { data },
    recipeCategories: { data: categoryList as typeof categories },
  });
  renderWithProviders(
    <Drawer.Navigator initialRouteName="RecipesScreen" backBehavior="history">
      <Drawer.Screen name="HomeScreen" component={Home} />
      <Drawer.Screen name="RecipesScreen" component={RecipesScreen} />
    </Drawer.Navigator>,
    { store, navigationRef },
  );
  await advanceTimers(0);
  return { store, navigationRef };
}

function open(
  navigationRef: ReturnType<typeof createNavigationContainerRef<OnlineDrawerParamList>>,
  params?: OnlineDrawerParamList['RecipesScreen'],
) {
  act(() => navigationRef.navigate('RecipesScreen', params));
}

it('shows the plain view with all categories and the three sliders', async () => {
  await renderRecipes();
  expect(screen.getByPlaceholderText('Wyszukaj przepis lub składnik')).toBeTruthy();
  expect(screen.getByText('Okazje')).toBeTruthy();
  for (const title of [
    'Przepisy Ambasadorów',
    'Ostatnio dodane przepisy',
    'Najwyżej oceniane przepisy',
  ]) {
    expect(screen.getByText(title)).toBeTruthy();
  }
});

it('shows a category with its chip and recipes, captions in lower case but the first letter', async () => {
  const { navigationRef } = await renderRecipes();
  open(navigationRef, { categoryId: 7, currentScreen: 'HomeScreen' });
  await advanceTimers(0);
  expect(screen.queryByPlaceholderText('Wyszukaj przepis lub składnik')).toBeNull();
  expect(screen.getByText('Babka wielkanocna')).toBeTruthy();
  expect(screen.getByText('Mazurek')).toBeTruthy();
  expect(screen.queryByText('Chałka')).toBeNull();
  expect(screen.getByTestId('category-chip-7')).toBeTruthy();
  expect(screen.queryByTestId('category-chip-8')).toBeNull();
  fireEvent.press(screen.getByLabelText('Wróć'));
  await advanceTimers(300);
  expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
});

it('shows only "Brak wyników…" for a category without recipes', async () => {
  const { navigationRef } = await renderRecipes();
  open(navigationRef, { categoryId: 9 });
  await advanceTimers(0);
  expect(screen.getByText('Brak wyników…')).toBeTruthy();
  expect(screen.queryByLabelText('Wróć')).toBeNull();
  expect(screen.queryByTestId('category-chip-9')).toBeNull();
});

it('returns to the view of its own state when opened again without a category', async () => {
  const { navigationRef } = await renderRecipes();
  fireEvent.changeText(screen.getByPlaceholderText('Wyszukaj przepis lub składnik'), 'mazurek');
  open(navigationRef, { categoryId: 7 });
  await advanceTimers(0);
  open(navigationRef);
  await advanceTimers(0);
  expect(screen.getByText('1 wynik')).toBeTruthy();
});

it('shows the filter result with its count while filters are applied, until they are reset', async () => {
  await renderRecipes();
  fireEvent.press(screen.getByLabelText('Filtry'));
  await advanceTimers(500);
  fireEvent.press(screen.getByText('Zastosuj'));
  await advanceTimers(500);
  expect(screen.getByText('Znalezione Przepisy: 3')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Filtry'));
  await advanceTimers(500);
  fireEvent.press(screen.getByText('Zresetuj filtry'));
  fireEvent.press(screen.getByText('Anuluj'));
  await advanceTimers(500);
  expect(screen.queryByText(/Znalezione Przepisy/)).toBeNull();
  expect(screen.getByText('Okazje')).toBeTruthy();
});

it('draws broken items and categories in every view without failing', async () => {
  const { navigationRef } = await renderRecipes(
    [...badRecipeItems, ...recipes],
    [...badCategories, ...categories],
  );
  expect(screen.getByText('Ostatnio dodane przepisy')).toBeTruthy();
  open(navigationRef, { categoryId: 7 });
  await advanceTimers(0);
  expect(screen.getByText('Mazurek')).toBeTruthy();
  open(navigationRef, { categoryId: 3 });
  await advanceTimers(0);
  expect(screen.getByText('Brak wyników…')).toBeTruthy();
  open(navigationRef);
  await advanceTimers(0);
  fireEvent.changeText(screen.getByPlaceholderText('Wyszukaj przepis lub składnik'), 'mąka żytnia');
  expect(screen.getByText('1 wynik')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Wyszukaj przepis lub składnik'), '');
  fireEvent.press(screen.getByLabelText('Filtry'));
  await advanceTimers(500);
  fireEvent.press(screen.getByText('Zastosuj'));
  await advanceTimers(500);
  // Only the three sound recipes have a difficulty level the filter knows.
  expect(screen.getByText('Znalezione Przepisy: 3')).toBeTruthy();
});

it('draws a long category or found list a screenful at a time, counting every recipe', async () => {
  const many = Array.from({ length: 120 }, (_, place) =>
    fakeRecipeItem({ id: place + 1, name: `Chałka nr ${place + 1}`, recipeCategory: [7] }),
  );
  const { navigationRef } = await renderRecipes(many);
  fireEvent.changeText(screen.getByPlaceholderText('Wyszukaj przepis lub składnik'), 'chałka');
  expect(screen.getByText('120 wyników')).toBeTruthy();
  expect(screen.getByText('Chałka nr 1')).toBeTruthy();
  const found = screen.getAllByTestId('found-picture').length;
  expect(found).toBeGreaterThan(0);
  expect(found).toBeLessThan(120);
  open(navigationRef, { categoryId: 7 });
  await advanceTimers(0);
  expect(screen.getByText('Chałka nr 1')).toBeTruthy();
  const cards = screen.getAllByTestId('list-picture').length;
  expect(cards).toBeGreaterThan(0);
  expect(cards).toBeLessThan(120);
});

it('keeps the same search field when typing brings up the found list', async () => {
  await renderRecipes();
  const field = screen.getByPlaceholderText('Wyszukaj przepis lub składnik');
  fireEvent.changeText(field, 'mazurek');
  expect(screen.getByText('1 wynik')).toBeTruthy();
  expect(screen.getByPlaceholderText('Wyszukaj przepis lub składnik')).toBe(field);
});

describe('the filters in force', () => {
  const mixed: RecipeItem[] = [
    fakeRecipeItem({ id: 1, name: 'Babka', dishType: 'słodka', recipeCategory: [7] }),
    fakeRecipeItem({ id: 2, name: 'Pizza', dishType: 'wytrawna', recipeCategory: [8] }),
    fakeRecipeItem({ id: 3, name: 'Mazurek', dishType: 'słodka', recipeCategory: [7, 8] }),
  ];

  async function applyFilters(...rows: string[]) {
    fireEvent.press(screen.getByLabelText('Filtry'));
    await advanceTimers(500);
    rows.forEach((name) => fireEvent.press(screen.getByRole('checkbox', { name })));
    // What the dialog changes in the store stays there; only "Zastosuj" puts it in force.
    moveSlider([2, 4]);
    releaseSlider([2, 4]);
    fireEvent.press(screen.getByText('Zastosuj'));
    await advanceTimers(500);
  }
  const clear = (name: string) => fireEvent.press(screen.getByLabelText(`Usuń filtr ${name}`));
  const chipLabels = () =>
    screen.queryAllByLabelText(/^Usuń filtr /).map((cross) => cross.props.accessibilityLabel);

  it('shows a chip per filter, and clearing one updates the result and the dialog', async () => {
    const { store } = await renderRecipes(mixed);
    await applyFilters('Słodka', 'Śniadanie');
    expect(chipLabels()).toEqual([
      'Usuń filtr Trudność: 2–4',
      'Usuń filtr Słodka',
      'Usuń filtr Śniadanie',
    ]);
    expect(screen.getByText('Znalezione Przepisy: 1')).toBeTruthy();
    expect(screen.getByText('Mazurek')).toBeTruthy();

    clear('Śniadanie');
    expect(screen.getByText('Znalezione Przepisy: 2')).toBeTruthy();
    expect(screen.getByText('Babka')).toBeTruthy();
    expect(store.getState().filtersData).toEqual({
      dishTypes: ['słodka'],
      categoryIds: [],
      isApplied: true,
    });
    clear('Trudność: 2–4');
    expect(store.getState().difficultyRange).toEqual([1, 5]);
    expect(chipLabels()).toEqual(['Usuń filtr Słodka']);
    expect(screen.getByText('Znalezione Przepisy: 2')).toBeTruthy();

    // With the last one gone, the list is no filter result any more.
    clear('Słodka');
    expect(chipLabels()).toEqual([]);
    expect(screen.queryByText(/Znalezione Przepisy/)).toBeNull();
    expect(screen.getByText('Okazje')).toBeTruthy();
  });

  it('shows the selections that were applied, not those touched afterwards', async () => {
    await renderRecipes(mixed);
    await applyFilters('Wytrawna');
    fireEvent.press(screen.getByLabelText('Filtry'));
    await advanceTimers(500);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wielkanoc' }));
    fireEvent.press(screen.getByLabelText('Zamknij'));
    await advanceTimers(500);
    expect(chipLabels()).toEqual(['Usuń filtr Trudność: 2–4', 'Usuń filtr Wytrawna']);
    clear('Trudność: 2–4');
    expect(screen.getByText('Znalezione Przepisy: 1')).toBeTruthy();
    expect(screen.getByText('Pizza')).toBeTruthy();
  });

  it('reopened after "Anuluj", the dialog shows the filters in force', async () => {
    await renderRecipes(mixed);
    await applyFilters('Słodka');
    const openDialog = async () => {
      fireEvent.press(screen.getByLabelText('Filtry'));
      await advanceTimers(500);
    };
    const isChecked = (name: string) =>
      screen.getByRole('checkbox', { name }).props.accessibilityState.checked;
    await openDialog();
    expect(isChecked('Słodka')).toBe(true);
    // Touched, then dropped: the draft goes, the filters in force stay.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Słodka' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wielkanoc' }));
    fireEvent.press(screen.getByText('Anuluj'));
    await advanceTimers(500);
    expect(chipLabels()).toEqual(['Usuń filtr Trudność: 2–4', 'Usuń filtr Słodka']);
    await openDialog();
    expect(isChecked('Słodka')).toBe(true);
    expect(isChecked('Wielkanoc')).toBe(false);
  });

  it('searches within the filtered recipes', async () => {
    await renderRecipes(mixed);
    await applyFilters('Słodka', 'Śniadanie');
    expect(screen.getByText('Znalezione Przepisy: 1')).toBeTruthy();
    const search = (text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText('Wyszukaj przepis lub składnik'), text);
    search('pizza');
    expect(screen.getByText('Nie znaleziono przepisów dla „pizza”.')).toBeTruthy();
    expect(screen.queryByText('Pizza')).toBeNull();
    expect(screen.queryByText('Mazurek')).toBeNull();
    // The filters stay in force over the search.
    expect(chipLabels()).toHaveLength(3);
    search('mazurek');
    expect(screen.getByText('1 wynik')).toBeTruthy();
    // A text too short to search shows the filter result again.
    search('ma');
    expect(screen.getByText('Znalezione Przepisy: 1')).toBeTruthy();
  });

  it('follows a change of the stored recipes without another "Zastosuj"', async () => {
    const { store } = await renderRecipes(mixed);
    await applyFilters('Słodka');
    expect(screen.getByText('Znalezione Przepisy: 2')).toBeTruthy();
    act(() => {
      store.dispatch(
        setAllSingleRecipes([
          ...mixed,
          fakeRecipeItem({ id: 4, name: 'Drożdżówka', dishType: 'słodka' }),
        ]),
      );
    });
    expect(screen.getByText('Znalezione Przepisy: 3')).toBeTruthy();
    expect(screen.getByText('Drożdżówka')).toBeTruthy();
  });

  it('shows no chips while no filter is applied, nor after a reset', async () => {
    await renderRecipes(mixed);
    expect(chipLabels()).toEqual([]);
    await applyFilters('Słodka');
    fireEvent.press(screen.getByLabelText('Filtry'));
    await advanceTimers(500);
    fireEvent.press(screen.getByText('Zresetuj filtry'));
    fireEvent.press(screen.getByLabelText('Zamknij'));
    await advanceTimers(500);
    expect(chipLabels()).toEqual([]);
  });
});

describe('a search that finds few or none', () => {
  const search = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Wyszukaj przepis lub składnik'), text);

  it('lists similar recipes under the exact ones, and tells when there are none at all', async () => {
    await renderRecipes([
      fakeRecipeItem({ id: 1, name: 'Pączki', recipeCategory: [7] }),
      fakeRecipeItem({ id: 2, name: 'Pączki z różą', recipeCategory: [7] }),
      fakeRecipeItem({ id: 3, name: 'Chleb' }),
    ]);
    search('pączki z');
    expect(screen.getByText('1 wynik')).toBeTruthy();
    expect(screen.queryByText('Podobne przepisy')).toBeNull();
    search('paczki');
    expect(screen.queryByText(/wynik/)).toBeNull();
    expect(
      screen
        .getAllByText(/^(Podobne przepisy|Pączki|Pączki z różą)$/)
        .map((text) => text.props.children),
    ).toEqual(['Podobne przepisy', 'Pączki', 'Pączki z różą']);
    search('zqx');
    expect(screen.getByText('Nie znaleziono przepisów dla „zqx”.')).toBeTruthy();
    expect(screen.getByText('Okazje')).toBeTruthy();
    search('zq');
    expect(screen.queryByText(/Nie znaleziono/)).toBeNull();
  });
});

describe('opened again in the drawer, which keeps it mounted', () => {
  const renamed = fakeRecipeItem({
    id: 1,
    '@type': 'RecipesNew',
    name: 'Babka drożdżowa',
    recipeCategory: [7],
  });
  const answers = {
    recipes_ambassadors: [],
    recipes_news: [renamed],
    recipes_bests: [],
    recipe_category_views: categories,
  };

  it.each([
    ['within the age of the last read, shows it and asks nothing', freshForSeconds - 1, []],
    [
      'after the age, reads the recipe lists and the categories and shows them',
      freshForSeconds + 1,
      ['recipe_category_views', 'recipes_ambassadors', 'recipes_bests', 'recipes_news'],
    ],
  ])('%s', async (_, seconds, reads) => {
    const service = fakeService(answers);
    const { navigationRef } = await renderRecipes();
    open(navigationRef, { categoryId: 7 });
    await advanceTimers(0);
    expect(screen.getByText('Babka wielkanocna')).toBeTruthy();
    act(() => navigationRef.navigate('HomeScreen'));
    await advanceTimers(seconds * 1000);
    open(navigationRef, { categoryId: 7 });
    await advanceTimers(0);
    expect([...service.requested].sort()).toEqual(reads);
    expect(screen.queryByText('Babka drożdżowa') !== null).toBe(reads.length > 0);
  });
});
