import Svg, { Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps, roundStroke } from './iconProps';

export function CommentIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 20, height: 20 }, props)}>
      <Path
        d="M4.5 2.5H15.5A2 2 0 0 1 17.5 4.5V11.5A2 2 0 0 1 15.5 13.5H8.5L4.5 17V13.5A2 2 0 0 1 2.5 11.5V4.5A2 2 0 0 1 4.5 2.5Z"
        fill="none"
        stroke={theme.colors.primary}
        strokeWidth={2}
        {...roundStroke}
      />
    </Svg>
  );
}
