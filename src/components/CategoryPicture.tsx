import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { theme } from '../catalogue/theme';

type Props = { url: string | undefined };

const pictureSize = 24;

/** A category's SVG picture loaded from its address; a plain circle where there is none. */
export function CategoryPicture({ url }: Props) {
  const circle = <View testID="category-circle" style={styles.circle} />;
  if (!url) return circle;
  // The picture draws nothing until its file is in: its place is kept, or the label beside it
  // (and every chip after it) would move when it comes.
  return (
    <View style={styles.place}>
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
  place: { width: pictureSize, height: pictureSize },
  circle: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
    backgroundColor: theme.colors.smedium,
  },
});
