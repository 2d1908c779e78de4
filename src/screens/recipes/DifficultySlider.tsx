import { Slider } from '@miblanchard/react-native-slider';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '../../catalogue/theme';
import { TextRegular } from '../../components/text/TextRegular';
import type { DifficultyRange } from '../../store/difficultyRange';

type Props = {
  range: DifficultyRange;
  onChangeRange: (range: DifficultyRange) => void;
};

const lowest = 1;
const highest = 5;
const levels = [1, 2, 3, 4, 5];
const thumbSize = 20;
// react-native-web takes userSelect on a view; the native types know it on texts only.
const noTextSelection = Platform.select({ web: { userSelect: 'none' } as ViewStyle, default: {} });

/**
 * Two thumbs over the levels 1 to 5, with the levels written under them. The slider itself runs
 * without steps: with a step its thumbs could never stand on the same level.
 */
export function DifficultySlider({ range, onChangeRange }: Props) {
  // A move reports only a new pair of levels; a release always does, which lays the thumbs
  // back onto whole levels.
  const move = (values: number[]) => {
    const next = wholeRange(values);
    if (next[0] !== range[0] || next[1] !== range[1]) onChangeRange(next);
  };
  const release = (values: number[]) => onChangeRange(wholeRange(values));

  return (
    // On the web a drag would otherwise select the page's text and cancel the next drag.
    <View style={noTextSelection}>
      <Slider
        value={range}
        minimumValue={lowest}
        maximumValue={highest}
        onValueChange={move}
        onSlidingComplete={release}
        minimumTrackTintColor={theme.colors.blue}
        maximumTrackTintColor={theme.colors.smedium}
        thumbTintColor={theme.colors.blue}
        thumbStyle={styles.thumb}
      />
      <View style={styles.levels}>
        {levels.map((level) => (
          <View key={level} style={styles.level}>
            <TextRegular textAlign="center">{String(level)}</TextRegular>
          </View>
        ))}
      </View>
    </View>
  );
}

function wholeRange([lower, upper]: number[]): DifficultyRange {
  return [Math.round(Math.min(lower, upper)), Math.round(Math.max(lower, upper))];
}

const styles = StyleSheet.create({
  thumb: { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2 },
  // Each label as wide as a thumb, so that it stands under the thumb's centre at its level.
  levels: { flexDirection: 'row', justifyContent: 'space-between' },
  level: { width: thumbSize },
});
