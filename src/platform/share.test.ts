import { Platform, Share } from 'react-native';

import { shareLink } from './share';

const link = { title: 'Chałka maślana', url: 'https://pelmora.example/przepis/12' };

it.each([
  ['android', `${link.title}\n${link.url}`],
  ['ios', link.title],
] as const)(
  'on %s the share sheet gets the link where the system reads it',
  async (os, message) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(shareLink(link)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(
      { title: link.title, message, url: link.url },
      { dialogTitle: link.title },
    );
  },
);

it('tells a closed sheet from a share', async () => {
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  await expect(shareLink(link)).resolves.toBe('dismissed');
});

it('never throws: a failing sheet is logged', async () => {
  const failure = new Error('no activity');
  jest.spyOn(Share, 'share').mockRejectedValue(failure);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(shareLink(link)).resolves.toBe('failed');
  expect(console.error).toHaveBeenCalledWith('Error sharing a link', failure);
});
