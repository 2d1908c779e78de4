import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { SettingsEntry } from '../api/items';
import { createTestStore, renderWithProviders } from '../test/renderWithProviders';
import { advanceTimers } from '../test/timers';
import { SocialMediaIcons } from './SocialMediaIcons';
import { StayTuned } from './StayTuned';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const allLinks: SettingsEntry[] = [
  { key: 'www_link', value: 'https://pelmora.example' },
  { key: 'contact_emails', value: 'kontakt@pelmora.example' },
  { key: 'fb_link', value: 'https://facebook.example/pelmora' },
  { key: 'instagram_link', value: 'https://instagram.example/pelmora' },
];

function renderIcons(ui: React.ReactElement, settings: SettingsEntry[] | undefined) {
  const store = createTestStore({ socialMediaLinks: { data: settings } });
  return renderWithProviders(ui, { store, withNavigation: false });
}

it.each([
  ['Strona internetowa', 'https://pelmora.example'],
  ['Napisz e-mail', 'mailto:kontakt@pelmora.example'],
  ['Facebook', 'https://facebook.example/pelmora'],
  ['Instagram', 'https://instagram.example/pelmora'],
])('%s opens %s, also when drawn faint', async (label, address) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderIcons(<SocialMediaIcons isMailVisible opacity={0.1} />, allLinks);
  fireEvent.press(screen.getByRole('link', { name: label }));
  await advanceTimers(0);
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith(address);
});

it.each([
  ['a missing', allLinks.filter((entry) => entry.key !== 'fb_link')],
  ['an empty', [...allLinks.filter((e) => e.key !== 'fb_link'), { key: 'fb_link', value: '' }]],
])('with %s Facebook link shows the icon and a press does nothing', async (_, settings) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderIcons(<SocialMediaIcons />, settings);
  fireEvent.press(screen.getByRole('link', { name: 'Facebook' }));
  await advanceTimers(0);
  expect(openURL).not.toHaveBeenCalled();
  expect(logged).not.toHaveBeenCalled();
});

it('shows the mail icon only when asked, in the order website, mail, Facebook, Instagram', () => {
  const { unmount } = renderIcons(<SocialMediaIcons isMailVisible />, allLinks);
  expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
    'Strona internetowa',
    'Napisz e-mail',
    'Facebook',
    'Instagram',
  ]);
  unmount();
  renderIcons(<StayTuned isCentered />, allLinks);
  expect(screen.queryByRole('link', { name: 'Napisz e-mail' })).toBeNull();
  expect(screen.getByText('Bądź na bieżąco')).toBeTruthy();
});

it('logs "An error occurred" when the mail app cannot be opened', async () => {
  const failure = new Error('No mail app');
  jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderIcons(<SocialMediaIcons isMailVisible />, allLinks);
  fireEvent.press(screen.getByRole('link', { name: 'Napisz e-mail' }));
  await advanceTimers(0);
  expect(logged).toHaveBeenCalledWith('An error occurred', failure);
});

it('applies the opacity to the whole row', () => {
  renderIcons(<SocialMediaIcons opacity={0.1} />, allLinks);
  const row = screen.getByTestId('social-media-icons');
  expect(StyleSheet.flatten(row.props.style).opacity).toBe(0.1);
});
