import { G, Path } from 'react-native-svg';

import { theme } from '../catalogue/theme';
import { badgePath, bottomLinePath, edgeLinePath, rulePath, topLinePath } from './logoArtwork';

// The five filled shapes of the badge, in 104 × 59 points before the transform.
export function LogoShapes({ transform }: { transform?: string }) {
  return (
    <G transform={transform}>
      <Path d={badgePath} fill={theme.colors.ecru} />
      <Path d={edgeLinePath} fill={theme.colors.blue} fillRule="evenodd" />
      <Path d={topLinePath} fill={theme.colors.brown} fillRule="evenodd" />
      <Path d={rulePath} fill={theme.colors.brown} />
      <Path d={bottomLinePath} fill={theme.colors.brown} fillRule="evenodd" />
    </G>
  );
}
