import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { answeredConsent } from '../../test/factories';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';
import { choiceDate } from './choiceDate';
import { PrivacyScreen } from './PrivacyScreen';

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-02T09:05:00.000Z') }));
afterEach(() => jest.useRealTimers());

function renderPrivacy(privacyConsent?: ReturnType<typeof answeredConsent>) {
  const store = createTestStore({
    ...(privacyConsent ? { privacyConsent } : {}),
    socialMediaLinks: { data: [{ key: 'pp_link', value: 'https://pelmora.example/polityka' }] },
  });
  return renderWithProviders(<PrivacyScreen />, { store, withNavigation: false });
}

const switchState = () =>
  ['Statystyki', 'Marketing'].map((name) => screen.getByRole('switch', { name }).props.value);

it('shows the saved choice with its date', () => {
  renderPrivacy(answeredConsent({ statistics: true }));
  expect(switchState()).toEqual([true, false]);
  expect(
    screen.getByText(`Data wyboru: ${choiceDate(new Date('2026-12-31T10:15:00.000Z'))}`),
  ).toBeTruthy();
});

it('shows both off and no date before any answer, and takes a switch as the answer at once', () => {
  const { store } = renderPrivacy();
  expect(switchState()).toEqual([false, false]);
  expect(screen.getByText('Nie dokonano jeszcze wyboru.')).toBeTruthy();
  fireEvent(screen.getByRole('switch', { name: 'Marketing' }), 'valueChange', true);
  expect(store.getState().privacyConsent.answer).toEqual({
    statistics: false,
    marketing: true,
    decidedAt: '2027-01-02T09:05:00.000Z',
    policyVersion: 1,
  });
  expect(switchState()).toEqual([false, true]);
  expect(
    screen.getByText(`Data wyboru: ${choiceDate(new Date('2027-01-02T09:05:00.000Z'))}`),
  ).toBeTruthy();
});

it('withdraws one purpose and keeps the other', () => {
  const { store } = renderPrivacy(answeredConsent({ statistics: true, marketing: true }));
  fireEvent(screen.getByRole('switch', { name: 'Statystyki' }), 'valueChange', false);
  expect(store.getState().privacyConsent.answer).toMatchObject({
    statistics: false,
    marketing: true,
  });
});

it('opens the privacy policy', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderPrivacy();
  fireEvent.press(screen.getByRole('link', { name: 'Polityka prywatności' }));
  await advanceTimers(0);
  expect(openURL).toHaveBeenCalledWith('https://pelmora.example/polityka');
});

it('writes the date as a Polish reader expects it', () => {
  expect(choiceDate(new Date(2027, 0, 1, 18, 40))).toBe('1 stycznia 2027 18:40');
});
