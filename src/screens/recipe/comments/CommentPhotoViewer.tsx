import { Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { IconButton } from 'react-native-paper';
import { Gallery } from 'react-native-zoom-toolkit';

import { dialogNames } from '../../../catalogue/texts';
import { theme } from '../../../catalogue/theme';

type Props = { photos: readonly string[]; initialIndex: number; onClose: () => void };

/** The photos of one comment over the whole window: swipe between them, double tap to zoom. */
export function CommentPhotoViewer({ photos, initialIndex, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={onClose}
      aria-label={dialogNames.photoViewer}
    >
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
            accessibilityLabel="Zamknij podgląd"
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
