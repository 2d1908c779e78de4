import Svg, { Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { largeCalculator } from './calculatorShape';
import { type IconProps, rootProps } from './iconProps';

export type ConversionIconProps = IconProps & { fill?: string };

export function ConversionIcon({ fill = theme.colors.neutral, ...props }: ConversionIconProps) {
  return (
    <Svg {...rootProps({}, props)}>
      <Path d={largeCalculator} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
