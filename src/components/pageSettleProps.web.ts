import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Browsers report no end of momentum. Without a throttle the web scroll view sends a scroll
// event when scrolling starts and one when it has stopped, and the latter stands for it.
export function pageSettleProps(onSettle: (offsetX: number) => void) {
  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onSettle(event.nativeEvent.contentOffset.x),
  };
}
