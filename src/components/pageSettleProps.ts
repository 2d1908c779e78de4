import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Props that let a paging row report its offset once it has settled on a page. */
export function pageSettleProps(onSettle: (offsetX: number) => void) {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onSettle(event.nativeEvent.contentOffset.x),
  };
}
