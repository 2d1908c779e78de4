import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * Whether the screen has been shown at all. A start at another screen's address draws home
 * beneath it; its content waits for home's first showing, so the linked screen is drawn and
 * its pictures are fetched first.
 */
export function useFocusedOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}
