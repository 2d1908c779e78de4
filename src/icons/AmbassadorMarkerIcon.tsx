import Svg, { Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps, roundStroke } from './iconProps';

export function AmbassadorMarkerIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 16, height: 20 }, props)}>
      {/* Kept a half stroke inside the 16 × 20 box so the outline is not clipped. */}
      <Path
        d="M3 1H13Q15 1 15 3V18.6L8 14.2L1 18.6V3Q1 1 3 1Z"
        fill={theme.colors.primary}
        stroke={theme.colors.primary}
        strokeWidth={1.707}
        {...roundStroke}
      />
    </Svg>
  );
}
