import { useIsFocused } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { stepTimers as texts } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { dimWhilePressed } from './dimWhilePressed';
import { TextBold } from './text/TextBold';
import { TextMedium } from './text/TextMedium';
import { leastTouch } from './touchArea';
import { useAppDispatch, useSection } from '../store/hooks';
import type { StepTimer } from '../store/stepTimers';
import { extendStepTimer, removeStepTimer } from '../alarms/stepTimerAlarms';
import { navigations, useAppNavigation } from '../catalogue/routes';
import { setBakingStep } from '../store/bakingSessions';
import { clockText, hasEnded, secondsLeft } from '../kitchen/stepTimerTime';
import { useSecondTick } from './useSecondTick';
import { PlanStripRows } from './planner/PlanStripRows';

/**
 * The step timers, running and ended, at the foot of a screen: each with the time left and its
 * stop, or "Czas minął!" and its dismissal. Nothing when there are none.
 */
export function StepTimersStrip() {
  const timers = useSection('stepTimers');
  const plans = useSection('bakePlans');
  const isFocused = useIsFocused();
  // Ticks while any is shown: an ended one tells how long ago it ended.
  const now = useSecondTick(isFocused && timers.length > 0, Infinity);
  if (timers.length === 0 && plans.length === 0) return null;
  return (
    <View role="region" aria-label={texts.stripLabel} style={styles.strip}>
      {/* Many timers scroll within the strip and leave the screen its room. */}
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        <PlanStripRows plans={plans} now={now} />
        {timers.map((timer) => (
          <TimerRow key={timer.id} timer={timer} now={now} />
        ))}
      </ScrollView>
    </View>
  );
}

const minute = 60_000;

/** "Czas minął!" in the first minute, then how many minutes ago. */
function endedText(timer: StepTimer, now: number): string {
  const minutes = Math.floor((now - timer.endsAt) / minute);
  return minutes < 1 ? texts.timeUp : texts.timeUpAgo(minutes);
}

function TimerRow({ timer, now }: { timer: StepTimer; now: number }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const ended = hasEnded(timer, now);
  // Opens the bake at the timer's step.
  const open = () => {
    if (timer.step !== undefined)
      dispatch(setBakingStep({ recipeId: timer.recipeId, step: timer.step }));
    navigation.navigate(navigations.bakingModeScreen, { id: timer.recipeId });
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.open(timer.name)}
        onPress={open}
        style={(state) => [styles.state, dimWhilePressed(state)]}
      >
        {ended ? null : (
          <TextMedium fontSize={15}>
            {texts.remaining(timer.name, clockText(secondsLeft(timer, now)))}
          </TextMedium>
        )}
        {/* Present from the start, so that the end is read out as it comes. */}
        <View accessibilityLiveRegion="assertive" aria-live="assertive">
          {ended ? (
            <TextBold fontSize={15} color={theme.colors.errorText}>
              {texts.remaining(timer.name, endedText(timer, now))}
            </TextBold>
          ) : null}
        </View>
      </Pressable>
      {ended ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.extend(timer.name)}
          onPress={() => void dispatch(extendStepTimer(timer))}
          style={(state) => [styles.button, styles.extend, dimWhilePressed(state)]}
        >
          <TextBold fontSize={13} color={theme.colors.primary}>
            {texts.extendShort}
          </TextBold>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ended ? texts.dismiss(timer.name) : texts.stop(timer.name)}
        onPress={() => dispatch(removeStepTimer(timer))}
        style={(state) => [styles.button, dimWhilePressed(state)]}
      >
        <TextBold fontSize={13} color={theme.colors.neutral}>
          {ended ? texts.dismissShort : texts.stopShort}
        </TextBold>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.smedium,
    backgroundColor: theme.colors.slight,
  },
  list: { maxHeight: 180 },
  rows: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  state: { flexGrow: 1, flexShrink: 1, minHeight: leastTouch, justifyContent: 'center' },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: theme.colors.primary,
  },
  extend: {
    backgroundColor: theme.colors.neutral,
    borderWidth: 1,
    borderColor: theme.colors.primary,
  },
});
