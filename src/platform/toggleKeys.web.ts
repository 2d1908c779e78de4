type KeyEvent = { key: string; repeat: boolean; preventDefault: () => void };

/**
 * Space toggles a checkbox, as on a native one (react-native-web answers Space on buttons only;
 * Enter already presses). Held down it toggles once, and the page does not scroll.
 */
export function toggleKeyProps(onToggle: () => void) {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) onToggle();
    },
  };
}
