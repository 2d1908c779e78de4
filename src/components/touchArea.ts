import type { ViewStyle } from 'react-native';

/** The least box a finger needs, in points. */
export const leastTouch = 44;

/**
 * Padding that grows a pressable around a drawing of this size to the least box a finger needs,
 * with a margin that takes the growth back: neither the drawing nor its neighbours move.
 * (react-native-web ignores `hitSlop`, so the box itself has to grow.)
 */
export function touchArea(width: number, height = width, least = leastTouch): ViewStyle {
  const x = Math.max(0, (least - width) / 2);
  const y = Math.max(0, (least - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
