import Svg, { G, Path } from 'react-native-svg';

import { type IconProps, rootProps } from './iconProps';

export type MuffinIconProps = IconProps & {
  iconColor: string;
  // A transform such as "scale(0.6)", applied to the whole muffin on top of everything else.
  scale?: string;
};

// Drawn in 42 × 42 layout points; the cup's ribs and the dome's highlight are cut out.
const dome =
  'M3 22C3 17 6 14 10 13C11 7.5 16 4 21 4C26 4 31 7.5 32 13C36 14 39 17 39 22Z' +
  'M12.5 16C13 11.5 16.5 8.5 20.5 8C17.5 9.8 15.5 12.5 14.8 16Z';
const cup =
  'M7 24.5H35L31.5 40H10.5Z' +
  'M13.2 27H14.8L16 37H14.4Z' +
  'M20.2 27H21.8V37H20.2Z' +
  'M27.2 27H28.8L27.6 37H26Z';

export function MuffinIcon({ iconColor, scale, ...props }: MuffinIconProps) {
  return (
    <Svg {...rootProps({}, props)}>
      <G transform={scale}>
        <Path d={dome} fill={iconColor} fillRule="evenodd" />
        <Path d={cup} fill={iconColor} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
