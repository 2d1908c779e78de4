import { freshForSeconds } from '../../store/contentApi';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createResponseDataArray } from '../../api/mapping';
import { fakeService, jsonResponse } from '../../test/fakeService';
import { fakeProductItem, pictures } from '../../test/factories';
import { renderDrawerRoutes } from '../../test/renderDrawerRoutes';
import { createTestStore } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';
import { createProductDetail } from '../../store/contentDetails';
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

it('reads a product it has not saved, keeps it and shows it', async () => {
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

it('shows the saved product at once, then the fresh read in its place, and keeps that', async () => {
  const changed = { ...dry, shortDescription: 'Saszetka 7 g' };
  const service = fakeService({ 'product_views/12': changed });
  const store = storeWith();
  renderProduct(12, store);
  // Before any answer: the saved copy, with no loading pause.
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('Saszetka 8 g')).toBeTruthy();
  await advanceTimers(0);
  expect(screen.getByText('Saszetka 7 g')).toBeTruthy();
  expect(service.requested).toEqual(['product_views/12']);
  expect(store.getState().productData.data).toEqual([createProductDetail(changed)]);
});

it('reads a product again when it is opened anew after its read has aged', async () => {
  const service = fakeService({ 'product_views/11': fresh, 'product_views/12': dry });
  const { navigationRef } = renderProduct(12);
  await advanceTimers(0);
  openProduct(navigationRef, 11);
  await advanceTimers(0);
  // Back within the age: the read of a moment ago is shown, not repeated.
  openProduct(navigationRef, 12);
  await advanceTimers(0);
  expect(service.requested).toEqual(['product_views/12', 'product_views/11']);
  openProduct(navigationRef, 11);
  await advanceTimers(freshForSeconds * 1000 + 1);
  openProduct(navigationRef, 12);
  expect(screen.getByText('Saszetka 8 g')).toBeTruthy();
  await advanceTimers(0);
  expect(service.requested).toEqual(['product_views/12', 'product_views/11', 'product_views/12']);
});

it('keeps the saved product on show when the fresh read fails', async () => {
  fakeService({ 'product_views/12': () => jsonResponse({}, 500) });
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = storeWith();
  renderProduct(12, store);
  await advanceTimers(0);
  expect(screen.getByText('Saszetka 8 g')).toBeTruthy();
  expect(screen.queryByText('Nie udało się wczytać treści.')).toBeNull();
  expect(store.getState().productData.data).toEqual([createProductDetail(dry)]);
  expect(logged).toHaveBeenCalled();
});

it('lists every other product, never the one shown, and opens them in place', async () => {
  fakeService({ 'product_views/11': fresh, 'product_views/12': dry });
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

it('the products screen shows the saved list at once, then the list as the service has it now', async () => {
  const service = fakeService({ product_views: [fresh, sweet] });
  const store = storeWith();
  renderDrawerRoutes({ ProductsScreen }, { store, initialRoute: 'ProductsScreen' });
  const names = () =>
    screen.getAllByRole('button', { name: /^Drożdże/ }).map((c) => c.props.accessibilityLabel);
  expect(names()).toEqual(['Drożdże świeże', 'Drożdże suszone', 'Drożdże do słodkich wypieków']);
  await advanceTimers(0);
  expect(service.requested).toEqual(['product_views']);
  expect(names()).toEqual(['Drożdże świeże', 'Drożdże do słodkich wypieków']);
  expect(store.getState().brandProducts.data).toEqual(createResponseDataArray([fresh, sweet]));
});

it('the products screen with nothing saved offers another try when the list cannot be read', async () => {
  const service = fakeService({ product_views: () => jsonResponse({}, 500) });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  renderDrawerRoutes({ ProductsScreen }, { store: storeWith([]), initialRoute: 'ProductsScreen' });
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await advanceTimers(0);
  expect(screen.getByText('Nie udało się wczytać treści.')).toBeTruthy();
  service.answers.product_views = [dry];
  fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
  await advanceTimers(0);
  expect(screen.getByRole('button', { name: 'Drożdże suszone' })).toBeTruthy();
});

it('with a single product shows the heading and no cards', async () => {
  fakeService({ 'product_views/12': dry });
  renderProduct(12, storeWith([dry]));
  await advanceTimers(0);
  expect(screen.getByText('Inne produkty marki')).toBeTruthy();
  expect(screen.queryAllByTestId('product-picture')).toHaveLength(0);
});

it('says so when the service has no such product, and leads home', async () => {
  fakeService({});
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = storeWith();
  const { currentRoute } = renderDrawerRoutes(
    { HomeScreen: () => null, ProductScreen },
    { store, initialRoute: 'ProductScreen', initialParams: { id: 99 } },
  );
  await advanceTimers(0);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('Nie znaleziono produktu.')).toBeTruthy();
  expect(store.getState().productData.data.map((product) => product.id)).toEqual([12]);
  expect(logged).toHaveBeenCalledWith('API request error:', expect.any(Error));
  fireEvent.press(screen.getByRole('button', { name: 'Wróć na stronę główną' }));
  expect(currentRoute().name).toBe('HomeScreen');
});

it('after a failed read offers another try, which shows the product', async () => {
  const service = fakeService({ 'product_views/11': () => jsonResponse({}, 503) });
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderProduct(11);
  await advanceTimers(0);
  expect(screen.getByText('Nie udało się wczytać treści.')).toBeTruthy();
  expect(logged).toHaveBeenCalled();
  service.answers['product_views/11'] = fresh;
  fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
  await advanceTimers(0);
  expect(screen.getByText('Drożdże świeże')).toBeTruthy();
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
  fakeService({ product_views: [fresh, dry, sweet], 'product_views/12': dry });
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
