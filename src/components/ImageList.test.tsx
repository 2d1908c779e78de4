import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ListCardRecord } from '../api/records';
import { ImageList } from './ImageList';
import { renderInNavigator } from '../test/renderInNavigator';

const records: ListCardRecord[] = [
  {
    id: 21,
    name: 'łódzka babka drożdżowa',
    shortDescription: '',
    uri: 'https://cdn.example/babka.jpg',
    ambassador: 'Anna',
    endpoint: 'RecipesAmbassador',
  },
  { id: 22, name: 'Rogale', shortDescription: '', uri: 'https://cdn.example/rogale.jpg' },
];

it('draws the title and every card with its picture, capitalised name and marker', () => {
  renderInNavigator(<ImageList title="Przepisy Ambasadorów" recipesOrAdvices={records} />);
  expect(screen.getByText('Przepisy Ambasadorów')).toBeTruthy();
  expect(screen.getByText('Łódzka babka drożdżowa')).toBeTruthy();
  expect(screen.getByText('Rogale')).toBeTruthy();
  const pictures = screen.getAllByTestId('list-picture');
  expect(pictures.map((picture) => picture.props.source.uri)).toEqual([
    'https://cdn.example/babka.jpg',
    'https://cdn.example/rogale.jpg',
  ]);
  expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({ width: '100%', height: 142 });
  expect(screen.getAllByTestId('ambassador-marker')).toHaveLength(1);
});

it('draws every card at once, however many there are', () => {
  const many = Array.from({ length: 25 }, (_, index) => ({ ...records[1], id: index + 1 }));
  renderInNavigator(<ImageList recipesOrAdvices={many} />);
  expect(screen.getAllByTestId('list-picture')).toHaveLength(25);
});

it('gives a card without a name an empty caption', () => {
  renderInNavigator(<ImageList recipesOrAdvices={[{ id: 5 }]} />);
  expect(screen.getByText('')).toBeTruthy();
});

it.each(['', undefined])('with title %j and no records draws no heading and no cards', (title) => {
  renderInNavigator(<ImageList title={title} recipesOrAdvices={[]} />);
  expect(screen.queryAllByText('')).toHaveLength(0);
  expect(screen.queryAllByTestId('list-picture')).toHaveLength(0);
});

it('with a title and no records draws only the title', () => {
  renderInNavigator(<ImageList title="Brak wyników…" recipesOrAdvices={[]} />);
  expect(screen.getByText('Brak wyników…')).toBeTruthy();
  expect(screen.queryAllByTestId('list-picture')).toHaveLength(0);
});

it.each([
  ['RecipesAmbassador', 'recipes_ambassadors'],
  ['RecipesNew', 'recipes_news'],
  ['RecipesBest', 'recipes_bests'],
  ['Advice', ''],
  ['constructor', ''],
  [undefined, ''],
])('a card of type %s opens the recipe from %j', (type, endpoint) => {
  const { currentRoute } = renderInNavigator(
    <ImageList recipesOrAdvices={[{ ...records[1], endpoint: type }]} />,
  );
  fireEvent.press(screen.getByText('Rogale'));
  expect(currentRoute()).toEqual({ name: 'RecipeScreen', params: { id: 22, endpoint } });
});

it('opens the card pressed on its picture as well', () => {
  const { currentRoute } = renderInNavigator(<ImageList recipesOrAdvices={records} />);
  fireEvent.press(screen.getAllByTestId('list-picture')[0]);
  expect(currentRoute()).toEqual({
    name: 'RecipeScreen',
    params: { id: 21, endpoint: 'recipes_ambassadors' },
  });
});

it('opens nothing for a card that came without an id', () => {
  const { currentRoute } = renderInNavigator(
    <ImageList recipesOrAdvices={[{ name: 'Bez numeru' }]} />,
  );
  fireEvent.press(screen.getByText('Bez numeru'));
  expect(currentRoute().name).toBe('Host');
});
