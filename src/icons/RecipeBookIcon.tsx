import Svg, { Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps, roundStroke } from './iconProps';

// A closed book with its pages at the bottom and a heart on the cover, in 40 × 50 points.
const cover = 'M10 8H29A3 3 0 0 1 32 11V42H13A3 3 0 0 1 10 39Z';
const pages = 'M10 39A3 3 0 0 1 13 36H32';
const heart =
  'M21 29C21 29 15.5 25.6 15.5 21.8A2.9 2.9 0 0 1 21 20.3A2.9 2.9 0 0 1 26.5 21.8C26.5 25.6 21 29 21 29Z';

/** The recipes saved on the device. */
export function RecipeBookIcon(props: IconProps) {
  const stroke = { stroke: theme.colors.neutral, strokeWidth: 2, ...roundStroke };
  return (
    <Svg {...rootProps({ width: 40, height: 50, viewBox: '0 0 40 50' }, props)}>
      <Path d={cover} fill="none" {...stroke} />
      <Path d={pages} fill="none" {...stroke} />
      <Path d={heart} fill={theme.colors.neutral} {...stroke} />
    </Svg>
  );
}
