import { useRef, useState } from 'react';

import type { EbookOutcome } from '../../components/EbookModal';
import { downloadEbookFile, downloadsEbookItself } from '../../platform/ebookDownload';
import { openAddress } from '../../platform/openAddress';

/**
 * The e-book download: Android (and the web) fetch the file once at a time and then thank the
 * user or say that it failed; iOS opens the link and shows nothing.
 */
export function useEbookDownload(ebookLink: string | undefined) {
  // A ref, so that a second press before the next redraw sees the mark as well.
  const running = useRef(false);
  const [outcome, setOutcome] = useState<EbookOutcome | null>(null);

  const handleDownloadEbookANDROID = async () => {
    if (!ebookLink || running.current) {
      return;
    }
    running.current = true;
    try {
      await downloadEbookFile(ebookLink);
      setOutcome('thanks');
    } catch (error) {
      console.log('BLOB ERROR -> ', error);
      setOutcome('failure');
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
    outcome,
    hideOutcome: () => setOutcome(null),
  };
}
