import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, rootProps, roundStroke } from './iconProps';

export function ClockIcon(props: IconProps) {
  const stroke = { stroke: '#686868', strokeWidth: 1, fill: 'none', ...roundStroke };
  return (
    <Svg {...rootProps({}, props)}>
      <Circle cx={9} cy={9} r={8.5} {...stroke} />
      <Path d="M9 4V9L12.5 11" {...stroke} />
    </Svg>
  );
}
