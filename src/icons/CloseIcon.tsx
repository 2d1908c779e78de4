import Svg, { Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps, roundStroke } from './iconProps';

export function CloseIcon(props: IconProps) {
  return (
    <Svg {...rootProps({}, props)}>
      <Path
        d="M6 6L18 18M18 6L6 18"
        fill="none"
        stroke={theme.colors.primary}
        strokeWidth={2}
        {...roundStroke}
      />
    </Svg>
  );
}
