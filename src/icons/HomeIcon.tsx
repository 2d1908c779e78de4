import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, rootProps, roundStroke } from './iconProps';

// No coordinate box: drawn in points inside 40 × 36, the size the offline tab bar gives it,
// which also serves as its size when a host gives none.
export function HomeIcon(props: IconProps) {
  const stroke = { stroke: '#18284E', strokeWidth: 2.5, fill: 'none', ...roundStroke };
  return (
    <Svg {...rootProps({ width: 40, height: 36 }, props)}>
      <Path d="M8 16L20 5.5L32 16" {...stroke} />
      <Path d="M11.5 13.5V27H28.5V13.5" {...stroke} />
      <Path d="M17.5 27V20.5H22.5V27" {...stroke} />
      <Circle cx={20} cy={32.5} r={2} fill="#18284E" />
    </Svg>
  );
}
