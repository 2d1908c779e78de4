import Svg, { Ellipse } from 'react-native-svg';

import { type IconProps, rootProps } from './iconProps';

export function SubsectionIcon(props: IconProps) {
  return (
    <Svg {...rootProps({}, props)}>
      <Ellipse cx={4} cy={4.5} rx={4} ry={4.5} fill="#686868" />
    </Svg>
  );
}
