import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bakePlanTexts as texts } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { Dialog } from '../Dialog';
import { SubmitButton } from '../SubmitButton';
import { TextBold } from '../text/TextBold';
import { TextMedium } from '../text/TextMedium';
import { TextRegular } from '../text/TextRegular';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { BakePlanEntry } from '../../store/bakePlans';
import { cancelBakePlan, saveBakePlan, type PlanChoice } from '../../alarms/bakePlanReminders';
import {
  clockOf,
  daysFrom,
  estimatedStepMinutes,
  planBake,
  readyInstant,
  type PlannedStep,
} from '../../kitchen/bakePlan';
import { spelledOut } from '../../kitchen/durationCaption';
import { kitchenWarmth, riseFactor } from '../../kitchen/warmthFactor';
import { PlanStepper } from './PlanStepper';
import { dayCaption, factorCaption } from './dayCaption';

/** The recipe a plan is made for. */
export type PlannedRecipe = Pick<BakePlanEntry, 'recipeId' | 'recipeName' | 'steps'>;

type Draft = {
  dayOffset: number;
  hours: number;
  minutes: number;
  celsius: number;
  estimates: Record<number, number>;
};

const lastDay = 14;
const fresh: Omit<Draft, 'estimates'> = {
  dayOffset: 1,
  hours: 9,
  minutes: 0,
  celsius: kitchenWarmth.reference,
};

function draftOf(saved: BakePlanEntry | undefined, now: number): Draft {
  if (!saved) return { ...fresh, estimates: {} };
  const ready = new Date(saved.readyAt);
  return {
    dayOffset: Math.min(lastDay, Math.max(0, daysFrom(now, saved.readyAt))),
    hours: ready.getHours(),
    minutes: ready.getMinutes() - (ready.getMinutes() % 5),
    celsius: saved.celsius,
    estimates: Object.fromEntries(saved.estimates),
  };
}

const durationText = (minutes: number) => spelledOut(minutes * 60);

/**
 * The planner of one recipe: a ready time and the kitchen's warmth give each step its start.
 * A kept plan is changed as the user changes it, its reminders set again.
 */
export function BakePlanner({ recipe, onClose }: { recipe: PlannedRecipe; onClose: () => void }) {
  const dispatch = useAppDispatch();
  const saved = useAppSelector((state) =>
    state.bakePlans.find((plan) => plan.recipeId === recipe.recipeId),
  );
  const [now] = useState(Date.now);
  const [draft, setDraft] = useState(() => draftOf(saved, now));
  // A kept plan follows the recipe's steps as they were kept.
  const steps = saved?.steps ?? recipe.steps;

  const choiceOf = (next: Draft): PlanChoice => ({
    recipeId: recipe.recipeId,
    recipeName: recipe.recipeName,
    steps,
    readyAt: readyInstant(now, next.dayOffset, next.hours, next.minutes),
    celsius: next.celsius,
    estimates: Object.entries(next.estimates).map(([step, minutes]) => [Number(step), minutes]),
  });
  const change = (patch: Partial<Draft>) => {
    const next = { ...draft, ...patch };
    setDraft(next);
    if (saved) void dispatch(saveBakePlan(choiceOf(next)));
  };

  const readyAt = readyInstant(now, draft.dayOffset, draft.hours, draft.minutes);
  const plan = useMemo(
    () => planBake({ steps, readyAt, now, celsius: draft.celsius, estimates: draft.estimates }),
    [steps, readyAt, now, draft.celsius, draft.estimates],
  );
  const factor = factorCaption(riseFactor(draft.celsius));

  return (
    <Dialog
      label={texts.title(recipe.recipeName)}
      onClose={onClose}
      width={480}
      style={styles.panel}
    >
      {/* Large text makes the plan taller than the window: it scrolls within the panel. */}
      <ScrollView contentContainerStyle={styles.content}>
        <TextBold fontSize={20} color={theme.colors.primary}>
          {texts.title(recipe.recipeName)}
        </TextBold>

        <TextBold fontSize={16}>{texts.readyOn}</TextBold>
        <TextMedium fontSize={14}>{texts.day}</TextMedium>
        <PlanStepper
          label={texts.day}
          value={draft.dayOffset}
          valueText={dayCaption(now, readyAt)}
          min={0}
          max={lastDay}
          onChange={(dayOffset) => change({ dayOffset })}
        />
        <TextMedium fontSize={14}>{texts.hour}</TextMedium>
        <PlanStepper
          label={texts.hour}
          value={draft.hours}
          valueText={String(draft.hours)}
          min={0}
          max={23}
          onChange={(hours) => change({ hours })}
        />
        <TextMedium fontSize={14}>{texts.minute}</TextMedium>
        <PlanStepper
          label={texts.minute}
          value={draft.minutes}
          valueText={String(draft.minutes).padStart(2, '0')}
          min={0}
          max={55}
          step={5}
          onChange={(minutes) => change({ minutes })}
        />

        <TextBold fontSize={16}>{texts.kitchen}</TextBold>
        <PlanStepper
          label={texts.kitchen}
          lessLabel={texts.cooler}
          moreLabel={texts.warmer}
          value={draft.celsius}
          valueText={texts.degrees(draft.celsius)}
          min={kitchenWarmth.min}
          max={kitchenWarmth.max}
          onChange={(celsius) => change({ celsius })}
        />

        <View aria-live="polite" accessibilityLiveRegion="polite" style={styles.summary}>
          <TextBold fontSize={22} color={theme.colors.primary}>
            {texts.startAt(clockOf(plan.startsAt))}
          </TextBold>
          <TextMedium fontSize={15}>{dayCaption(now, plan.startsAt)}</TextMedium>
          {plan.tooLate ? (
            <TextBold fontSize={15} color={theme.colors.errorText}>
              {texts.tooLate(clockOf(plan.requestedReadyAt), clockOf(plan.readyAt))}
            </TextBold>
          ) : null}
        </View>

        <TextBold fontSize={16}>{texts.timeline}</TextBold>
        <View role="list" aria-label={texts.timeline} style={styles.timeline}>
          {plan.steps.map((step) => (
            <TimelineRow
              key={step.number}
              step={step}
              factor={
                draft.celsius === kitchenWarmth.reference
                  ? null
                  : texts.factor(factor, draft.celsius)
              }
              onEstimate={(minutes) =>
                change({ estimates: { ...draft.estimates, [step.number]: minutes } })
              }
            />
          ))}
          <View role="listitem" style={styles.row}>
            <TextBold fontSize={15}>{texts.readyRow(clockOf(plan.readyAt))}</TextBold>
          </View>
        </View>

        <View style={styles.actions}>
          {saved ? (
            <>
              <TextMedium fontSize={15}>{texts.reminding}</TextMedium>
              <SubmitButton
                backgroundColor={theme.colors.errorText}
                width="100%"
                submitFunction={() => {
                  void dispatch(cancelBakePlan(recipe.recipeId));
                  onClose();
                }}
              >
                <TextBold color={theme.colors.neutral}>{texts.cancel}</TextBold>
              </SubmitButton>
            </>
          ) : (
            <SubmitButton
              backgroundColor={theme.colors.blue}
              width="100%"
              submitFunction={() => void dispatch(saveBakePlan(choiceOf(draft)))}
            >
              <TextBold color={theme.colors.neutral}>{texts.remind}</TextBold>
            </SubmitButton>
          )}
          <SubmitButton
            backgroundColor={theme.colors.primary}
            width="100%"
            submitFunction={onClose}
          >
            <TextBold color={theme.colors.neutral}>{texts.close}</TextBold>
          </SubmitButton>
        </View>
      </ScrollView>
    </Dialog>
  );
}

type RowProps = {
  step: PlannedStep;
  /** "×1,4 w 20 °C" when the warmth changes the rises. */
  factor: string | null;
  onEstimate: (minutes: number) => void;
};

function TimelineRow({ step, factor, onEstimate }: RowProps) {
  const length = step.estimated
    ? texts.about(durationText(step.minutes))
    : durationText(step.minutes);
  const what = step.riseMinutes > 0 ? `${texts.rising} ${length}` : length;
  return (
    <View role="listitem" style={styles.row}>
      <TextBold fontSize={15}>
        {`${clockOf(step.startsAt)} · ${texts.stepName(step.number)} · ${what}`}
      </TextBold>
      {step.riseMinutes > 0 && factor ? (
        <TextMedium fontSize={13} color={theme.colors.pmedium}>
          {factor}
        </TextMedium>
      ) : null}
      <TextRegular fontSize={13} color={theme.colors.secondary}>
        {step.text}
      </TextRegular>
      {step.estimated ? (
        <PlanStepper
          label={texts.stepName(step.number)}
          lessLabel={texts.shorterStep(step.number)}
          moreLabel={texts.longerStep(step.number)}
          value={step.minutes}
          valueText={texts.about(durationText(step.minutes))}
          min={estimatedStepMinutes}
          max={240}
          step={5}
          onChange={onEstimate}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.neutral, borderRadius: 8 },
  content: { padding: 20, gap: 12 },
  summary: { gap: 4, paddingVertical: 8 },
  timeline: { gap: 10 },
  row: {
    gap: 4,
    paddingLeft: 12,
    borderLeftWidth: 3,
    borderLeftColor: theme.colors.smedium,
  },
  actions: { gap: 10, marginTop: 8 },
});
