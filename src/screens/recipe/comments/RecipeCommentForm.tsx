import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { screens } from '../../../catalogue/texts';
import { theme } from '../../../catalogue/theme';
import { SubmitButton } from '../../../components/SubmitButton';
import { TextBold } from '../../../components/text/TextBold';
import { TextRegular } from '../../../components/text/TextRegular';
import { CommentIcon } from '../../../icons';
import { UploadOverlay } from '../UploadOverlay';
import { AddPhotoButton } from './AddPhotoButton';
import { postComment, type PhotoEntry } from './postComment';
import { fieldFaults } from './RecipeFormDataSchema';
import { SubmitModal } from './SubmitModal';

type Props = { id: number };

const texts = screens.recipe;
const namePlaceholder = 'Imię';
const sendFailed = 'Nie udało się wysłać komentarza. Spróbuj ponownie.';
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
  const [isConfirmationOpen, setConfirmationOpen] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const faults = isValidating ? fieldFaults({ name, comment }) : { name: false, comment: false };

  const putPhoto = (slot: number, uri: string) =>
    setPhotos((list) =>
      [...list.filter((photo) => photo.id !== slot), { id: slot, uri }].sort((a, b) => a.id - b.id),
    );
  const removePhoto = (slot: number) =>
    setPhotos((list) => list.filter((photo) => photo.id !== slot));

  const send = async () => {
    const data = { name, comment };
    const found = fieldFaults(data);
    setFailed(false);
    if (found.name || found.comment) {
      setValidating(true);
      return;
    }
    const sentPhotos = photos;
    setValidating(false);
    setName('');
    setComment('');
    setPhotos([]);
    setUploading(true);
    let accepted = false;
    try {
      accepted = await postComment(id, data, sentPhotos);
    } catch (error) {
      console.error('Error sending POST request:', error);
      console.error('Response data:', error);
    }
    setUploading(false);
    if (accepted) {
      setConfirmationOpen(true);
      return;
    }
    // Nothing was published, so the user gets back what they wrote to send it again.
    setName(data.name);
    setComment(data.comment);
    setPhotos(sentPhotos);
    setFailed(true);
  };

  return (
    <View>
      <Heading text={texts.addComment} />
      <FormInput
        value={name}
        onChangeText={setName}
        placeholder={namePlaceholder}
        isFaulty={faults.name}
      />
      <FormInput
        value={comment}
        onChangeText={setComment}
        placeholder={texts.addComment}
        isFaulty={faults.comment}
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
        <TextRegular color={theme.colors.error} marginTop={8} textAlign="center">
          {sendFailed}
        </TextRegular>
      ) : null}
      {isConfirmationOpen ? <SubmitModal hideModal={() => setConfirmationOpen(false)} /> : null}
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

function FormInput({ isFaulty, style, ...props }: TextInputProps & { isFaulty: boolean }) {
  const colour = isFaulty ? theme.colors.error : theme.colors.smedium;
  return (
    <TextInput
      {...props}
      accessibilityLabel={props.placeholder}
      placeholderTextColor={colour}
      style={[
        styles.input,
        { borderColor: colour, color: isFaulty ? theme.colors.error : theme.colors.primary },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
    fontFamily: 'PoppinsRegular',
  },
  comment: { minHeight: 96, textAlignVertical: 'top' },
  slots: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  send: { marginTop: 4 },
});
