import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { bakePlanTexts as texts } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { clockOf } from '../../kitchen/bakePlan';
import type { BakePlanEntry } from '../../store/bakePlans';
import { dimWhilePressed } from '../dimWhilePressed';
import { leastTouch } from '../touchArea';
import { TextBold } from '../text/TextBold';
import { BakePlanner } from './BakePlanner';
import { whenCaption } from './dayCaption';

/** "Plan: Drożdżówki – gotowe jutro o 9:00" for each kept plan; a press opens it. */
export function PlanStripRows({ plans, now }: { plans: BakePlanEntry[]; now: number }) {
  const [opened, setOpened] = useState<BakePlanEntry>();
  return (
    <>
      {plans.map((plan) => (
        <Pressable
          key={plan.recipeId}
          accessibilityRole="button"
          accessibilityHint={texts.stripOpen(plan.recipeName)}
          onPress={() => setOpened(plan)}
          style={(state) => [styles.row, dimWhilePressed(state)]}
        >
          <TextBold fontSize={15} color={theme.colors.blue}>
            {texts.stripEntry(
              plan.recipeName,
              whenCaption(now, plan.readyAt, clockOf(plan.readyAt)),
            )}
          </TextBold>
        </Pressable>
      ))}
      {opened ? <BakePlanner recipe={opened} onClose={() => setOpened(undefined)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ row: { minHeight: leastTouch, justifyContent: 'center' } });
