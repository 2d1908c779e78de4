import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps, roundStroke } from './iconProps';

// Arcs around the dot at (22, 35), opening upwards over a quarter turn.
function arc(radius: number): string {
  const dx = Math.round(radius * Math.SQRT1_2 * 100) / 100;
  return `M${22 - dx} ${35 - dx}A${radius} ${radius} 0 0 1 ${22 + dx} ${35 - dx}`;
}

export function OfflineIcon(props: IconProps) {
  const stroke = { stroke: theme.colors.primary, strokeWidth: 3, fill: 'none', ...roundStroke };
  return (
    <Svg {...rootProps({ width: 43, height: 43, viewBox: '0 0 44 43' }, props)}>
      <Path d={arc(7)} {...stroke} />
      <Path d={arc(14)} {...stroke} />
      <Path d={arc(21)} {...stroke} />
      <Circle cx={22} cy={35} r={2.5} fill={theme.colors.primary} />
      <Path d="M8 6L36 38" {...stroke} />
    </Svg>
  );
}
