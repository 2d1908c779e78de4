import Svg, { Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { largeCalculator } from './calculatorShape';
import { type IconProps, rootProps } from './iconProps';

// Hosts size it freely, but the drawing always fits its own coordinate box.
export function CalculatorIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ viewBox: '0 0 38 49' }, props, 'keepViewBox')}>
      <Path d={largeCalculator} fill={theme.colors.neutral} fillRule="evenodd" />
    </Svg>
  );
}
