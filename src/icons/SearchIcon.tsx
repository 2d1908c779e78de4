import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps, roundStroke } from './iconProps';

export function SearchIcon(props: IconProps) {
  const stroke = { stroke: theme.colors.primary, strokeWidth: 2, fill: 'none', ...roundStroke };
  return (
    <Svg {...rootProps({ width: 20, height: 20 }, props)}>
      <Circle cx={8.5} cy={8.5} r={6.5} {...stroke} />
      <Path d="M13.3 13.3L18.5 18.5" {...stroke} />
    </Svg>
  );
}
