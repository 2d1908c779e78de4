import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ListCardRecord } from '../api/records';
import { type ListCard, RecipeListCard } from './RecipeListCard';
import { pictureAddress } from '../test/pictureAddress';
import { renderInNavigator } from '../test/renderInNavigator';

const records: ListCardRecord[] = [
  {
    id: 21,
    name: 'łódzka babka drożdżowa',
    shortDescription: '',
    uri: 'https://cdn.example/babka.jpg',
    ambassador: 'Anna',
  },
  { id: 22, name: 'Rogale', shortDescription: '', uri: 'https://cdn.example/rogale.jpg' },
];

/** The cards one under the other, as the lists draw them. */
function Cards({ cards }: { cards: readonly ListCard[] }) {
  return cards.map((card, place) => <RecipeListCard key={place} card={card} />);
}

it('draws each card with its picture, capitalised name and marker', () => {
  renderInNavigator(<Cards cards={records} />);
  expect(screen.getByText('Łódzka babka drożdżowa')).toBeTruthy();
  expect(screen.getByText('Rogale')).toBeTruthy();
  const pictures = screen.getAllByTestId('list-picture');
  expect(pictures.map(pictureAddress)).toEqual([
    'https://cdn.example/babka.jpg',
    'https://cdn.example/rogale.jpg',
  ]);
  expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({ width: '100%', height: 142 });
  expect(screen.getAllByTestId('ambassador-marker')).toHaveLength(1);
});

it('gives a card without a name an empty caption', () => {
  renderInNavigator(<RecipeListCard card={{ id: 5 }} />);
  expect(screen.getByText('')).toBeTruthy();
});

it('opens the recipe by its id alone', () => {
  const { currentRoute } = renderInNavigator(<RecipeListCard card={records[1]} />);
  fireEvent.press(screen.getByText('Rogale'));
  expect(currentRoute()).toEqual({ name: 'RecipeScreen', params: { id: 22 } });
});

it('opens the card pressed on its picture as well', () => {
  const { currentRoute } = renderInNavigator(<Cards cards={records} />);
  fireEvent.press(screen.getAllByTestId('list-picture')[0]);
  expect(currentRoute()).toEqual({
    name: 'RecipeScreen',
    params: { id: 21 },
  });
});

it('opens nothing for a card that came without an id', () => {
  const { currentRoute } = renderInNavigator(<RecipeListCard card={{ name: 'Bez numeru' }} />);
  fireEvent.press(screen.getByText('Bez numeru'));
  expect(currentRoute().name).toBe('Host');
});
