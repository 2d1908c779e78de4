import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { theme } from '../catalogue/theme';
import { TextBold } from './text/TextBold';
import { videoId } from './videoId';
import { YouTubePlayer } from './YouTubePlayer';

type Props = { title: string; youtubeVideoLink?: string };

const sideMargin = 16;
const aspect = 9 / 16;

/** An embedded video that waits for the user to start it. */
export function RecipeVideoCard({ title, youtubeVideoLink }: Props) {
  const { width } = useWindowDimensions();
  const id = youtubeVideoLink ? videoId(youtubeVideoLink) : undefined;
  // A link that names no video would only draw a broken player.
  if (!id) return null;
  const playerWidth = width - 2 * sideMargin;
  return (
    <View>
      <TextBold fontSize={20} color={theme.colors.secondary} marginBottom={12}>
        {title}
      </TextBold>
      <View style={styles.frame}>
        <YouTubePlayer videoId={id} width={playerWidth} height={Math.round(playerWidth * aspect)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 12, overflow: 'hidden' },
});
