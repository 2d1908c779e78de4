import { act, screen } from '@testing-library/react-native';

import type { RecipeItem } from '../../api/items';
import { createAmbassadorDataArray } from '../../api/mapping';
import { fakeService } from '../../test/fakeService';
import { fakeAmbassadorItem, fakeRecipeItem } from '../../test/factories';
import { renderDrawerRoutes } from '../../test/renderDrawerRoutes';
import { createTestStore } from '../../test/renderWithProviders';
import { freshForSeconds } from '../../store/contentApi';
import { advanceTimers } from '../../test/timers';
import { AmbassadorScreen } from './AmbassadorScreen';

// A recipe whose request failed during the welcome load.
const emptyPlace = null as unknown as RecipeItem;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const anna = fakeAmbassadorItem({ id: 3, name: 'Anna Kowalska', edition: 'Edycja 2025' });
const ewa = fakeAmbassadorItem({ id: 4, name: 'Ewa Nowak', edition: undefined });

function renderProfile(id = 3, cached = createAmbassadorDataArray([ewa])) {
  const store = createTestStore({
    ambassadorData: { data: cached },
    allSingleRecipes: {
      data: [
        fakeRecipeItem({ id: 1, name: 'chałka', ambassador: 3 }),
        fakeRecipeItem({ id: 2, name: 'bułki', ambassador: '3' }),
        emptyPlace,
        fakeRecipeItem({ id: 5, name: 'drożdżówki', ambassador: 4 }),
        fakeRecipeItem({ id: 6, name: 'chleb', ambassador: '' }),
      ],
    },
  });
  const view = renderDrawerRoutes(
    { AmbassadorScreen },
    { store, initialRoute: 'AmbassadorScreen', initialParams: { id } },
  );
  return { ...view, store };
}

const recipeNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => ['chałka', 'bułki', 'drożdżówki', 'chleb'].includes(label));

it('reads a profile it has not saved, keeps it and shows it with the edition in capitals', async () => {
  const service = fakeService({ 'ambassador_views/3': anna });
  const { store } = renderProfile();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await advanceTimers(0);
  expect(service.requested).toEqual(['ambassador_views/3']);
  expect(screen.getByText('Anna Kowalska')).toBeTruthy();
  expect(screen.getByText('EDYCJA 2025')).toBeTruthy();
  expect(screen.getByText('Piecze chleby na zakwasie.')).toBeTruthy();
  expect(store.getState().ambassadorData.data.map((record) => record.id)).toEqual([4, 3]);
});

it('lists the recipes whose ambassador is the id, also as a numeric text', async () => {
  fakeService({ 'ambassador_views/3': anna });
  renderProfile();
  await advanceTimers(0);
  expect(screen.getByText('Przepisy Ambasadora')).toBeTruthy();
  expect(recipeNames()).toEqual(['chałka', 'bułki']);
});

it('shows a saved profile at once, the fresh read in its place, and another profile in place', async () => {
  const renamed = { ...ewa, name: 'Ewa Nowak-Lis' };
  const service = fakeService({ 'ambassador_views/3': anna, 'ambassador_views/4': renamed });
  const { navigationRef } = renderProfile(4);
  expect(screen.getByText('Ewa Nowak')).toBeTruthy();
  expect(recipeNames()).toEqual(['drożdżówki']);
  await advanceTimers(0);
  expect(screen.getByText('Ewa Nowak-Lis')).toBeTruthy();
  act(() => navigationRef.navigate('AmbassadorScreen', { id: 3 }));
  await advanceTimers(0);
  expect(screen.getByText('Anna Kowalska')).toBeTruthy();
  // Back to a profile read a moment ago: shown as read. Once that read has aged, read again.
  act(() => navigationRef.navigate('AmbassadorScreen', { id: 4 }));
  await advanceTimers(0);
  expect(service.requested).toEqual(['ambassador_views/4', 'ambassador_views/3']);
  await advanceTimers(freshForSeconds * 1000 + 1);
  act(() => navigationRef.navigate('AmbassadorScreen', { id: 3 }));
  await advanceTimers(0);
  expect(service.requested.filter((path) => path.startsWith('ambassador_views/'))).toEqual([
    'ambassador_views/4',
    'ambassador_views/3',
    'ambassador_views/3',
  ]);
});

it('says so when the service has no such ambassador, and stores nothing', async () => {
  fakeService({});
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { store } = renderProfile();
  await advanceTimers(0);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('Nie znaleziono ambasadora.')).toBeTruthy();
  expect(store.getState().ambassadorData.data.map((record) => record.id)).toEqual([4]);
  expect(logged).toHaveBeenCalledWith('API request error:', expect.any(Error));
});

it('draws a long recipe list a screenful at a time, from its first recipe', async () => {
  fakeService({ 'ambassador_views/4': ewa });
  const store = createTestStore({
    ambassadorData: { data: createAmbassadorDataArray([ewa]) },
    allSingleRecipes: {
      data: Array.from({ length: 120 }, (_, place) =>
        fakeRecipeItem({ id: place + 1, name: `Rogal nr ${place + 1}`, ambassador: 4 }),
      ),
    },
  });
  renderDrawerRoutes(
    { AmbassadorScreen },
    { store, initialRoute: 'AmbassadorScreen', initialParams: { id: 4 } },
  );
  await advanceTimers(0);
  expect(screen.getByText('Przepisy Ambasadora')).toBeTruthy();
  expect(screen.getByText('Rogal nr 1')).toBeTruthy();
  const drawn = screen.getAllByTestId('list-picture').length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(120);
});
