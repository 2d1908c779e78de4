import { dialogNames, modals } from '../../../catalogue/texts';
import { theme } from '../../../catalogue/theme';
import { GlobalModal } from '../../../components/GlobalModal';
import { TextBold } from '../../../components/text/TextBold';

type Props = { photoCount: number; hideModal: () => void };

const texts = modals.submit;

/** The thanks names only what was sent: the comment alone, or with its photo or photos. */
function submittedText(photoCount: number): string {
  if (photoCount === 0) return texts.commentSubmitted;
  return photoCount === 1 ? texts.formWithPhotoSubmitted : texts.formSubmitted;
}

export function SubmitModal({ photoCount, hideModal }: Props) {
  return (
    <GlobalModal label={dialogNames.submit} hideModal={hideModal}>
      <TextBold fontSize={20} color={theme.colors.primary} textAlign="center">
        {texts.thankYou}
      </TextBold>
      <TextBold color={theme.colors.primary} textAlign="center" marginTop={8}>
        {submittedText(photoCount)}
      </TextBold>
    </GlobalModal>
  );
}
