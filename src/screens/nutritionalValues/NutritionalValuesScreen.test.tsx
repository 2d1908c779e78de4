import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import type { RecipeItem } from '../../api/items';
import type { OnlineDrawerParamList } from '../../catalogue/routes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { untilShown } from '../../test/timers';
import { NutritionalValuesScreen } from './NutritionalValuesScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator<OnlineDrawerParamList>();

function showValues(item: RecipeItem) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="NutritiolanValuesScreen"
        component={NutritionalValuesScreen}
        initialParams={item}
      />
    </Stack.Navigator>,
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
