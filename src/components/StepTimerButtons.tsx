import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stepTimers as texts } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { dimWhilePressed } from './dimWhilePressed';
import { TextBold } from './text/TextBold';
import { SmallTimerIcon } from '../icons/SmallTimerIcon';
import { useAppDispatch } from '../store/hooks';
import { startStepTimer } from '../alarms/stepTimerAlarms';
import { findStepDurations } from '../kitchen/stepDurations';

/** A step timer's name: the step's group header, or "Krok N" where the group has none. */
export function stepTimerName(header: string, stepNumber: number): string {
  return header.trim() === '' ? texts.stepName(stepNumber) : header.trim();
}

type Props = {
  recipeId: number;
  /** The step as written; each duration in it gets a button. */
  text: string;
  /** What the started timers are called, from `stepTimerName`. */
  name: string;
};

/** "Minutnik: 30 min" for each duration written in the step; a press starts a named timer. */
export function StepTimerButtons({ recipeId, text, name }: Props) {
  const dispatch = useAppDispatch();
  const durations = useMemo(() => findStepDurations(text), [text]);
  if (durations.length === 0) return null;
  return (
    <View style={styles.row}>
      {durations.map((duration) => (
        <Pressable
          key={duration.start}
          accessibilityRole="button"
          onPress={() =>
            void dispatch(startStepTimer({ name, recipeId, seconds: duration.seconds }))
          }
          style={(state) => [styles.button, dimWhilePressed(state)]}
        >
          <SmallTimerIcon width={18} height={18} />
          <View style={styles.caption}>
            <TextBold fontSize={13} color={theme.colors.primary}>
              {duration.caption}
            </TextBold>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  // Large text wraps the caption inside the button rather than pushing it past the step.
  button: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.neutral,
  },
  caption: { flexShrink: 1 },
});
