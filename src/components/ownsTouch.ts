import { Platform, type ViewStyle } from 'react-native';

/**
 * For a control that follows a finger: the browser would otherwise take the drag for panning
 * the page (and cancel the control's pointer) or start selecting text. Phones need nothing.
 */
export const ownsTouch = Platform.select<ViewStyle>({
  // react-native-web takes both on a view; the native types know neither there.
  web: { touchAction: 'none', userSelect: 'none' } as ViewStyle,
  default: {},
});
