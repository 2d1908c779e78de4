import { createFocusTrap } from 'focus-trap';
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DialogFocusOptions } from './dialogFocus';

/**
 * While the dialog shows, focus moves to its first control, Tab and Shift+Tab stay inside it,
 * Escape asks it to close, and when it goes focus returns to what had it before. While it is
 * mounted but not showing (a closed drawer), nothing in it can take focus.
 */
export function useDialogFocus(
  container: RefObject<View | null>,
  { active, onEscape }: DialogFocusOptions,
) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    // react-native-web renders a View as the element itself.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    element.toggleAttribute('inert', !active);
    if (!active) return;
    const trap = createFocusTrap(element, {
      fallbackFocus: element,
      // The host decides whether to close; the trap ends when the dialog goes.
      escapeDeactivates: () => {
        escape.current();
        return false;
      },
      // A press on the backdrop is the dialog's own way of closing.
      allowOutsideClick: true,
      returnFocusOnDeactivate: true,
    });
    trap.activate();
    return () => {
      trap.deactivate();
    };
  }, [active, container]);
}
