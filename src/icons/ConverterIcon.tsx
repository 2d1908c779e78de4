import Svg, { Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { smallCalculator } from './calculatorShape';
import { type IconProps, rootProps } from './iconProps';

// Takes the usual props so call sites stay uniform, but always draws at its own size.
export function ConverterIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 24, height: 24, viewBox: '0 0 24 24' }, props, 'ignore')}>
      <Path d={smallCalculator} fill={theme.colors.primary} fillRule="evenodd" />
    </Svg>
  );
}
