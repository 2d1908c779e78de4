import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps, roundStroke } from './iconProps';

const knobRadius = 2.25;
// Each slider: its line's height and where its knob sits along it.
const sliders = [
  { y: 6, knob: 15 },
  { y: 12, knob: 8 },
  { y: 18, knob: 13 },
];

export function FiltersIcon(props: IconProps) {
  const stroke = { stroke: theme.colors.primary, strokeWidth: 1.5, fill: 'none', ...roundStroke };
  return (
    <Svg {...rootProps({}, props)}>
      {sliders.map(({ y, knob }) => (
        // The line stops short of the knob instead of being covered by a filled one.
        <Path
          key={`line-${y}`}
          d={`M3 ${y}H${knob - knobRadius}M${knob + knobRadius} ${y}H21`}
          {...stroke}
        />
      ))}
      {sliders.map(({ y, knob }) => (
        <Circle key={`knob-${y}`} cx={knob} cy={y} r={knobRadius} {...stroke} />
      ))}
    </Svg>
  );
}
