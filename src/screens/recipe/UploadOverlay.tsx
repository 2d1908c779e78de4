import { StyleSheet, View } from 'react-native';

import { theme } from '../../catalogue/theme';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { TextBold } from '../../components/text/TextBold';

const uploading = 'Przesyłanie...';

/** Covers its section while a post is under way and takes the presses meant for it. */
export function UploadOverlay() {
  return (
    <View testID="upload-overlay" style={styles.overlay} onStartShouldSetResponder={() => true}>
      <View style={styles.indicator}>
        <LoadingIndicator />
      </View>
      <TextBold color={theme.colors.primary}>{uploading}</TextBold>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { height: 48 },
});
