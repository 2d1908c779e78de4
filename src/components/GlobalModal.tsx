import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { dialogNames } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { Dialog } from './Dialog';

type Props = {
  /** The dialog's name for screen readers. */
  label: string;
  hideModal: () => void;
  contentStyles?: ViewStyle;
  isAnimated?: boolean;
  children?: ReactNode;
};

const fadeInMs = 700;

/**
 * The frame of the app's small dialogs. Closing (the close button, a tap beside the frame,
 * Escape, the system back action) only calls `hideModal`; the host decides to stop showing it.
 */
export function GlobalModal({ label, hideModal, contentStyles, isAnimated, children }: Props) {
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
    <Dialog label={label} onClose={hideModal} width={320}>
      <Animated.View testID="modal-frame" style={[styles.container, { opacity }]}>
        <IconButton
          icon="close"
          size={32}
          iconColor={theme.colors.primary}
          accessibilityLabel={dialogNames.close}
          onPress={hideModal}
          style={styles.close}
        />
        {/* Large text or zoom can make the content taller than the window: it scrolls under the
            close button, which stays in reach. */}
        <ScrollView contentContainerStyle={[styles.content, contentStyles]}>{children}</ScrollView>
      </Animated.View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: theme.colors.neutral,
    borderRadius: 8,
    paddingBottom: 24,
    flexShrink: 1,
  },
  close: { alignSelf: 'flex-end' },
  content: { alignItems: 'center' },
});
