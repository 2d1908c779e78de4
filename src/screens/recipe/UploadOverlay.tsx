import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { screens } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { TextBold } from '../../components/text/TextBold';

const { uploading } = screens.recipe;

type Props = {
  /** The share of the upload sent so far, 0 to 1, when the upload reports it. */
  progress?: number;
};

/** Covers its section while a post is under way and takes the presses meant for it. */
export function UploadOverlay({ progress }: Props) {
  // Whole per cents, rounded down: 100 % only once everything has gone out.
  const percent = progress === undefined ? undefined : Math.floor(progress * 100);
  return (
    <View testID="upload-overlay" style={styles.overlay} onStartShouldSetResponder={() => true}>
      {/* On a panel of its own, so that the form's texts showing through do not run into it. */}
      <View style={styles.panel}>
        <View style={styles.indicator}>
          <LoadingIndicator />
        </View>
        <TextBold color={theme.colors.primary}>
          {percent === undefined ? uploading : `${uploading} ${percent}%`}
        </TextBold>
        {progress === undefined ? null : (
          <View style={styles.bar}>
            <ProgressBar
              testID="upload-progress"
              // The control kit names the value only in a form that browsers do not get.
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={percent}
              progress={progress}
              color={theme.colors.blue}
              style={styles.track}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    alignItems: 'center',
    minWidth: 220,
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.smedium,
    backgroundColor: theme.colors.neutral,
  },
  indicator: { height: 48 },
  bar: { width: 172, height: 6, marginTop: 12 },
  track: { height: 6, borderRadius: 3, backgroundColor: theme.colors.smedium },
});
