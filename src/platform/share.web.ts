import type { SharedLink, ShareOutcome } from './share';

export type { SharedLink, ShareOutcome } from './share';

/** The browser's share sheet where it has one; otherwise the link is copied for pasting. */
export async function shareLink({ title, url }: SharedLink): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: title, url });
      return 'shared';
    } catch (error) {
      // Closing the sheet is the user's choice; any other refusal falls back to copying.
      if (error instanceof DOMException && error.name === 'AbortError') {
        return 'dismissed';
      }
      console.warn('Sharing failed, copying the link instead', error);
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch (error) {
    console.error('Error copying a link', error);
    return 'failed';
  }
}
