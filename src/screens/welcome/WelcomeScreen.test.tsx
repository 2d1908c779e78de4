import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { OnlineDrawerParamList } from '../../catalogue/routes';
import { TextRegular } from '../../components/text/TextRegular';
import { memoryStorage, readSavedCopy, savedCopy } from '../../test/memoryStorage';
import { renderWithProviders } from '../../test/renderWithProviders';
import { createAppStore } from '../../store/createAppStore';
import { advanceTimers } from '../../test/timers';
import { WelcomeScreen } from './WelcomeScreen';

const Drawer = createDrawerNavigator<OnlineDrawerParamList>();

const mockMemory = memoryStorage({ 'persist:root': savedCopy({ ratings: { 5: 4 } }) });
jest.mock('../../store/store', () =>
  jest.requireActual('../../store/createAppStore').createAppStore(mockMemory.storage),
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

function Home() {
  return <TextRegular>Strona główna</TextRegular>;
}

function Products() {
  return <TextRegular>Produkty</TextRegular>;
}

/** A service whose collection answers wait until the test lets them through. */
function heldService() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  globalThis.fetch = jest.fn(async () => {
    await gate;
    return new Response('{"hydra:member": []}', { status: 200 });
  });
  return { release: () => act(async () => release()) };
}

function renderWelcome(store?: ReturnType<typeof createAppStore>['store']) {
  const navigationRef = createNavigationContainerRef<OnlineDrawerParamList>();
  renderWithProviders(
    <Drawer.Navigator initialRouteName="WelcomeScreen">
      <Drawer.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Drawer.Screen name="OnlineScreen" component={Home} />
      <Drawer.Screen name="ProductsScreen" component={Products} />
    </Drawer.Navigator>,
    { navigationRef, store },
  );
  return navigationRef;
}

it('opens the home route at once, before any answer has come', async () => {
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  const navigationRef = createNavigationContainerRef<OnlineDrawerParamList>();
  renderWithProviders(
    <Drawer.Navigator initialRouteName="WelcomeScreen">
      <Drawer.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Drawer.Screen name="OnlineScreen" component={Home} />
    </Drawer.Navigator>,
    { navigationRef },
  );
  await advanceTimers(0);
  await advanceTimers(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('OnlineScreen');
});

it('opens the home route again once the load is stored, wherever the user has gone', async () => {
  const service = heldService();
  const navigationRef = renderWelcome();
  await advanceTimers(0);
  act(() => navigationRef.navigate('ProductsScreen'));
  await advanceTimers(100);
  expect(navigationRef.getCurrentRoute()?.name).toBe('ProductsScreen');
  await service.release();
  await advanceTimers(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('OnlineScreen');
});

it('keeps the saved copy, so ratings survive a start that ends before fresh content is stored', async () => {
  heldService();
  // The app's own store module, over a storage that holds an earlier run's ratings.
  const { store } = jest.requireMock<typeof import('../../store/store')>('../../store/store');
  await advanceTimers(0);
  renderWelcome(store);
  await advanceTimers(1000);
  expect(readSavedCopy(mockMemory.entries.get('persist:root'))).toMatchObject({
    ratings: { 5: 4 },
  });
});
