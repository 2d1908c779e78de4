import Svg from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { type IconProps, rootProps } from './iconProps';
import { StopwatchShapes } from './StopwatchShapes';

export type TimerIconProps = IconProps & { fill?: string };

export function TimerIcon({ fill = theme.colors.neutral, ...props }: TimerIconProps) {
  return (
    <Svg {...rootProps({ viewBox: '0 0 44 43' }, props)}>
      <StopwatchShapes fill={fill} />
    </Svg>
  );
}
