import { Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { IconButton } from 'react-native-paper';
import { Gallery } from 'react-native-zoom-toolkit';

import { dialogNames } from '../../../catalogue/texts';
import { theme } from '../../../catalogue/theme';
import { useBackCloses } from '../../../platform/backCloses';

type Props = {
  photos: readonly string[];
  initialIndex: number;
  onClose: () => void;
  /** What a screen reader calls the viewer: a comment's photos unless told. */
  label?: string;
};

/**
 * Photos over the whole window, a comment's or the recipe's own: swipe between them, pinch or
 * double tap to zoom.
 */
export function CommentPhotoViewer({
  photos,
  initialIndex,
  onClose,
  label = dialogNames.photoViewer,
}: Props) {
  const { width, height } = useWindowDimensions();
  useBackCloses(true, onClose);
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} aria-label={label}>
      {/* A modal is a window of its own, outside the app's gesture root. */}
      <GestureHandlerRootView style={styles.root}>
        <Gallery
          data={[...photos]}
          initialIndex={initialIndex}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          renderItem={(uri, index) => (
            <Image
              testID={`viewer-photo-${index}`}
              source={{ uri }}
              resizeMode="contain"
              style={{ width, height }}
            />
          )}
        />
        <View style={styles.close}>
          <IconButton
            icon="close"
            size={32}
            iconColor={theme.colors.neutral}
            accessibilityLabel={dialogNames.closePreview}
            onPress={onClose}
          />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', top: 16, right: 16 },
});
