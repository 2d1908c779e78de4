import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import type { OnlineDrawerParamList } from '../../catalogue/routes';
import { TextRegular } from '../../components/text/TextRegular';
import { RequestTimeoutError } from '../../config/timedFetch';
import { deferred, fakeService, jsonResponse, noAnswer } from '../../test/fakeService';
import { memoryStorage, readSavedCopy, savedCopy } from '../../test/memoryStorage';
import { renderWithProviders } from '../../test/renderWithProviders';
import { createAppStore } from '../../store/createAppStore';
import { advanceTimers } from '../../test/timers';
import { runContentSync, startContentSync } from '../../sync/contentSync';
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

/** A screen the user types into: a screen drawn anew would lose what was typed. */
function Products() {
  const [comment, setComment] = useState('');
  return <TextInput placeholder="Komentarz" value={comment} onChangeText={setComment} />;
}

/** A service whose collection answers wait until the test lets them through. */
function heldService() {
  const gate = deferred<void>();
  fakeService(
    {},
    { otherwise: () => gate.promise.then(() => jsonResponse({ 'hydra:member': [] })) },
  );
  return { release: () => act(async () => gate.resolve()) };
}

function renderWelcome(store?: ReturnType<typeof createAppStore>['store']) {
  const navigationRef = createNavigationContainerRef<OnlineDrawerParamList>();
  const rendered = renderWithProviders(
    <Drawer.Navigator initialRouteName="WelcomeScreen" backBehavior="history">
      <Drawer.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Drawer.Screen name="OnlineScreen" component={Home} />
      <Drawer.Screen name="ProductsScreen" component={Products} />
    </Drawer.Navigator>,
    { navigationRef, store },
  );
  return { navigationRef, store: rendered.store };
}

/** The load the app starts once it knows it is online; the screen only follows it. */
function startLoad(store: Parameters<typeof runContentSync>[0]) {
  act(() => {
    void runContentSync(store);
  });
}

it('opens the home route at once, before any answer has come', async () => {
  fakeService({}, { otherwise: noAnswer });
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

it('gives home its place, so going back never returns to the greeting', async () => {
  fakeService({}, { otherwise: noAnswer });
  const { navigationRef } = renderWelcome();
  await advanceTimers(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('OnlineScreen');
  expect(navigationRef.canGoBack()).toBe(false);
});

it('starts no load of its own', async () => {
  const service = fakeService({}, { otherwise: noAnswer });
  const { store } = renderWelcome();
  await advanceTimers(0);
  expect(service.requested).toEqual([]);
  expect(store.getState().contentSync.status).toBe('idle');
});

it('opens the home route again once the load is stored, if the user is back on the welcome screen', async () => {
  const service = heldService();
  const { navigationRef, store } = renderWelcome();
  startLoad(store);
  await advanceTimers(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('OnlineScreen');
  act(() => navigationRef.navigate('WelcomeScreen'));
  await service.release();
  await advanceTimers(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('OnlineScreen');
});

it('leaves a user who went to another screen there, with what they typed, when the answers come 25 s late', async () => {
  // Answers 25 s late, unless the request is given up first.
  fakeService(
    {},
    {
      otherwise: (init) =>
        new Promise<Response>((resolve, reject) => {
          const timer = setTimeout(() => resolve(jsonResponse({ 'hydra:member': [] })), 25_000);
          init?.signal?.addEventListener('abort', () => {
            clearTimeout(timer);
            reject(init.signal?.reason);
          });
        }),
    },
  );
  const { navigationRef, store } = renderWelcome();
  startLoad(store);
  await advanceTimers(0);
  act(() => navigationRef.navigate('ProductsScreen'));
  fireEvent.changeText(screen.getByPlaceholderText('Komentarz'), 'Ciasto wyrosło pięknie.');
  await advanceTimers(25_000);
  await advanceTimers(0);
  // All eight requests have been given up, so the load has been stored.
  expect(jest.mocked(console.error).mock.calls).toEqual(
    Array(8).fill(['API request error:', expect.any(RequestTimeoutError)]),
  );
  expect(navigationRef.getCurrentRoute()?.name).toBe('ProductsScreen');
  expect(screen.getByPlaceholderText('Komentarz')).toHaveDisplayValue('Ciasto wyrosło pięknie.');
});

it('keeps the saved copy, so ratings survive a start that ends before fresh content is stored', async () => {
  heldService();
  // The app's own store module, over a storage that holds an earlier run's ratings.
  const { store } = jest.requireMock<typeof import('../../store/store')>('../../store/store');
  await advanceTimers(0);
  renderWelcome(store);
  act(() => {
    void startContentSync(store);
  });
  await advanceTimers(1000);
  // The user's values are kept in their own entry, which the start writes from the saved copy.
  expect(readSavedCopy(mockMemory.entries.get('persist:user'))).toMatchObject({
    ratings: { 5: 4 },
  });
});
