import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

type Props = {
  /** Names the gesture for tests, which play it through the gesture library's own test tools. */
  testID: string;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A swipe is a clear sideways move; an upward or downward one is left to the scroll around it.
const swipeDistance = 60;

/** Calls back on a swipe to either side over its children. */
export function SwipeArea({ testID, onSwipeLeft, onSwipeRight, style, children }: Props) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        .runOnJS(true)
        .activeOffsetX([-20, 20])
        .failOffsetY([-15, 15])
        .onEnd(({ translationX }) => {
          if (translationX <= -swipeDistance) onSwipeLeft();
          else if (translationX >= swipeDistance) onSwipeRight();
        }),
    [testID, onSwipeLeft, onSwipeRight],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View style={style}>{children}</View>
    </GestureDetector>
  );
}
