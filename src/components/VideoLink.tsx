import { StyleSheet } from 'react-native';

import { recipeVideos } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { openAddress } from '../platform/openAddress';
import { SubmitButton } from './SubmitButton';
import { TextBold } from './text/TextBold';

type Props = { videoId: string };

/** In place of a player that cannot play here: the video on YouTube's own page. */
export function VideoLink({ videoId }: Props) {
  return (
    <SubmitButton
      submitFunction={() => void openAddress(`https://www.youtube.com/watch?v=${videoId}`)}
      backgroundColor={theme.colors.primary}
      style={styles.button}
    >
      <TextBold color={theme.colors.neutral}>{recipeVideos.watchOnYouTube}</TextBold>
    </SubmitButton>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 24 } });
