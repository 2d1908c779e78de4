import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionStatus } from 'expo';
import * as Notifications from 'expo-notifications';

import { answeredConsent } from '../../test/factories';
import { permissionStatus } from '../../test/notifications';
import { renderDrawerRoutes } from '../../test/renderDrawerRoutes';
import { createTestStore } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';
import { checkAppVersion } from './checkAppVersion';
import { HomeScreen } from './HomeScreen';

jest.mock('./checkAppVersion', () => ({ checkAppVersion: jest.fn(async () => {}) }));
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Already granted, so the home screen asks nothing.
  jest
    .mocked(Notifications.getPermissionsAsync)
    .mockResolvedValue(permissionStatus(PermissionStatus.GRANTED, true, true));
});
afterEach(() => jest.useRealTimers());

const agreement = 'Korzystając z aplikacji,\nzgadzasz się na naszą';

function renderHome(answered: boolean) {
  const store = createTestStore(answered ? { privacyConsent: answeredConsent() } : {});
  return renderDrawerRoutes(
    { OnlineScreen: HomeScreen, HomeScreen },
    { store, initialRoute: 'OnlineScreen' },
  );
}

it('asks on a first start until answered, and then on neither home route', async () => {
  const { store, navigationRef } = renderHome(false);
  await advanceTimers(0);
  expect(screen.getByText(agreement)).toBeTruthy();
  expect(store.getState().privacyConsent.answer).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Akceptuję' }));
  await advanceTimers(500);
  expect(screen.queryByText(agreement)).toBeNull();
  act(() => navigationRef.navigate('HomeScreen'));
  await advanceTimers(500);
  expect(screen.queryByText(agreement)).toBeNull();
});

it('shows no notice once the user has answered', async () => {
  renderHome(true);
  await advanceTimers(0);
  expect(screen.queryByText(agreement)).toBeNull();
});

it('runs the version check once for each home route', async () => {
  const { navigationRef } = renderHome(true);
  await advanceTimers(0);
  act(() => navigationRef.navigate('HomeScreen'));
  await advanceTimers(0);
  act(() => navigationRef.navigate('OnlineScreen'));
  await advanceTimers(0);
  expect(checkAppVersion).toHaveBeenCalledTimes(2);
});
