import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { screens } from '../../../catalogue/texts';
import { theme } from '../../../catalogue/theme';
import { PlusIcon } from '../../../icons';
import { pickPhoto } from './pickPhoto';

type Props = {
  slot: number;
  uri?: string;
  onImagePicked: (uri: string) => void;
  filterImage: () => void;
};

/** A photo slot; the form owns its photo, so emptying the form's list empties the slot. */
export function AddPhotoButton({ slot, uri, onImagePicked, filterImage }: Props) {
  const [isPicking, setPicking] = useState(false);

  const press = async () => {
    if (uri) {
      filterImage();
      return;
    }
    if (isPicking) return;
    setPicking(true);
    try {
      const picked = await pickPhoto();
      if (picked) onImagePicked(picked);
    } catch (error) {
      console.error('Error picking image:', error);
    } finally {
      setPicking(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        uri ? screens.recipe.removePhotoInSlot(slot + 1) : screens.recipe.addPhotoInSlot(slot + 1)
      }
      onPress={() => void press()}
      style={styles.slot}
    >
      {uri ? (
        <Image testID={`photo-slot-${slot}`} source={{ uri }} style={styles.photo} />
      ) : (
        <PlusIcon />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
});
