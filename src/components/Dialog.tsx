import { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { dialogNames } from '../catalogue/texts';
import { useBackCloses } from '../platform/backCloses';
import { useDialogFocus } from '../platform/dialogFocus';

type Props = {
  /** The dialog's name for screen readers. */
  label: string;
  /** Closing (the close button, a tap beside the panel, Escape, the system back action). */
  onClose: () => void;
  /** The panel's width on a window wide enough for it. */
  width: number;
  /** False while a dialog that stays mounted fades out. */
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The room left beside a dialog on each side of a narrow window. */
export const dialogMargin = 16;

/** The width a dialog takes in a window: its own, or the window's less a margin each side. */
export function dialogWidth(preferred: number, windowWidth: number): number {
  return Math.max(0, Math.min(preferred, windowWidth - 2 * dialogMargin));
}

/**
 * A dialog over the screen: it takes focus as it opens and keeps it, and hands it back as it
 * goes. Closing only calls `onClose`; the host decides to stop showing it.
 */
export function Dialog({ label, onClose, width, visible = true, style, children }: Props) {
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        overlayAccessibilityLabel={dialogNames.closeWindow}
        style={styles.room}
        contentContainerStyle={styles.centre}
      >
        <DialogPanel label={label} onClose={onClose} width={width} active={visible} style={style}>
          {children}
        </DialogPanel>
      </Modal>
    </Portal>
  );
}

// Rendered inside the portal, so its element exists when the focus moves in.
function DialogPanel({
  label,
  onClose,
  width,
  active,
  style,
  children,
}: Omit<Props, 'visible'> & { active: boolean }) {
  const panel = useRef<View>(null);
  const windowSize = useWindowDimensions();
  useDialogFocus(panel, { active, onEscape: onClose });
  useBackCloses(active, onClose);
  return (
    <View
      ref={panel}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={[{ width: dialogWidth(width, windowSize.width) }, styles.panel, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { paddingVertical: dialogMargin },
  // Never taller than the room: a long panel shrinks and its own scroll view takes over.
  centre: { alignSelf: 'center', maxHeight: '100%' },
  panel: { flexShrink: 1 },
});
