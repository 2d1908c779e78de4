import Svg, { Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps, roundStroke } from './iconProps';

// Named for where it leads (the brand's website), it shows a house.
export function ArrowIcon(props: IconProps) {
  const stroke = { stroke: theme.colors.primary, strokeWidth: 2, fill: 'none', ...roundStroke };
  return (
    <Svg {...rootProps({}, props)}>
      <Path d="M3 11L12 3.5L21 11" {...stroke} />
      <Path d="M5.5 9V20.5H18.5V9" {...stroke} />
      <Path d="M10 20.5V15H14V20.5" {...stroke} />
    </Svg>
  );
}
