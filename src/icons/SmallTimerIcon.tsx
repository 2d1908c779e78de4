import Svg from 'react-native-svg';

import { type IconProps, rootProps } from './iconProps';
import { StopwatchShapes } from './StopwatchShapes';

// The timer's stopwatch brought down to 24 points, since this icon has no coordinate box.
export function SmallTimerIcon(props: IconProps) {
  return (
    <Svg {...rootProps({}, props)}>
      <StopwatchShapes fill="#18284E" transform={`scale(${24 / 44})`} />
    </Svg>
  );
}
