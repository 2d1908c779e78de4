import Svg, { Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps, roundStroke } from './iconProps';

export function PlusIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 26, height: 26 }, props)}>
      <Path
        d="M12 5V19M5 12H19"
        fill="none"
        stroke={theme.colors.neutral}
        strokeWidth={2}
        {...roundStroke}
      />
    </Svg>
  );
}
