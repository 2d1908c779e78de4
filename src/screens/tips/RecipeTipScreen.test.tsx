import { freshForSeconds } from '../../store/contentApi';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createResponseDataArray } from '../../api/mapping';
import { fakeService } from '../../test/fakeService';
import { fakeAdviceItem, pictures } from '../../test/factories';
import { renderDrawerRoutes } from '../../test/renderDrawerRoutes';
import { createTestStore } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';
import { createAdviceDetailEntry } from '../../store/contentDetails';
import { RecipeTipScreen } from './RecipeTipScreen';
import { RecipeTipsScreen } from './RecipeTipsScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const kneading = fakeAdviceItem({ id: 21, name: 'Jak wyrabiać ciasto' });
const rising = fakeAdviceItem({
  id: 22,
  name: 'Gdzie ciasto rośnie najlepiej',
  description: 'W cieple, bez przeciągów.',
  ytLink: undefined,
});
const storing = fakeAdviceItem({ id: 23, name: 'Jak przechowywać drożdże' });
const collection = [kneading, rising, storing];

function storeWith(cached = [createAdviceDetailEntry(22, rising, collection)]) {
  return createTestStore({
    adviceRecipes: { data: createResponseDataArray(collection) },
    adviceData: { data: cached },
  });
}

function renderTip(id: number, store = storeWith()) {
  return renderDrawerRoutes(
    { RecipeTipsScreen, RecipeTipScreen },
    { store, initialRoute: 'RecipeTipScreen', initialParams: { id } },
  );
}

const sliderNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => collection.some((tip) => tip.name === label));

it('reads the tip and its collection together, keeps the entry and shows it', async () => {
  const service = fakeService({ advice_views: collection, 'advice_views/21': kneading });
  const store = storeWith();
  renderTip(21, store);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await advanceTimers(0);
  expect(service.requested.sort()).toEqual(['advice_views', 'advice_views/21']);
  expect(screen.getByText('Jak wyrabiać ciasto')).toBeTruthy();
  expect(screen.getByText('Wyrabiaj ciasto, aż odchodzi od rąk.')).toBeTruthy();
  expect(screen.getByText('Obejrzyj wideo z porady')).toBeTruthy();
  expect(store.getState().adviceData.data.map((entry) => entry.id)).toEqual([22, 21]);
});

it('shows a saved tip at once and keeps it when the fresh read fails; its slider never shows the tip itself', async () => {
  const service = fakeService({});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  renderTip(22);
  expect(screen.getByText('W cieple, bez przeciągów.')).toBeTruthy();
  await advanceTimers(0);
  expect(service.requested.sort()).toEqual(['advice_views', 'advice_views/22']);
  expect(screen.getByText('W cieple, bez przeciągów.')).toBeTruthy();
  expect(screen.getByText('Sprawdź też inne nasze porady')).toBeTruthy();
  expect(sliderNames()).toEqual(['Jak wyrabiać ciasto', 'Jak przechowywać drożdże']);
});

it('without a video link shows no video section', async () => {
  fakeService({ advice_views: collection, 'advice_views/22': rising });
  renderTip(22);
  await advanceTimers(0);
  expect(screen.queryByText('Obejrzyj wideo z porady')).toBeNull();
});

it('opens another tip from the slider in place, and reads it again at a later visit', async () => {
  const service = fakeService({
    advice_views: collection,
    'advice_views/22': rising,
    'advice_views/23': storing,
  });
  const { navigationRef, currentRoute } = renderTip(22);
  await advanceTimers(0);
  fireEvent.press(screen.getByRole('button', { name: 'Jak przechowywać drożdże' }));
  await advanceTimers(0);
  expect(currentRoute()).toMatchObject({ name: 'RecipeTipScreen', params: { id: 23 } });
  expect(sliderNames()).toEqual(['Jak wyrabiać ciasto', 'Gdzie ciasto rośnie najlepiej']);
  act(() => navigationRef.navigate('RecipeTipScreen', { id: 22 }));
  await advanceTimers(freshForSeconds * 1000 + 1);
  act(() => navigationRef.navigate('RecipeTipScreen', { id: 23 }));
  await advanceTimers(0);
  expect(service.requested.filter((path) => path === 'advice_views/23')).toHaveLength(2);
});

it.each([
  ['the service has no such tip', { advice_views: collection }, 'Nie znaleziono porady.'],
  [
    'the collection cannot be read',
    { 'advice_views/21': kneading },
    'Nie udało się wczytać treści.',
  ],
])('when %s, says so and stores nothing', async (_, answers, notice) => {
  fakeService(answers);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = storeWith([]);
  renderTip(21, store);
  await advanceTimers(0);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText(notice)).toBeTruthy();
  expect(screen.queryByText('Wyrabiaj ciasto, aż odchodzi od rąk.')).toBeNull();
  expect(sliderNames()).toEqual([]);
  expect(store.getState().adviceData.data).toEqual([]);
});

it('builds the detail entry from the tip and its collection', () => {
  const item = fakeAdviceItem({
    id: 21,
    ytLink: undefined,
    mediaRelation: [...pictures('a.jpg'), ...pictures('b.jpg')],
  });
  expect(createAdviceDetailEntry(21, item, [item, null])).toEqual({
    id: 21,
    description: 'Wyrabiaj ciasto, aż odchodzi od rąk.',
    ytLink: '',
    uri: 'a.jpg',
    images: [
      { id: 21, uri: 'a.jpg' },
      { id: 21, uri: 'b.jpg' },
    ],
    sliderImages: createResponseDataArray([item, null]),
  });
  expect(
    createAdviceDetailEntry(21, fakeAdviceItem({ mediaRelation: undefined }), []),
  ).toMatchObject({ uri: '', images: [] });
});

it('the tips screen lists the tips in store order and opens the pressed one', async () => {
  fakeService({ advice_views: collection, 'advice_views/21': kneading });
  const { currentRoute } = renderDrawerRoutes(
    { RecipeTipsScreen },
    { store: storeWith(), initialRoute: 'RecipeTipsScreen' },
  );
  await advanceTimers(0);
  expect(screen.getByText('Porady')).toBeTruthy();
  expect(sliderNames()).toEqual(collection.map((tip) => tip.name));
  fireEvent.press(screen.getByRole('button', { name: 'Gdzie ciasto rośnie najlepiej' }));
  await advanceTimers(0);
  expect(currentRoute()).toEqual({ name: 'RecipeTipScreen', params: { id: 22 } });
});
