import Svg, { Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps, roundStroke } from './iconProps';

export type HeartIconProps = IconProps & {
  /** Filled for a favourite, an outline otherwise. */
  filled: boolean;
};

// Two arcs meeting in the point at the bottom, in a 24 × 24 box.
const heart =
  'M12 20.5C12 20.5 3 15 3 8.8A4.8 4.8 0 0 1 12 6.4A4.8 4.8 0 0 1 21 8.8C21 15 12 20.5 12 20.5Z';

export function HeartIcon({ filled, ...props }: HeartIconProps) {
  return (
    <Svg {...rootProps({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Path
        d={heart}
        fill={filled ? theme.colors.primary : 'none'}
        stroke={theme.colors.primary}
        strokeWidth={2}
        {...roundStroke}
      />
    </Svg>
  );
}
