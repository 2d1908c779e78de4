import { Slider } from '@miblanchard/react-native-slider';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { difficultyRangeNames } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { adjustableProps } from '../../components/adjustable';
import { ownsTouch } from '../../components/ownsTouch';
import { leastTouch } from '../../components/touchArea';
import { TextRegular } from '../../components/text/TextRegular';
import type { DifficultyRange } from '../../store/difficultyRange';
import { highestLevel, lowestLevel, thumbSize } from './overlappingThumbs';
import { useOverlapDrag } from './useOverlapDrag';

type Props = {
  range: DifficultyRange;
  onChangeRange: (range: DifficultyRange) => void;
};

const levels = [1, 2, 3, 4, 5];
/** How far Page Up and Page Down move a thumb. */
const bigStep = 2;

/**
 * Two thumbs over the levels 1 to 5, with the levels written under them. The slider itself runs
 * without steps: with a step its thumbs could never stand on the same level. While both thumbs
 * stand on one level, a cover over the slider takes the touch and moves the thumb that the drag
 * points to. Each thumb is also a slider of its own for keyboards and screen readers, kept from
 * passing the other one.
 */
export function DifficultySlider({ range, onChangeRange }: Props) {
  const [width, setWidth] = useState(0);
  // A copy of the range handed to the slider at a release that changed no level: the slider
  // moves its thumbs only when handed a new pair, and this one lays them back onto whole levels.
  const [laid, setLaid] = useState<{ range: DifficultyRange; values: DifficultyRange } | null>(
    null,
  );
  const wholeLevels = laid?.range === range ? laid.values : range;

  /** Reports the whole levels when they differ from the range; tells whether they did. */
  const report = (values: readonly number[]) => {
    const next = wholeRange(values);
    const changed = next[0] !== range[0] || next[1] !== range[1];
    if (changed) onChangeRange(next);
    return changed;
  };
  const release = (values: number[]) => {
    if (!report(values)) setLaid({ range, values: [range[0], range[1]] });
  };

  const { heldValues, coverProps } = useOverlapDrag(range[0], width, report);

  const [lower, upper] = range;
  const together = lower === upper;
  const thumbs = [
    {
      label: difficultyRangeNames.lower,
      value: lower,
      min: lowestLevel,
      max: upper,
      onChange: (level: number) => onChangeRange([level, upper]),
    },
    {
      label: difficultyRangeNames.upper,
      value: upper,
      min: lower,
      max: highestLevel,
      onChange: (level: number) => onChangeRange([lower, level]),
    },
  ];
  const renderThumb = (index: number) => {
    const { label, ...thumb } = thumbs[index];
    return (
      <View
        {...adjustableProps({ ...thumb, bigStep })}
        accessibilityLabel={label}
        aria-valuetext={difficultyRangeNames.levelOf(thumb.value, highestLevel)}
        style={styles.thumb}
      >
        {/* A finger's box around the drawn dot, which keeps the size the slider lays out by. */}
        <View style={styles.thumbTouch} />
      </View>
    );
  };
  return (
    // On the web a drag would otherwise pan the dialog, or select the page's text and cancel
    // the next drag.
    <View style={ownsTouch}>
      <View
        testID="difficulty-slider"
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <Slider
          value={heldValues ?? wholeLevels}
          minimumValue={lowestLevel}
          maximumValue={highestLevel}
          onValueChange={report}
          onSlidingComplete={release}
          minimumTrackTintColor={theme.colors.blue}
          maximumTrackTintColor={theme.colors.smedium}
          renderThumbComponent={renderThumb}
        />
        {together || heldValues ? (
          <View
            testID="difficulty-thumbs-together"
            style={StyleSheet.absoluteFill}
            {...coverProps}
          />
        ) : null}
      </View>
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

function wholeRange([lower, upper]: readonly number[]): DifficultyRange {
  return [Math.round(Math.min(lower, upper)), Math.round(Math.max(lower, upper))];
}

const styles = StyleSheet.create({
  thumb: {
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: theme.colors.blue,
  },
  thumbTouch: {
    position: 'absolute',
    width: leastTouch,
    height: leastTouch,
    left: (thumbSize - leastTouch) / 2,
    top: (thumbSize - leastTouch) / 2,
    borderRadius: leastTouch / 2,
  },
  // Each label as wide as a thumb, so that it stands under the thumb's centre at its level.
  levels: { flexDirection: 'row', justifyContent: 'space-between' },
  level: { width: thumbSize },
});
