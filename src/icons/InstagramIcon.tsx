import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps, roundStroke } from './iconProps';

export function InstagramIcon(props: IconProps) {
  const stroke = { stroke: theme.colors.primary, strokeWidth: 2, fill: 'none', ...roundStroke };
  return (
    <Svg {...rootProps({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Rect x={3} y={3} width={18} height={18} rx={5} {...stroke} />
      <Circle cx={12} cy={12} r={4} {...stroke} />
      {/* A near-zero segment with round caps draws the small dot. */}
      <Path d="M17.5 6.5H17.51" {...stroke} />
    </Svg>
  );
}
