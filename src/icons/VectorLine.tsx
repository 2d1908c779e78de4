import Svg, { Line } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps } from './iconProps';

// A separator: square ends, unlike every other stroke of the set.
export function VectorLine(props: IconProps) {
  return (
    <Svg {...rootProps({}, props)}>
      <Line
        x1={0}
        y1={0.5}
        x2={328}
        y2={0.5}
        stroke={theme.colors.slight}
        strokeWidth={0.5}
        strokeLinecap="butt"
      />
    </Svg>
  );
}
