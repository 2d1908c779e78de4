import { Platform, Share } from 'react-native';

/** What became of a share: sent on, its link copied, given up by the user, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export type SharedLink = { title: string; url: string };

/** Opens the system share sheet with the link and its title. Never throws: a failure is logged. */
export async function shareLink({ title, url }: SharedLink): Promise<ShareOutcome> {
  // Android hands on the message alone, so the link goes into it; iOS adds the url itself.
  const message = Platform.OS === 'ios' ? title : `${title}\n${url}`;
  try {
    const result = await Share.share({ title, message, url }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    console.error('Error sharing a link', error);
    return 'failed';
  }
}
