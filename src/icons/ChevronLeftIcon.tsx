import Svg, { Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps, roundStroke } from './iconProps';

export function ChevronLeftIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 24, height: 24 }, props)}>
      <Path
        d="M15 5L8 12L15 19"
        fill="none"
        stroke={theme.colors.primary}
        strokeWidth={2}
        {...roundStroke}
      />
    </Svg>
  );
}
