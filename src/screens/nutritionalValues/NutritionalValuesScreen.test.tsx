import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { RecipeItem } from '../../api/items';
import type { OnlineDrawerParamList } from '../../catalogue/routes';
import { fakeRecipeItem } from '../../test/factories';
import { fakeService } from '../../test/fakeService';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { advanceTimers, untilShown } from '../../test/timers';
import { NutritionalValuesScreen } from './NutritionalValuesScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator<OnlineDrawerParamList>();

/** The values of recipe 7, stored as given, or none stored when the item is left out. */
function showValues(item?: RecipeItem) {
  const stored = item ? [{ ...item, id: 7 }] : [];
  // The service answers a stored recipe as stored.
  if (item) fakeService({ 'recipes_news/7': stored[0] });
  const store = createTestStore({ allSingleRecipes: { data: stored } });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="NutritiolanValuesScreen"
        component={NutritionalValuesScreen}
        initialParams={{ id: 7 }}
      />
    </Stack.Navigator>,
    { store },
  );
}

function rowTexts(label: string): string[] {
  return screen
    .getByTestId(`nutrition-row-${label}`)
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => String(node.props.children ?? ''));
}

it('shows each value as received, the whole bake in the middle and per 100 g on the right', async () => {
  showValues({
    name: 'Drożdżówka z kruszonką i serem',
    allEnergyValue: '2900 kcal',
    portionEnergyValue: 320,
    allFat: '80 g',
    portionFat: '9,1 g',
    allSalt: 3,
    portionSalt: '0,3 g',
  });
  await untilShown('Drożdżówka z kruszo...');
  expect(screen.getByText('2900 kcal')).toBeTruthy();
  expect(screen.getByText('320')).toBeTruthy();
  expect(rowTexts('Tłuszcze')).toEqual(['Tłuszcze', '80 g', '9,1 g']);
  expect(rowTexts('Sól')).toEqual(['Sól', '3', '0,3 g']);
});

it('keeps the headings and labels, with empty cells, for an item without values', async () => {
  showValues({ name: 'Chleb' });
  await untilShown('Chleb');
  for (const text of [
    'Wartość energetyczna',
    'Cały wypiek:',
    'Wartość odżywcza',
    'Cały\n wypiek',
    'Kwasy nasycone',
    'Węglowodany',
    'W tym cukry',
    'Błonnik',
    'Białko',
    'Wartości odżywcze mogą się nieznacznie różnić w zależności od użytych składników.',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getAllByText('Na 100 g produktu')).toHaveLength(2);
  expect(rowTexts('Białko')).toEqual(['Białko', '', '']);
});

it('reads a recipe that is not stored, as an address opened before the start load ends', async () => {
  const service = fakeService({
    'recipes_news/7': fakeRecipeItem({ id: 7, name: 'Chałka', allEnergyValue: '1800 kcal' }),
  });
  showValues();
  await untilShown('Chałka');
  expect(screen.getByText('1800 kcal')).toBeTruthy();
  expect(service.reads('recipes_news/7')).toBe(1);
});

it('stops loading and shows no values when the recipe cannot be read', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fakeService();
  showValues();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  await advanceTimers(0);
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  expect(screen.queryByText('Wartość energetyczna')).toBeNull();
  expect(console.error).toHaveBeenCalledWith('API request error:', expect.any(Error));
});
