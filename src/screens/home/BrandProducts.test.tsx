/*
 * Renders the product grid as the only route of a drawer, over four products made from fake items,
 * and checks how they fall into rows, which cards keep a gap and where a press leads. Fake timers
 * run in each test, so each one advances them after rendering before it looks at the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createResponseDataArray } from '../../api/mapping';
import { fakeProductItem } from '../../test/factories';
import { renderDrawerRoutes } from '../../test/renderDrawerRoutes';
import { createTestStore } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';
import { BrandProducts } from './BrandProducts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const records = createResponseDataArray(
  [1, 2, 3, 4].map((id) => fakeProductItem({ id, name: `Produkt ${id}` })),
);

function renderGrid(width: number) {
  const store = createTestStore({ brandProducts: { data: records } });
  function Home() {
    return <BrandProducts title="Produkty marki" width={width} brandProducts={records} />;
  }
  return renderDrawerRoutes({ OnlineScreen: Home }, { store, initialRoute: 'OnlineScreen' });
}

// The cases stand on both sides of the 320 limit: 319 still gives two columns, while 320 gives
// one, so four products take four rows.
it.each([
  [154, [2, 2]],
  [319, [2, 2]],
  [320, [1, 1, 1, 1]],
])('with width %s lays four products out in rows of %j', async (width, rowSizes) => {
  renderGrid(width);
  await advanceTimers(0);
  const rows = screen.getAllByTestId('brand-products-row');
  expect(
    rows.map((row) => within(row).getAllByRole('button', { name: /^Produkt/ }).length),
  ).toEqual(rowSizes);
});

it('keeps a gap right of cards at even places only', async () => {
  renderGrid(154);
  await advanceTimers(0);
  const gaps = screen
    .getAllByRole('button', { name: /^Produkt/ })
    .map((card) => StyleSheet.flatten(card.props.style).marginRight);
  // Width 154 gives two columns, so places 0 and 2 are the left cards with the gap of 20, and
  // places 1 and 3 end their rows without one.
  expect(gaps).toEqual([20, 0, 20, 0]);
});

it('opens the pressed product by its id', async () => {
  const { currentRoute } = renderGrid(154);
  await advanceTimers(0);
  fireEvent.press(screen.getByRole('button', { name: 'Produkt 3' }));
  await advanceTimers(0);
  expect(currentRoute()).toEqual({
    name: 'ProductScreen',
    params: { id: 3 },
  });
});
