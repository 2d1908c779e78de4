import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postComment } from '../../../api/postComment';
import { screens } from '../../../catalogue/texts';
import { theme } from '../../../catalogue/theme';
import { SubmitButton } from '../../../components/SubmitButton';
import { TextBold } from '../../../components/text/TextBold';
import { TextRegular } from '../../../components/text/TextRegular';
import { CommentIcon } from '../../../icons';
import { UploadOverlay } from '../UploadOverlay';
import { AddPhotoButton } from './AddPhotoButton';
import { FormField } from './FormField';
import { checkForm, type FieldErrors } from './RecipeFormDataSchema';
import { SubmitModal } from './SubmitModal';

type Props = { id: number };

/** A prepared photo in its slot. */
type PhotoEntry = { id: number; uri: string };

const texts = screens.recipe;
const namePlaceholder = 'Imię';
const slots = [0, 1, 2, 3];

/** A new recipe starts a new, empty form. */
export function RecipeCommentForm({ id }: Props) {
  return <CommentForm key={id} id={id} />;
}

function CommentForm({ id }: Props) {
  const [name, setName] = useState('');
  const [comment, setComment] = useState('');
  const [photos, setPhotos] = useState<PhotoEntry[]>([]);
  const [isValidating, setValidating] = useState(false);
  const [isUploading, setUploading] = useState(false);
  const [sentPhotoCount, setSentPhotoCount] = useState<number>();
  const [hasFailed, setFailed] = useState(false);
  const checked = checkForm({ name, comment });
  const errors: FieldErrors = isValidating && 'errors' in checked ? checked.errors : {};

  const putPhoto = (slot: number, uri: string) =>
    setPhotos((list) =>
      [...list.filter((photo) => photo.id !== slot), { id: slot, uri }].sort((a, b) => a.id - b.id),
    );
  const removePhoto = (slot: number) =>
    setPhotos((list) => list.filter((photo) => photo.id !== slot));

  const send = async () => {
    setFailed(false);
    if ('errors' in checked) {
      setValidating(true);
      return;
    }
    const { data } = checked;
    const sentPhotos = photos;
    setValidating(false);
    setName('');
    setComment('');
    setPhotos([]);
    setUploading(true);
    const posted = await postComment({
      recipeId: id,
      name: data.name,
      comment: data.comment,
      photos: sentPhotos.map((photo) => photo.uri),
    });
    if (!posted.ok) {
      console.error('Error sending POST request:', posted.error);
      console.error('Response data:', posted.error);
    }
    setUploading(false);
    if (posted.ok && posted.value === 'accepted') {
      setSentPhotoCount(sentPhotos.length);
      return;
    }
    // Nothing was published, so the user gets back what they wrote to send it again.
    setName(name);
    setComment(comment);
    setPhotos(sentPhotos);
    setFailed(true);
  };

  return (
    <View>
      <Heading text={texts.addComment} />
      <FormField
        value={name}
        onChangeText={setName}
        placeholder={namePlaceholder}
        error={errors.name}
      />
      <FormField
        value={comment}
        onChangeText={setComment}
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
            onImagePicked={(uri) => putPhoto(slot, uri)}
            filterImage={() => removePhoto(slot)}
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
      {isUploading ? <UploadOverlay /> : null}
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
