import { useRef, useState } from 'react';

import { downloadEbookFile, downloadsEbookItself } from '../../platform/ebookDownload';
import { openAddress } from '../../platform/openAddress';

/**
 * The e-book download: Android (and the web) fetch the file once at a time and then thank the
 * user; iOS opens the link and shows nothing.
 */
export function useEbookDownload(ebookLink: string | undefined) {
  // A ref, so that a second press before the next redraw sees the mark as well.
  const running = useRef(false);
  const [isThankYouShown, setThankYouShown] = useState(false);

  const handleDownloadEbookANDROID = async () => {
    if (!ebookLink || running.current) {
      return;
    }
    running.current = true;
    try {
      await downloadEbookFile(ebookLink);
      setThankYouShown(true);
    } catch (error) {
      console.log('BLOB ERROR -> ', error);
    } finally {
      running.current = false;
    }
  };

  const handleDownloadEbookIOS = async () => {
    if (ebookLink) {
      await openAddress(ebookLink, 'Error in handleDownloadEbook:');
    }
  };

  return {
    downloadEbook: downloadsEbookItself() ? handleDownloadEbookANDROID : handleDownloadEbookIOS,
    isThankYouShown,
    hideThankYou: () => setThankYouShown(false),
  };
}
