import { fireEvent, screen } from '@testing-library/react-native';

import { shareLink, type ShareOutcome } from '../../platform/share';
import { fakeRecipeItem } from '../../test/factories';
import { renderWithProviders } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';
import { ShareRecipeButton } from './ShareRecipeButton';

jest.mock('../../config/buildSettings', () => ({
  ...jest.requireActual('../../config/buildSettings'),
  WEB_URL: 'https://pelmora.example',
}));
jest.mock('../../platform/share', () => ({ shareLink: jest.fn() }));
const mockedShare = jest.mocked(shareLink);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function pressShare(outcome: ShareOutcome) {
  mockedShare.mockResolvedValue(outcome);
  renderWithProviders(
    <ShareRecipeButton recipe={fakeRecipeItem({ id: 12, name: 'Chałka' })} id={12} />,
    { withNavigation: false },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Udostępnij' }));
  await advanceTimers(0);
}

it('shares the recipe’s name with its web address', async () => {
  await pressShare('shared');
  expect(mockedShare).toHaveBeenCalledWith({
    title: 'Chałka',
    url: 'https://pelmora.example/przepis/12',
  });
});

it.each([
  ['shared', 'none'],
  ['dismissed', 'none'],
  ['copied', 'Skopiowano link'],
  ['failed', 'Nie udało się udostępnić linku.'],
] as const)('after a share that ended %s the notice says %s', async (outcome, notice) => {
  await pressShare(outcome);
  for (const text of ['Skopiowano link', 'Nie udało się udostępnić linku.']) {
    expect(screen.queryByText(text) !== null).toBe(text === notice);
  }
});
