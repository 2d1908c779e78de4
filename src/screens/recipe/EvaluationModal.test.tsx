import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { modals } from '../../catalogue/texts';
import { renderWithProviders } from '../../test/renderWithProviders';
import { advanceTimers, advanceUntil, untilShown } from '../../test/timers';
import { EvaluationModal } from './EvaluationModal';
import { storeLink } from './storeLink';

it.each([
  ['android', modals.evaluation.yeastGoogleShopStoreUrl],
  ['ios', modals.evaluation.yestAppStoreUrl],
  ['web', undefined],
])('on %s the store link is %s', (platform, link) => {
  expect(storeLink(platform)).toBe(link);
});

async function showPrompt() {
  const hideModal = jest.fn();
  renderWithProviders(<EvaluationModal hideModal={hideModal} />, { withNavigation: false });
  await untilShown('Oceń aplikację');
  return hideModal;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('"Oceń aplikację" on Android writes the answer, opens the Google Play page and stays open', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const hideModal = await showPrompt();
  fireEvent.press(screen.getByText('Oceń aplikację'));
  await advanceUntil(() => openURL.mock.calls.length > 0);
  expect(openURL).toHaveBeenCalledWith(modals.evaluation.yeastGoogleShopStoreUrl);
  expect(await AsyncStorage.getItem('modalDisplayed')).toBe('true');
  expect(hideModal).not.toHaveBeenCalled();
  expect(screen.getByText('Podoba Ci się nasza aplikacja?')).toBeTruthy();
});

it('"Oceń aplikację" without a store link logs it, opens nothing and keeps the answer', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await showPrompt();
  fireEvent.press(screen.getByText('Oceń aplikację'));
  await advanceUntil(() => error.mock.calls.length > 0);
  expect(error).toHaveBeenCalledWith('Yeast shop store URL is undefined or empty.');
  expect(openURL).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('modalDisplayed')).toBe('true');
});

it('closing the frame writes nothing', async () => {
  const hideModal = await showPrompt();
  fireEvent.press(screen.getByLabelText('Zamknij'));
  expect(hideModal).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('modalDisplayed')).toBeNull();
});

it('a failed read of the answer is logged and the prompt shows', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = new Error('busy');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
  await showPrompt();
  expect(screen.getByText('Podoba Ci się nasza aplikacja?')).toBeTruthy();
  expect(error).toHaveBeenCalledWith('Error reading evaluation answer:', failure);
});

it('a failed write of the answer opens nothing and keeps the prompt', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const hideModal = await showPrompt();
  fireEvent.press(screen.getByText('Oceń aplikację'));
  fireEvent.press(screen.getByText('Nie, dziękuję.'));
  await advanceTimers(0);
  expect(openURL).not.toHaveBeenCalled();
  expect(hideModal).not.toHaveBeenCalled();
});
