import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setSocialMediaLinks } from '../store/socialMediaLinks';
import { createTestStore, renderWithProviders } from '../test/renderWithProviders';
import { advanceTimers } from '../test/timers';
import { PolicyModal } from './PolicyModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const agreement = 'Korzystając z aplikacji,\nzgadzasz się na naszą';

function renderNotice(settings?: { key: string; value: string }[]) {
  const store = createTestStore({ socialMediaLinks: { data: settings } });
  return renderWithProviders(<PolicyModal />, { store, withNavigation: false });
}

it('opens the first privacy policy address and stays open', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderNotice([
    { key: 'www_link', value: 'https://pelmora.example' },
    { key: 'pp_link', value: 'https://pelmora.example/polityka' },
    { key: 'pp_link', value: 'https://pelmora.example/stara' },
  ]);
  fireEvent.press(screen.getByRole('link', { name: 'Politykę prywatności' }));
  await advanceTimers(0);
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith('https://pelmora.example/polityka');
  expect(screen.getByText(agreement)).toBeTruthy();
});

it.each([
  ['no settings list', undefined],
  ['no policy entry', [{ key: 'www_link', value: 'https://pelmora.example' }]],
  ['an empty policy entry', [{ key: 'pp_link', value: '' }]],
])('with %s logs "An error occurred" and opens nothing', async (_, settings) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderNotice(settings);
  fireEvent.press(screen.getByRole('link', { name: 'Politykę prywatności' }));
  await advanceTimers(0);
  expect(openURL).not.toHaveBeenCalled();
  expect(logged).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  expect(screen.getByText(agreement)).toBeTruthy();
});

it('logs a handler failure and stays open', async () => {
  const failure = new Error('No handler');
  jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderNotice([{ key: 'pp_link', value: 'nieznany://adres' }]);
  fireEvent.press(screen.getByRole('link', { name: 'Politykę prywatności' }));
  await advanceTimers(0);
  expect(logged).toHaveBeenCalledWith('An error occurred', failure);
  expect(screen.getByText(agreement)).toBeTruthy();
});

it.each([
  ['the close button', 'Zamknij'],
  ['a tap beside the panel', 'Zamknij okno'],
])('hides on %s and stays hidden while mounted', async (_, label) => {
  const { store } = renderNotice();
  fireEvent.press(screen.getByLabelText(label));
  await advanceTimers(500);
  expect(screen.queryByText(agreement)).toBeNull();
  // A redraw from the store must not bring it back.
  act(() => {
    store.dispatch(setSocialMediaLinks([{ key: 'pp_link', value: 'https://pelmora.example' }]));
  });
  await advanceTimers(500);
  expect(screen.queryByText(agreement)).toBeNull();
});
