import { useIsFocused } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { stepTimers as texts } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { dimWhilePressed } from './dimWhilePressed';
import { TextBold } from './text/TextBold';
import { TextMedium } from './text/TextMedium';
import { useAppDispatch, useSection } from '../store/hooks';
import type { StepTimer } from '../store/stepTimers';
import { removeStepTimer } from '../alarms/stepTimerAlarms';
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
  // Ticks until the last of them has ended.
  const lastEnd = Math.max(0, ...timers.map((timer) => timer.endsAt));
  const now = useSecondTick(isFocused && timers.length > 0, lastEnd);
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

function TimerRow({ timer, now }: { timer: StepTimer; now: number }) {
  const dispatch = useAppDispatch();
  const ended = hasEnded(timer, now);
  return (
    <View style={styles.row}>
      <View style={styles.state}>
        {ended ? null : (
          <TextMedium fontSize={15}>
            {texts.remaining(timer.name, clockText(secondsLeft(timer, now)))}
          </TextMedium>
        )}
        {/* Present from the start, so that the end is read out as it comes. */}
        <View accessibilityLiveRegion="assertive" aria-live="assertive">
          {ended ? (
            <TextBold fontSize={15} color={theme.colors.errorText}>
              {texts.remaining(timer.name, texts.timeUp)}
            </TextBold>
          ) : null}
        </View>
      </View>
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
  state: { flexGrow: 1, flexShrink: 1 },
  button: {
    minHeight: 36,
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: theme.colors.primary,
  },
});
