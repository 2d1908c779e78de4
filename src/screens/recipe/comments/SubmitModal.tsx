import { modals } from '../../../catalogue/texts';
import { theme } from '../../../catalogue/theme';
import { GlobalModal } from '../../../components/GlobalModal';
import { TextBold } from '../../../components/text/TextBold';

type Props = { hideModal: () => void };

export function SubmitModal({ hideModal }: Props) {
  return (
    <GlobalModal hideModal={hideModal}>
      <TextBold fontSize={20} color={theme.colors.primary} textAlign="center">
        {modals.submit.thankYou}
      </TextBold>
      <TextBold color={theme.colors.primary} textAlign="center" marginTop={8}>
        {modals.submit.formSubmitted}
      </TextBold>
    </GlobalModal>
  );
}
