import { Platform, type ViewStyle } from 'react-native';

// react-native-web ignores `snapToInterval`; the browser's own scroll snapping does the same.
// The native types know none of these properties.

/** The scrolling row: it comes to rest on a card, the row's side margin before it. */
export function snappingRow(sideMargin: number): ViewStyle {
  return Platform.select<ViewStyle>({
    web: { scrollSnapType: 'x mandatory', scrollPaddingInline: sideMargin } as ViewStyle,
    default: {},
  });
}

/** A card of such a row: its start is where the row stops. */
export const snappingCard = Platform.select<ViewStyle>({
  web: { scrollSnapAlign: 'start' } as ViewStyle,
  default: {},
});
