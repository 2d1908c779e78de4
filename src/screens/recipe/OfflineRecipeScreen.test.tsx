import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OfflineDrawerNavigation } from '../../app/OfflineDrawerNavigation';
import type { OfflineDrawerParamList } from '../../catalogue/routes';
import * as analytics from '../../platform/analytics';
import { answeredConsent, fakeRecipeItem, pictures } from '../../test/factories';
import { fakeService } from '../../test/fakeService';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';

const needsConnection = 'Dostępne po połączeniu z internetem.';
const chalka = fakeRecipeItem({ id: 7, name: 'chałka maślana' });
const sernik = fakeRecipeItem({
  id: 9,
  name: 'sernik',
  mediaRelationView: pictures('https://cdn.example/sernik.jpg'),
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

async function openOffline(id: number) {
  // Enough votes that the online screen would ask for a rating after 3 s.
  await AsyncStorage.setItem('givenVotes', '5');
  const service = fakeService();
  const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  // A later start: neither the privacy notice nor the sound notice is in the way.
  const store = createTestStore({
    privacyConsent: answeredConsent(),
    allSingleRecipes: { data: [chalka, sernik] },
    timerModalData: { isTimerModalVisible: false },
  });
  const navigationRef = createNavigationContainerRef<OfflineDrawerParamList>();
  renderWithProviders(<OfflineDrawerNavigation />, { navigationRef, store });
  await advanceTimers(0);
  await act(async () => navigationRef.navigate('RecipeScreen', { id }));
  await advanceTimers(5000);
  return { service, logEvent, navigationRef };
}

it('shows what the saved copy holds, one line for the rest, and makes no request', async () => {
  const { service, logEvent } = await openOffline(7);
  for (const stored of [
    'chałka maślana',
    'Składniki',
    '500 g mąki',
    'Przygotowanie ciasta',
    'Wymieszaj składniki.',
    'Porady do przepisu:',
    'Narzędzia, które mogą Ci pomóc',
  ]) {
    expect(screen.getByText(stored)).toBeTruthy();
  }
  expect(screen.getAllByTestId('slider-picture')).not.toHaveLength(0);
  expect(screen.getAllByText(needsConnection)).toHaveLength(1);
  for (const online of [
    'Przepis naszego Ambasadora!',
    'Obejrzyj wideo z przygotowania.',
    'Ocena',
    'Dodaj komentarz',
    'Komentarze użytkowników',
    'Sprawdź też inne nasze przepisy',
    'Podoba Ci się nasza aplikacja?',
  ]) {
    expect(screen.queryByText(online)).toBeNull();
  }
  expect(service.requested).toEqual([]);
  expect(logEvent).not.toHaveBeenCalledWith('modal_displayed', expect.anything());
});

it('says a recipe missing from the saved copy needs the connection, without reading it', async () => {
  const { service } = await openOffline(42);
  expect(screen.getByText(needsConnection)).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(service.requested).toEqual([]);
});

it('opens the saved nutritional values from the saved copy alone', async () => {
  const { service, navigationRef } = await openOffline(7);
  fireEvent.press(screen.getByRole('button', { name: 'Zobacz wartości odżywcze' }));
  await advanceTimers(0);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'NutritiolanValuesScreen',
    params: { id: 7 },
  });
  expect(screen.getByText('Wartość energetyczna')).toBeTruthy();
  expect(screen.getByText('2900 kcal')).toBeTruthy();
  expect(service.requested).toEqual([]);
});

it('plans a bake of the saved recipe offline', async () => {
  const { service } = await openOffline(7);
  fireEvent.press(screen.getByRole('button', { name: 'Zaplanuj pieczenie' }));
  await advanceTimers(0);
  expect(screen.getByText('Zaplanuj pieczenie: chałka maślana')).toBeTruthy();
  expect(screen.getByText(/^Zacznij o \d+:\d\d$/)).toBeTruthy();
  expect(service.requested).toEqual([]);
});
