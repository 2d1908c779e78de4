import Svg from 'react-native-svg';

import { type IconProps, rootProps } from './iconProps';
import { logoSize } from './logoArtwork';
import { LogoShapes } from './LogoShapes';

const width = 296;
const height = 169;
// No coordinate box, so the artwork itself is scaled: by width, centred in the leftover height.
const factor = width / logoSize.width;
const shiftY = (height - logoSize.height * factor) / 2;
const transform = `translate(0 ${Math.round(shiftY * 100) / 100}) scale(${factor})`;

export function WelcomeLogo(props: IconProps) {
  return (
    <Svg {...rootProps({ width, height }, props)}>
      <LogoShapes transform={transform} />
    </Svg>
  );
}
