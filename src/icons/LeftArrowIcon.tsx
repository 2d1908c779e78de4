import Svg, { Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps, roundStroke } from './iconProps';

// Takes the usual props so call sites stay uniform, but always draws at its own size.
export function LeftArrowIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 25, height: 24, viewBox: '0 0 24 24' }, props, 'ignore')}>
      <Path
        d="M20 12H4M10 6L4 12L10 18"
        fill="none"
        stroke={theme.colors.primary}
        strokeWidth={2}
        {...roundStroke}
      />
    </Svg>
  );
}
