import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postComment } from '../../../api/postComment';
import { screens } from '../../../catalogue/texts';
import { theme } from '../../../catalogue/theme';
import { createRandomId } from '../../../platform/createRandomId';
import { SubmitButton } from '../../../components/SubmitButton';
import { TextBold } from '../../../components/text/TextBold';
import { TextRegular } from '../../../components/text/TextRegular';
import { CommentIcon } from '../../../icons';
import {
  clearDraft,
  clearDraftPhoto,
  setDraftPhoto,
  setDraftSent,
  setDraftText,
  type DraftText,
} from '../../../store/drafts';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { UploadOverlay } from '../UploadOverlay';
import { AddPhotoButton } from './AddPhotoButton';
import { FormField } from './FormField';
import { checkForm, type FieldErrors } from './RecipeFormDataSchema';
import { SubmitModal } from './SubmitModal';

type Props = { id: number };

const texts = screens.recipe;
const slots = [0, 1, 2, 3];

/** A new recipe shows its own draft. */
export function RecipeCommentForm({ id }: Props) {
  return <CommentForm key={id} id={id} />;
}

/**
 * The form shows the recipe's draft from the store, which is saved with it: what the user
 * typed and picked stays through leaving the screen, a failed post and a restart, and goes
 * only once the service has taken the comment.
 */
function CommentForm({ id }: Props) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.drafts[id]);
  const name = draft?.name ?? '';
  const comment = draft?.comment ?? '';
  const photos = draft?.photos ?? [];
  const [isValidating, setValidating] = useState(false);
  // The share of the upload sent, while one is under way.
  const [progress, setProgress] = useState<number>();
  const [sentPhotoCount, setSentPhotoCount] = useState<number>();
  const [hasFailed, setFailed] = useState(false);
  const checked = checkForm({ name, comment });
  const errors: FieldErrors = isValidating && 'errors' in checked ? checked.errors : {};

  // The key a change gives the draft when it makes it a new comment.
  const change = () => ({ recipeId: id, clientId: createRandomId() });
  const changeText = (field: DraftText) => (text: string) =>
    dispatch(setDraftText({ ...change(), field, text }));

  const send = async () => {
    setFailed(false);
    if ('errors' in checked || draft === undefined) {
      setValidating(true);
      return;
    }
    const { data } = checked;
    const { clientId } = draft;
    setValidating(false);
    dispatch(setDraftSent({ recipeId: id, clientId }));
    setProgress(0);
    const posted = await postComment(
      {
        recipeId: id,
        name: data.name,
        comment: data.comment,
        photos: photos.map((photo) => photo.uri),
        clientId,
      },
      ({ sent, total }) => setProgress(total > 0 ? sent / total : 0),
    );
    if (!posted.ok) {
      console.error('Error sending POST request:', posted.error);
      console.error('Response data:', posted.error);
    }
    setProgress(undefined);
    if (posted.ok && posted.value === 'accepted') {
      dispatch(clearDraft({ recipeId: id, clientId }));
      setSentPhotoCount(photos.length);
      return;
    }
    // Nothing was published: the draft stays, to be sent again with the same key.
    setFailed(true);
  };

  return (
    <View>
      <Heading text={texts.addComment} />
      <FormField
        value={name}
        onChangeText={changeText('name')}
        placeholder={texts.namePlaceholder}
        error={errors.name}
      />
      <FormField
        value={comment}
        onChangeText={changeText('comment')}
        placeholder={texts.addComment}
        error={errors.comment}
        multiline
        numberOfLines={4}
        style={styles.comment}
      />
      <Heading text={texts.addPhoto} />
      <TextRegular color={theme.colors.secondary} marginBottom={12}>
        {texts.sharePhoto}
      </TextRegular>
      <View style={styles.slots}>
        {slots.map((slot) => (
          <AddPhotoButton
            key={slot}
            slot={slot}
            uri={photos.find((photo) => photo.id === slot)?.uri}
            onImagePicked={(uri) => dispatch(setDraftPhoto({ ...change(), id: slot, uri }))}
            filterImage={() => dispatch(clearDraftPhoto({ ...change(), id: slot }))}
          />
        ))}
      </View>
      <SubmitButton
        backgroundColor={theme.colors.primary}
        width="100%"
        style={styles.send}
        submitFunction={() => void send()}
      >
        <TextBold color={theme.colors.neutral}>{texts.submitForm}</TextBold>
      </SubmitButton>
      {hasFailed ? (
        <TextRegular color={theme.colors.errorText} marginTop={8} textAlign="center">
          {screens.commentForm.sendFailed}
        </TextRegular>
      ) : null}
      {sentPhotoCount !== undefined ? (
        <SubmitModal photoCount={sentPhotoCount} hideModal={() => setSentPhotoCount(undefined)} />
      ) : null}
      {progress === undefined ? null : <UploadOverlay progress={progress} />}
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <CommentIcon />
      <TextBold fontSize={20}>{text}</TextBold>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  comment: { minHeight: 96, textAlignVertical: 'top' },
  slots: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  send: { marginTop: 4 },
});
