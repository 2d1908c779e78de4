import Svg from 'react-native-svg';

import { type IconProps, rootProps } from './iconProps';
import { logoSize } from './logoArtwork';
import { LogoShapes } from './LogoShapes';

export function SimpleLogo(props: IconProps) {
  return (
    <Svg {...rootProps(logoSize, props)}>
      <LogoShapes />
    </Svg>
  );
}
