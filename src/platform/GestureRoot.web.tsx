import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * The browser needs no gesture root, and importing the gesture library's one would bring the
 * library and the animation library it loads into the start bundle. The photo viewer, the only
 * user of gestures, has a root of its own in its own chunk.
 */
export function GestureRoot({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
