import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { theme } from '../catalogue/theme';

type Props = { url: string | undefined };

const pictureSize = 24;

/** A category's SVG picture loaded from its address; a plain circle where there is none. */
export function CategoryPicture({ url }: Props) {
  const circle = <View testID="category-circle" style={styles.circle} />;
  if (!url) return circle;
  // The loader draws nothing until the picture is in: the box holds its place meanwhile, so the
  // chips around it do not move when it arrives.
  return (
    <View testID="category-picture" style={styles.box}>
      <SvgUri
        uri={url}
        width={pictureSize}
        height={pictureSize}
        onError={logPictureError}
        fallback={circle}
      />
    </View>
  );
}

// Kept outside the component: the loader fetches again whenever this handler changes.
function logPictureError(error: unknown) {
  console.error('Category picture error:', error);
}

const styles = StyleSheet.create({
  box: { width: pictureSize, height: pictureSize },
  circle: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
    backgroundColor: theme.colors.smedium,
  },
});
