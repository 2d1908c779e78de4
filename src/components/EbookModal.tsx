import { StyleSheet } from 'react-native';

import { dialogNames, modals } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { GlobalModal } from './GlobalModal';
import { TextBold } from './text/TextBold';

/** What the screen tells the user after a download of its own: thanks, or that it failed. */
export type EbookOutcome = 'thanks' | 'failure';

type Props = { outcome: EbookOutcome; hideModal: () => void };

const texts: Record<EbookOutcome, string> = {
  thanks: modals.ebook.thankYouForEbbokDownload,
  failure: modals.ebook.downloadFailed,
};

/** Thanks after the e-book has been downloaded, or word that the download failed. */
export function EbookModal({ outcome, hideModal }: Props) {
  return (
    <GlobalModal label={dialogNames.ebook} hideModal={hideModal} contentStyles={styles.content}>
      <TextBold
        fontSize={20}
        textAlign="center"
        color={outcome === 'failure' ? theme.colors.errorText : theme.colors.primary}
      >
        {texts[outcome]}
      </TextBold>
    </GlobalModal>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: 94, justifyContent: 'center' },
});
