import { useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  testID: string;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// As on phones: a clear sideways move; a mostly upward or downward one is the page's scroll.
const swipeDistance = 60;

// The browser keeps vertical panning; sideways moves are left to the area.
const sidewaysToTheArea = { touchAction: 'pan-y' } as ViewStyle;

/**
 * Calls back on a finger's swipe to either side over its children. It reads touches only, the
 * gesture library staying out of the browser's bundle: a mouse drag over the text still
 * selects it, as a reader expects.
 */
export function SwipeArea({ testID, onSwipeLeft, onSwipeRight, style, children }: Props) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const point = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.changedTouches[0];
    return touch ? { x: touch.pageX, y: touch.pageY } : null;
  };
  return (
    <View
      testID={testID}
      style={[style, sidewaysToTheArea]}
      onTouchStart={(event) => {
        // A second finger makes it no swipe.
        start.current = event.nativeEvent.touches.length === 1 ? point(event) : null;
      }}
      onTouchEnd={(event) => {
        const from = start.current;
        const to = point(event);
        start.current = null;
        if (!from || !to) return;
        const dx = to.x - from.x;
        if (Math.abs(dx) < swipeDistance || Math.abs(to.y - from.y) * 2 > Math.abs(dx)) return;
        if (dx < 0) onSwipeLeft();
        else onSwipeRight();
      }}
      onTouchCancel={() => {
        start.current = null;
      }}
    >
      {children}
    </View>
  );
}
