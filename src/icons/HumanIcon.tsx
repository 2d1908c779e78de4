import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, rootProps, roundStroke } from './iconProps';

export function HumanIcon(props: IconProps) {
  const stroke = { stroke: '#686868', strokeWidth: 1, fill: 'none', ...roundStroke };
  return (
    <Svg {...rootProps({ width: 10, height: 12 }, props)}>
      <Circle cx={5} cy={3} r={2.5} {...stroke} />
      <Path d="M0.5 11.5V10.5C0.5 8.3 2.5 7 5 7C7.5 7 9.5 8.3 9.5 10.5V11.5" {...stroke} />
    </Svg>
  );
}
