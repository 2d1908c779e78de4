import { StyleSheet } from 'react-native';

import { dialogNames, modals } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { openAddress } from '../platform/openAddress';
import { useSetting } from '../store/settings';
import { GlobalModal } from './GlobalModal';
import { ModalButton } from './ModalButton';
import { TextBold } from './text/TextBold';
import { TextRegular } from './text/TextRegular';

/** The invitation to the ambassador campaign; a button shows only when its setting exists. */
export function AmbassadorModal({ hideModal }: { hideModal: () => void }) {
  const email = useSetting('ambasador_contact_emails');
  const videoLink = useSetting('ambasador_action_link');
  return (
    <GlobalModal
      label={dialogNames.ambassador}
      hideModal={hideModal}
      contentStyles={styles.content}
    >
      <TextBold fontSize={20} textAlign="center">
        {modals.ambassador.wantToBecomeAmbassador}
      </TextBold>
      <TextRegular fontSize={14} textAlign="center">
        {modals.ambassador.joinUs}
      </TextRegular>
      {email ? (
        <ModalButton
          width="100%"
          backgroundColor={theme.colors.primary}
          submitFunction={() => void openAddress(`mailto:${email}`)}
        >
          <TextBold fontSize={16} color={theme.colors.neutral} textAlign="center">
            {modals.ambassador.sendEmailApplication}
          </TextBold>
        </ModalButton>
      ) : null}
      {videoLink ? (
        <ModalButton
          width="100%"
          backgroundColor={theme.colors.neutral}
          submitFunction={() => void openAddress(videoLink)}
        >
          <TextBold fontSize={16} textAlign="center">
            {modals.ambassador.visitWebsite}
          </TextBold>
        </ModalButton>
      ) : null}
    </GlobalModal>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', gap: 16, paddingHorizontal: 8 },
});
