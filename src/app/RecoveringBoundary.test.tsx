import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { OnlineDrawerParamList } from '../catalogue/routes';
import { SubmitButton } from '../components/SubmitButton';
import { TextRegular } from '../components/text/TextRegular';
import { useProduct } from '../content/contentHooks';
import { contentApi } from '../store/contentApi';
import { createProductDetail } from '../store/contentDetails';
import { ProductScreen } from '../screens/products/ProductScreen';
import type { ProductDetail } from '../store/productData';
import { useAppSelector } from '../store/hooks';
import { appReducer } from '../store/recovery';
import type { RootState } from '../store/rootReducer';
import { answeredConsent, fakeProductItem } from '../test/factories';
import { fakeService, noAnswer } from '../test/fakeService';
import { renderDrawerRoutes } from '../test/renderDrawerRoutes';
import { renderWithProviders } from '../test/renderWithProviders';
import { advanceTimers } from '../test/timers';
import { OnlineDrawerNavigation } from './OnlineDrawerNavigation';
import { RecoveringBoundary, withScreenBoundary } from './RecoveringBoundary';

let mockProductsBroken = true;
jest.mock('../screens/products/ProductsScreen', () => {
  const { TextRegular: Text } = jest.requireActual('../components/text/TextRegular');
  return {
    ProductsScreen: function BrokenProducts() {
      if (mockProductsBroken) throw new Error('broken products');
      return <Text>Produkty działają</Text>;
    },
  };
});

// The home screen's own duties (notices, version check) and the timer's alarms have nothing to
// do with this.
jest.mock('../screens/home/HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('../platform/notifications', () => ({
  ensureAlarmChannel: jest.fn(async () => {}),
  addNotificationTapListener: jest.fn(() => () => {}),
  notificationAccess: jest.fn(async () => 'granted'),
}));

const crashed = 'Coś poszło nie tak.';

function storeWith(state: Partial<RootState> = {}) {
  return configureStore({ reducer: appReducer, preloadedState: state as RootState });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockProductsBroken = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The welcome load and the home screen's checks may start; nothing answers here.
  fakeService({}, { otherwise: noAnswer });
});
afterEach(() => jest.useRealTimers());

it('keeps the menu and the tools working when an online screen crashes, and retries it fresh', async () => {
  const navigationRef = createNavigationContainerRef<OnlineDrawerParamList>();
  renderWithProviders(<OnlineDrawerNavigation />, { store: storeWith(), navigationRef });
  await advanceTimers(0);
  act(() => navigationRef.navigate('ProductsScreen'));
  expect(screen.getByText(crashed)).toBeTruthy();
  expect(console.error).toHaveBeenCalledWith('Screen error:', new Error('broken products'));

  fireEvent.press(screen.getByRole('button', { name: 'Otwórz menu' }));
  fireEvent.press(screen.getByText('Przelicznik drożdży'));
  await advanceTimers(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('YeastConverter');
  expect(screen.getByText('Wybierz sposób przeliczenia:')).toBeTruthy();
  act(() => navigationRef.navigate('TimerScreen'));
  await advanceTimers(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('TimerScreen');
  expect(screen.getByText('Start')).toBeTruthy();

  act(() => navigationRef.navigate('ProductsScreen'));
  mockProductsBroken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
  expect(screen.getByText('Produkty działają')).toBeTruthy();
  expect(screen.queryByText(crashed)).toBeNull();
});

it('repairs the damaged stored content a screen broke on before drawing it again', async () => {
  const product = createProductDetail(fakeProductItem({ id: 11, name: 'Drożdże świeże' }));
  const store = storeWith({
    productData: { data: [null, product] as unknown as ProductDetail[] },
    ratings: { 4: 5 },
  });
  renderDrawerRoutes(
    { ProductScreen: withScreenBoundary(ProductScreen) },
    { store, initialRoute: 'ProductScreen', initialParams: { id: 11 } },
  );
  await advanceTimers(0);
  expect(screen.getByText(crashed)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
  await advanceTimers(0);
  expect(screen.getByText('Drożdże świeże')).toBeTruthy();
  expect(store.getState().productData.data).toEqual([product]);
  expect(store.getState().ratings).toEqual({ 4: 5 });
});

/** Breaks whenever the store holds brand products, which fit their schema. */
function BreaksOnProducts() {
  const products = useAppSelector((state) => state.brandProducts.data);
  if (products.length > 0) throw new Error('cannot draw the products');
  return <TextRegular>Bez produktów</TextRegular>;
}

it('clears the content on the retry after a part broke again at once, keeping the user’s values', async () => {
  const store = storeWith({
    brandProducts: { data: [{ id: 1, shortDescription: '' }] },
    ratings: { 4: 5 },
    privacyConsent: answeredConsent({ statistics: true }),
  });
  renderWithProviders(
    <RecoveringBoundary>
      <BreaksOnProducts />
    </RecoveringBoundary>,
    { store, withNavigation: false },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
  // The products fit, so checking the sections kept them, and the part broke again at once.
  expect(store.getState().brandProducts.data).toHaveLength(1);
  expect(screen.getByText(crashed)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
  expect(screen.getByText('Bez produktów')).toBeTruthy();
  expect(store.getState().brandProducts.data).toEqual([]);
  expect(store.getState().ratings).toEqual({ 4: 5 });
  expect(store.getState().privacyConsent).toEqual(answeredConsent({ statistics: true }));
});

/** Breaks on a product named "zepsuty", however it was read. */
function BreaksOnBrokenProduct() {
  const name = useProduct(11).data?.name;
  if (name === 'zepsuty') throw new Error('broken product');
  return <TextRegular>{name ?? 'Czekam'}</TextRegular>;
}

it('also forgets what the run has read when it clears the content', async () => {
  const service = fakeService({ 'product_views/11': fakeProductItem({ id: 11, name: 'zepsuty' }) });
  const store = configureStore({
    reducer: appReducer,
    middleware: (getDefault) => getDefault().concat(contentApi.middleware),
  });
  renderWithProviders(
    <RecoveringBoundary>
      <BreaksOnBrokenProduct />
    </RecoveringBoundary>,
    { store, withNavigation: false },
  );
  await advanceTimers(0);
  expect(screen.getByText(crashed)).toBeTruthy();
  // The first retry keeps the fitting product, which breaks the part again at once.
  fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
  expect(screen.getByText(crashed)).toBeTruthy();
  service.answers['product_views/11'] = fakeProductItem({ id: 11, name: 'naprawiony' });
  fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
  expect(screen.getByText('Czekam')).toBeTruthy();
  await advanceTimers(0);
  expect(screen.getByText('naprawiony')).toBeTruthy();
});

/** Breaks on its second press: a fault of what was done with it, not of what it reads. */
function BreaksOnSecondPress() {
  const [presses, setPresses] = useState(0);
  if (presses === 2) throw new Error('pressed too often');
  return (
    <SubmitButton submitFunction={() => setPresses((count) => count + 1)}>
      <TextRegular>{`Naciśnięto ${presses}`}</TextRegular>
    </SubmitButton>
  );
}

it('draws a part again from its initial state and keeps the content when it broke after it was drawn', () => {
  const store = storeWith({ brandProducts: { data: [{ id: 1, shortDescription: '' }] } });
  renderWithProviders(
    <RecoveringBoundary>
      <BreaksOnSecondPress />
    </RecoveringBoundary>,
    { store, withNavigation: false },
  );
  for (let round = 0; round < 2; round += 1) {
    fireEvent.press(screen.getByText('Naciśnięto 0'));
    fireEvent.press(screen.getByText('Naciśnięto 1'));
    expect(screen.getByText(crashed)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(screen.getByText('Naciśnięto 0')).toBeTruthy();
    expect(store.getState().brandProducts.data).toHaveLength(1);
  }
});
