import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SettingsEntry } from '../api/items';
import { createTestStore, renderWithProviders } from '../test/renderWithProviders';
import { advanceTimers } from '../test/timers';
import { AmbassadorModal } from './AmbassadorModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const email = { key: 'ambasador_contact_emails', value: 'ambasador@pelmora.example' };
const video = { key: 'ambasador_action_link', value: 'https://video.example/akcja' };

function renderModal(settings: SettingsEntry[] | undefined, hideModal = jest.fn()) {
  const store = createTestStore({ socialMediaLinks: { data: settings } });
  renderWithProviders(<AmbassadorModal hideModal={hideModal} />, { store, withNavigation: false });
  return hideModal;
}

const buttons = () =>
  ['Wyślij zgłoszenie e-mailem', 'Zobacz wideo'].filter((label) => screen.queryByText(label));

it.each([
  ['both settings', [email, video], ['Wyślij zgłoszenie e-mailem', 'Zobacz wideo']],
  ['only the e-mail', [email], ['Wyślij zgłoszenie e-mailem']],
  ['only the video', [video], ['Zobacz wideo']],
  ['an empty e-mail', [{ ...email, value: '' }, video], ['Zobacz wideo']],
  ['no settings list', undefined, []],
])('with %s offers only the buttons whose settings exist', (_, settings, shown) => {
  renderModal(settings);
  expect(screen.getByText('Chcesz zostać Ambasadorem?')).toBeTruthy();
  expect(buttons()).toEqual(shown);
});

it.each([
  ['Wyślij zgłoszenie e-mailem', 'mailto:ambasador@pelmora.example'],
  ['Zobacz wideo', 'https://video.example/akcja'],
])('"%s" opens %s and leaves the modal open', async (label, address) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const hideModal = renderModal([email, video]);
  fireEvent.press(screen.getByText(label));
  await advanceTimers(0);
  expect(openURL).toHaveBeenCalledWith(address);
  expect(hideModal).not.toHaveBeenCalled();
});

it('logs "An error occurred" when the mail app cannot be opened', async () => {
  const failure = new Error('No mail app');
  jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderModal([email]);
  fireEvent.press(screen.getByText('Wyślij zgłoszenie e-mailem'));
  await advanceTimers(0);
  expect(logged).toHaveBeenCalledWith('An error occurred', failure);
  expect(screen.getByText('Wyślij zgłoszenie e-mailem')).toBeTruthy();
});
