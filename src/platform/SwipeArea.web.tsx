import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  testID: string;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The browser has its buttons and keys: the gesture library stays out of its bundle, and a
 * drag over the text selects it as a reader expects.
 */
export function SwipeArea({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
