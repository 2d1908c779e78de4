import { act, fireEvent, screen } from '@testing-library/react-native';

import { createResponseDataArray } from '../../api/mapping';
import { fakeService } from '../../test/fakeService';
import { fakeProductItem, pictures } from '../../test/factories';
import { renderDrawerRoutes } from '../../test/renderDrawerRoutes';
import { createTestStore } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';
import { createProductDetail } from './loadProduct';
import { ProductScreen } from './ProductScreen';
import { ProductsScreen } from './ProductsScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fresh = fakeProductItem({ id: 11, name: 'Drożdże świeże' });
const dry = fakeProductItem({ id: 12, name: 'Drożdże suszone', shortDescription: 'Saszetka 8 g' });
const sweet = fakeProductItem({ id: 13, name: 'Drożdże do słodkich wypieków' });

function storeWith(products = [fresh, dry, sweet], cached = [createProductDetail(dry)]) {
  return createTestStore({
    brandProducts: { data: createResponseDataArray(products) },
    productData: { data: cached },
  });
}

function renderProduct(id: number, store = storeWith()) {
  return renderDrawerRoutes(
    { ProductsScreen, ProductScreen },
    { store, initialRoute: 'ProductScreen', initialParams: { id } },
  );
}

function openProduct(navigationRef: ReturnType<typeof renderProduct>['navigationRef'], id: number) {
  act(() => navigationRef.navigate('ProductScreen', { id }));
}

it('fetches a product it has not cached, appends it and shows it', async () => {
  const service = fakeService({ 'product_views/11': fresh });
  const store = storeWith();
  renderProduct(11, store);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await advanceTimers(0);
  expect(service.requested).toEqual(['product_views/11']);
  expect(screen.getByText('Drożdże świeże')).toBeTruthy();
  expect(store.getState().productData.data.map((product) => product.id)).toEqual([12, 11]);
  expect(store.getState().productData.data[1]?.images).toEqual([
    { uri: 'https://cdn.example/swieze-1.jpg' },
    { uri: 'https://cdn.example/swieze-2.jpg' },
  ]);
});

it('shows a cached product at once, without a request, also on a later visit', async () => {
  const service = fakeService({ 'product_views/11': fresh });
  const { navigationRef } = renderProduct(12);
  await advanceTimers(0);
  expect(screen.getByText('Saszetka 8 g')).toBeTruthy();
  openProduct(navigationRef, 11);
  await advanceTimers(0);
  openProduct(navigationRef, 12);
  // No tick in between: the cached product is there without a loading pause.
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('Saszetka 8 g')).toBeTruthy();
  openProduct(navigationRef, 11);
  await advanceTimers(0);
  expect(service.requested).toEqual(['product_views/11']);
});

it('lists every other product, never the one shown, and opens them in place', async () => {
  fakeService({ 'product_views/11': fresh });
  const { currentRoute } = renderProduct(12);
  await advanceTimers(0);
  expect(screen.getByText('Inne produkty marki')).toBeTruthy();
  const cards = screen.getAllByRole('button', { name: /^Drożdże/ });
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
    'Drożdże świeże',
    'Drożdże do słodkich wypieków',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Drożdże świeże' }));
  await advanceTimers(0);
  expect(currentRoute()).toMatchObject({ name: 'ProductScreen', params: { id: 11 } });
  expect(screen.queryByRole('button', { name: 'Drożdże świeże' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Drożdże suszone' })).toBeTruthy();
});

it('with a single product shows the heading and no cards', async () => {
  fakeService({});
  renderProduct(12, storeWith([dry]));
  await advanceTimers(0);
  expect(screen.getByText('Inne produkty marki')).toBeTruthy();
  expect(screen.queryAllByTestId('product-picture')).toHaveLength(0);
});

it('after a failed fetch shows the other products and the footer, and stores nothing', async () => {
  fakeService({});
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = storeWith();
  renderProduct(11, store);
  await advanceTimers(0);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.queryByText('Drożdże świeże')).toBeNull();
  expect(screen.getAllByTestId('product-picture')).toHaveLength(2);
  expect(screen.getByText('Bądź na bieżąco')).toBeTruthy();
  expect(store.getState().productData.data.map((product) => product.id)).toEqual([12]);
  expect(logged).toHaveBeenCalledWith(expect.any(Error));
});

it('takes one slider picture per media relation', () => {
  const item = fakeProductItem({
    mediaRelationView: [...pictures('a.jpg'), { mediaView: {} }, ...pictures('c.jpg')],
  });
  expect(createProductDetail(item).images).toEqual([
    { uri: 'a.jpg' },
    { uri: undefined },
    { uri: 'c.jpg' },
  ]);
  expect(createProductDetail(fakeProductItem({ mediaRelationView: undefined })).images).toEqual([]);
});

it('the products screen lists all products in store order and opens one by its id', async () => {
  fakeService({});
  const store = storeWith();
  const { currentRoute } = renderDrawerRoutes(
    { ProductsScreen },
    { store, initialRoute: 'ProductsScreen' },
  );
  await advanceTimers(0);
  expect(screen.getByText('Produkty marki')).toBeTruthy();
  expect(
    screen.getAllByRole('button', { name: /^Drożdże/ }).map((c) => c.props.accessibilityLabel),
  ).toEqual(['Drożdże świeże', 'Drożdże suszone', 'Drożdże do słodkich wypieków']);
  fireEvent.press(screen.getByRole('button', { name: 'Drożdże suszone' }));
  await advanceTimers(0);
  expect(currentRoute()).toEqual({
    name: 'ProductScreen',
    params: { id: 12 },
  });
});
