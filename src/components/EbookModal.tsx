import { StyleSheet } from 'react-native';

import { modals } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { GlobalModal } from './GlobalModal';
import { TextBold } from './text/TextBold';

/** Thanks after the e-book has been downloaded. */
export function EbookModal({ hideModal }: { hideModal: () => void }) {
  return (
    <GlobalModal hideModal={hideModal} contentStyles={styles.content}>
      <TextBold fontSize={20} textAlign="center" color={theme.colors.primary}>
        {modals.ebook.thankYouForEbbokDownload}
      </TextBold>
    </GlobalModal>
  );
}

const styles = StyleSheet.create({
  content: { height: 94, justifyContent: 'center' },
});
