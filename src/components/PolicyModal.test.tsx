import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { answeredConsent } from '../test/factories';
import { createTestStore, renderWithProviders } from '../test/renderWithProviders';
import { advanceTimers } from '../test/timers';
import { PolicyModal } from './PolicyModal';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T18:40:00.000Z') });
});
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
  ['the close button', () => screen.getByLabelText('Zamknij')],
  ['a tap beside the panel', () => screen.getByLabelText('Zamknij okno')],
  ['"Odrzucam"', () => screen.getByRole('button', { name: 'Odrzucam' })],
])('counts %s as a refusal of everything, and hides', async (_, control) => {
  const { store } = renderNotice();
  fireEvent.press(control());
  await advanceTimers(500);
  expect(screen.queryByText(agreement)).toBeNull();
  expect(store.getState().privacyConsent.answer).toEqual({
    statistics: false,
    marketing: false,
    decidedAt: '2027-01-01T18:40:00.000Z',
    policyVersion: 1,
  });
});

it('"Akceptuję" allows both purposes', async () => {
  const { store } = renderNotice();
  fireEvent.press(screen.getByRole('button', { name: 'Akceptuję' }));
  await advanceTimers(500);
  expect(screen.queryByText(agreement)).toBeNull();
  expect(store.getState().privacyConsent.answer).toMatchObject({
    statistics: true,
    marketing: true,
  });
});

it.each([
  [['Statystyki'], { statistics: true, marketing: false }],
  [['Marketing'], { statistics: false, marketing: true }],
  [['Statystyki', 'Marketing', 'Statystyki'], { statistics: false, marketing: true }],
  [[], { statistics: false, marketing: false }],
])('in the settings, switching %p and saving records only that', async (switched, answer) => {
  const { store } = renderNotice();
  expect(screen.queryByRole('switch')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ustawienia' }));
  // Both start off: nothing is allowed before the user says so.
  expect(screen.getAllByRole('switch').map((toggle) => toggle.props.value)).toEqual([false, false]);
  for (const name of switched) {
    fireEvent(
      screen.getByRole('switch', { name }),
      'valueChange',
      !screen.getByRole('switch', { name }).props.value,
    );
  }
  expect(store.getState().privacyConsent.answer).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Zapisz wybór' }));
  await advanceTimers(500);
  expect(store.getState().privacyConsent.answer).toMatchObject(answer);
  expect(screen.queryByText(agreement)).toBeNull();
});

it('shows nothing to a user who answered the current policy', () => {
  const store = createTestStore({ privacyConsent: answeredConsent() });
  renderWithProviders(<PolicyModal />, { store, withNavigation: false });
  expect(screen.queryByText(agreement)).toBeNull();
});
