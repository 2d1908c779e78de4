import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OfflineDrawerNavigation } from '../../app/OfflineDrawerNavigation';
import type { OfflineDrawerParamList } from '../../catalogue/routes';
import { answeredConsent } from '../../test/factories';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';

const agreement = 'Korzystając z aplikacji,\nzgadzasz się na naszą';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

// Later starts: the privacy notice has been answered and the sound notice seen.
async function renderOffline({ firstStart = false } = {}) {
  const store = createTestStore({
    timerModalData: { isTimerModalVisible: firstStart },
    ...(firstStart ? {} : { privacyConsent: answeredConsent() }),
  });
  const navigationRef = createNavigationContainerRef<OfflineDrawerParamList>();
  renderWithProviders(<OfflineDrawerNavigation />, { navigationRef, store });
  await advanceTimers(0);
  return { navigationRef, store };
}

const button = (name: string) => screen.getByRole('button', { name });

it('asks on the first offline start, records the answer, and asks no more on another tab', async () => {
  const { navigationRef, store } = await renderOffline({ firstStart: true });
  expect(screen.getByText(agreement)).toBeTruthy();
  fireEvent.press(button('Odrzucam'));
  await advanceTimers(500);
  expect(screen.queryByText(agreement)).toBeNull();
  expect(store.getState().privacyConsent.answer).toMatchObject({
    statistics: false,
    marketing: false,
  });
  // Each tab holds a screen of its own; the record is one.
  act(() => navigationRef.navigate('OfflineScreen', { screen: 'OfflineScreenModal' }));
  await advanceTimers(500);
  expect(screen.queryByText(agreement)).toBeNull();
});

it('shows no notice once the user has answered', async () => {
  await renderOffline();
  expect(screen.queryByText(agreement)).toBeNull();
});

it('shows the offline texts and both working tools', async () => {
  const { navigationRef } = await renderOffline();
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
  const { navigationRef } = await renderOffline();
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
  const { navigationRef } = await renderOffline();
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
