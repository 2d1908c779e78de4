import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeRecipeItem, pictures } from '../test/factories';
import { FoundRecipeCard, FoundRecipesHeading } from './FoundRecipeCard';
import { createSearchEntries, type SearchEntry } from '../kitchen/searchRecipes';
import { renderInNavigator } from '../test/renderInNavigator';

/** The found entries one under the other, as the lists draw them. */
function Found({ entries }: { entries: readonly SearchEntry[] }) {
  return entries.map((entry, place) => <FoundRecipeCard key={place} entry={entry} />);
}

it.each([
  [1, '1 wynik'],
  [2, '2 wyniki'],
  [4, '4 wyniki'],
  [5, '5 wyników'],
  [12, '12 wyników'],
  [22, '22 wyników'],
  [24, '24 wyników'],
])('heads %i found recipes with %j', (count, heading) => {
  renderInNavigator(<FoundRecipesHeading count={count} />);
  expect(screen.getByText(heading)).toBeTruthy();
});

it('shows every entry in order: its picture, and its lower-case name with a capital first letter', () => {
  const found = createSearchEntries([
    fakeRecipeItem({
      id: 3,
      name: 'ŁÓDZKA babka',
      mediaRelationView: pictures('https://cdn.example/b.jpg'),
    }),
    fakeRecipeItem({ id: 4, name: 'rogale Świętomarcińskie', mediaRelationView: [] }),
  ]);
  renderInNavigator(<Found entries={found} />);
  expect(screen.getByText('Łódzka babka')).toBeTruthy();
  expect(screen.getByText('Rogale świętomarcińskie')).toBeTruthy();
  const shown = screen.getAllByTestId('found-picture');
  expect(shown.map((picture) => picture.props.source.uri)).toEqual([
    'https://cdn.example/b.jpg',
    '',
  ]);
  expect(StyleSheet.flatten(shown[0].props.style)).toMatchObject({
    width: '100%',
    height: 142,
    borderRadius: 8,
  });
});

it('opens the recipe from the recent recipes, also for an ambassador recipe', () => {
  const found = createSearchEntries([
    fakeRecipeItem({ id: 31, '@type': 'RecipesBest', name: 'chleb' }),
    fakeRecipeItem({ id: 32, '@type': 'RecipesAmbassador', ambassador: 5, name: 'placek' }),
  ]);
  const { currentRoute } = renderInNavigator(<Found entries={found} />);
  fireEvent.press(screen.getAllByTestId('found-picture')[1]);
  expect(currentRoute()).toEqual({
    name: 'RecipeScreen',
    params: { id: 32 },
  });
});

it('opens the recipe from its name, a link named as it is shown', () => {
  const found = createSearchEntries([fakeRecipeItem({ id: 41, name: 'PĄCZKI z różą' })]);
  const { currentRoute } = renderInNavigator(<Found entries={found} />);
  fireEvent.press(screen.getByRole('link', { name: 'Pączki z różą' }));
  expect(currentRoute()).toEqual({
    name: 'RecipeScreen',
    params: { id: 41 },
  });
});

it('opens nothing for an entry of an item that came without an id', () => {
  const { currentRoute } = renderInNavigator(
    <FoundRecipeCard entry={{ uri: 'https://cdn.example/bez.jpg', name: 'bez numeru' }} />,
  );
  fireEvent.press(screen.getByTestId('found-picture'));
  expect(currentRoute().name).toBe('Host');
});
