import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stepTimers as texts } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { dimWhilePressed } from './dimWhilePressed';
import { TextBold } from './text/TextBold';
import { SmallTimerIcon } from '../icons/SmallTimerIcon';
import { useAppDispatch, useSection } from '../store/hooks';
import { clockText, hasEnded, secondsLeft } from '../kitchen/stepTimerTime';
import { useSecondTick } from './useSecondTick';
import { startStepTimer } from '../alarms/stepTimerAlarms';
import { findStepDurations } from '../kitchen/stepDurations';

type Props = {
  recipeId: number;
  /** The step's place in the recipe, from 0. */
  step: number;
  /** The step as written; each duration in it gets a button. */
  text: string;
  /** What the started timers are called: the recipe and the step. */
  name: string;
};

/**
 * "Minutnik: 30 min" for each duration written in the step; a press starts a named timer, and
 * while it runs the button shows its time instead of starting another.
 */
export function StepTimerButtons({ recipeId, step, text, name }: Props) {
  const dispatch = useAppDispatch();
  const durations = useMemo(() => findStepDurations(text), [text]);
  const timers = useSection('stepTimers');
  const own = timers.filter((timer) => timer.recipeId === recipeId && timer.step === step);
  const lastEnd = Math.max(0, ...own.map((timer) => timer.endsAt));
  const now = useSecondTick(own.length > 0, lastEnd);
  if (durations.length === 0) return null;
  return (
    <View style={styles.row}>
      {durations.map((duration) => {
        const running = own.find((timer) => timer.at === duration.start);
        const caption = running
          ? texts.remaining(
              duration.caption,
              hasEnded(running, now) ? texts.timeUp : clockText(secondsLeft(running, now)),
            )
          : duration.caption;
        return (
          <Pressable
            key={duration.start}
            accessibilityRole="button"
            onPress={() => {
              if (running) return;
              void dispatch(
                startStepTimer({
                  name,
                  recipeId,
                  step,
                  at: duration.start,
                  seconds: duration.seconds,
                }),
              );
            }}
            style={(state) => [styles.button, dimWhilePressed(state)]}
          >
            <SmallTimerIcon width={18} height={18} />
            <View style={styles.caption}>
              <TextBold fontSize={13} color={theme.colors.primary}>
                {caption}
              </TextBold>
            </View>
          </Pressable>
        );
      })}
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
    minHeight: 44,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.neutral,
  },
  caption: { flexShrink: 1 },
});
