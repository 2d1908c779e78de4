import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps, roundStroke } from './iconProps';

export function MailIcon(props: IconProps) {
  const stroke = { stroke: theme.colors.primary, strokeWidth: 2, fill: 'none', ...roundStroke };
  return (
    <Svg {...rootProps({}, props)}>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke} />
      <Path d="M3.5 6.5L12 13L20.5 6.5" {...stroke} />
    </Svg>
  );
}
