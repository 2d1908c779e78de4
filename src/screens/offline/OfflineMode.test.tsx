import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OfflineDrawerNavigation } from '../../app/OfflineDrawerNavigation';
import type { OfflineDrawerParamList } from '../../catalogue/routes';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';

const agreement = 'Korzystając z aplikacji,\nzgadzasz się na naszą';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

// Later starts: the privacy notice and the sound notice have been seen.
async function renderOffline({ firstStart = false } = {}) {
  if (!firstStart) await AsyncStorage.setItem('policyModalShown', 'true');
  const store = createTestStore({ timerModalData: { isTimerModalVisible: firstStart } });
  const navigationRef = createNavigationContainerRef<OfflineDrawerParamList>();
  renderWithProviders(<OfflineDrawerNavigation />, { navigationRef, store });
  await advanceTimers(0);
  return navigationRef;
}

const button = (name: string) => screen.getByRole('button', { name });

it('shows the notice on the first offline start and stores the record at once', async () => {
  await renderOffline({ firstStart: true });
  expect(screen.getByText(agreement)).toBeTruthy();
  await expect(AsyncStorage.getItem('policyModalShown')).resolves.toBe('true');
});

it('shows no notice once the record is on the device', async () => {
  await renderOffline();
  expect(screen.queryByText(agreement)).toBeNull();
});

it('logs a storage failure and keeps the notice hidden', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  const failure = new Error('storage down');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
  await renderOffline({ firstStart: true });
  expect(log).toHaveBeenCalledWith('Error checking Policy Modal status:', failure);
  expect(screen.queryByText(agreement)).toBeNull();
});

it('shows the offline texts and both working tools', async () => {
  const navigationRef = await renderOffline();
  expect(screen.getByText('brak połączenia \n z internetem')).toBeTruthy();
  expect(screen.getByText('Offline możesz korzystać z wybranych narzędzi:')).toBeTruthy();
  const tools = within(screen.getByTestId('helping-tools'));
  fireEvent.press(tools.getByRole('button', { name: 'Przelicznik' }));
  expect(within(screen.getByTestId('modal-frame')).getByText('Wybierz przelicznik')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Zamknij'));
  fireEvent.press(tools.getByRole('button', { name: 'Minutnik' }));
  await advanceTimers(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('TimerScreen');
});

it('the converter tab shows the choice each time it is pressed, and closing keeps the tab', async () => {
  const navigationRef = await renderOffline();
  for (let round = 0; round < 2; round += 1) {
    fireEvent.press(screen.getByLabelText('Wybierz przelicznik'));
    await advanceTimers(0);
    expect(screen.getByText('Wybierz przelicznik', { exact: true })).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OfflineScreenModal',
      params: { showModal: true },
    });
    fireEvent.press(screen.getByLabelText('Zamknij'));
    await advanceTimers(0);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OfflineScreenModal',
      params: { showModal: false },
    });
  }
});

it('the raised disc opens the timer and the choice opens a converter', async () => {
  const navigationRef = await renderOffline();
  fireEvent.press(button('Otwórz minutnik'));
  await advanceTimers(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('TimerScreen');
  await act(async () => navigationRef.navigate('OfflineScreen'));
  fireEvent.press(screen.getByLabelText('Wybierz przelicznik'));
  await advanceTimers(0);
  fireEvent.press(
    within(screen.getByTestId('modal-frame')).getByRole('button', { name: 'Przelicznik mąki' }),
  );
  await advanceTimers(0);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'FlourConverter',
    params: { type: 'flour' },
  });
});
