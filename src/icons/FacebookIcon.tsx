import Svg, { Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps, roundStroke } from './iconProps';

export function FacebookIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Path
        d="M16 3H14A4 4 0 0 0 10 7V21M6.5 10.5H15"
        fill="none"
        stroke={theme.colors.primary}
        strokeWidth={2}
        {...roundStroke}
      />
    </Svg>
  );
}
