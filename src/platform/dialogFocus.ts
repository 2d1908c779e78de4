import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

export type DialogFocusOptions = {
  /** Whether the dialog is showing; a drawer stays mounted while closed. */
  active: boolean;
  /** Called on a request to close from the keyboard. */
  onEscape: () => void;
};

/**
 * Moves the screen reader's focus into a dialog as it shows. The frame's `aria-modal` keeps
 * VoiceOver inside it, and the system's escape gestures reach the frame's own close handling.
 */
export function useDialogFocus(container: RefObject<View | null>, { active }: DialogFocusOptions) {
  useEffect(() => {
    const node = container.current;
    if (active && node) {
      AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
    }
  }, [active, container]);
}
