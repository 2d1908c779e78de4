import { act, screen } from '@testing-library/react-native';
import { PermissionStatus } from 'expo';
import * as Notifications from 'expo-notifications';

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

function renderHome(isPolicyModalViewed: boolean) {
  const store = createTestStore({ globalState: { isPolicyModalViewed } });
  return renderDrawerRoutes(
    { OnlineScreen: HomeScreen, HomeScreen },
    { store, initialRoute: 'OnlineScreen' },
  );
}

it('shows the privacy notice on a first start and marks it viewed at once', async () => {
  const { store } = renderHome(false);
  await advanceTimers(0);
  expect(screen.getByText(agreement)).toBeTruthy();
  expect(store.getState().globalState.isPolicyModalViewed).toBe(true);
});

it('does not show the notice once viewed, nor on the second home route', async () => {
  const { navigationRef } = renderHome(false);
  await advanceTimers(0);
  act(() => navigationRef.navigate('HomeScreen'));
  await advanceTimers(0);
  expect(screen.getAllByText(agreement)).toHaveLength(1);
});

it('shows no notice when the flag is already set', async () => {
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
