import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { IconButton, Modal, Portal } from 'react-native-paper';

import { theme } from '../catalogue/theme';

type Props = {
  hideModal: () => void;
  contentStyles?: ViewStyle;
  isAnimated?: boolean;
  children?: ReactNode;
};

const fadeInMs = 700;

/**
 * The frame of the app's small dialogs. Closing (the close button, a tap beside the frame, the
 * system back action) only calls `hideModal`; the host decides to stop showing it.
 */
export function GlobalModal({ hideModal, contentStyles, isAnimated, children }: Props) {
  // Read once: a later change of isAnimated does not restart the fade.
  const [fades] = useState(isAnimated);
  const [opacity] = useState(() => new Animated.Value(isAnimated ? 0 : 1));

  useEffect(() => {
    if (fades) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: fadeInMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
  }, [fades, opacity]);

  return (
    <Portal>
      <Modal
        visible
        onDismiss={hideModal}
        overlayAccessibilityLabel="Zamknij okno"
        contentContainerStyle={styles.centre}
      >
        <Animated.View testID="modal-frame" style={[styles.container, { opacity }]}>
          <IconButton
            icon="close"
            size={32}
            iconColor={theme.colors.primary}
            accessibilityLabel="Zamknij"
            onPress={hideModal}
            style={styles.close}
          />
          <View style={[styles.content, contentStyles]}>{children}</View>
        </Animated.View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  container: { backgroundColor: theme.colors.neutral, borderRadius: 8, paddingBottom: 24 },
  close: { alignSelf: 'flex-end' },
  content: { width: 320, alignItems: 'center' },
});
