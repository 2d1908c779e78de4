import Svg, { Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps, roundStroke } from './iconProps';

// Takes the usual props so call sites stay uniform, but always draws at its own size.
export function RightArrowIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 25, height: 24, viewBox: '0 0 25 24' }, props, 'ignore')}>
      <Path
        d="M4.5 12H20.5M14.5 6L20.5 12L14.5 18"
        fill="none"
        stroke={theme.colors.primary}
        strokeWidth={2}
        {...roundStroke}
      />
    </Svg>
  );
}
