import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readText } from '../../api/read';
import type { RecipeItem } from '../../api/items';
import { navigations, type ScreenProps } from '../../catalogue/routes';
import {
  bakePlanTexts as planTexts,
  bakingModeTexts as texts,
  stepTimers as timerTexts,
} from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { dimWhilePressed } from '../../components/dimWhilePressed';
import { ContentStatus } from '../../components/ContentStatus';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { useScreenAwake } from '../../platform/keepAwake';
import { SwipeArea } from '../../platform/SwipeArea';
import { bakingFinished, bakingStarted, moveBakingStep } from '../../store/bakingSessions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRecipe } from '../../content/contentHooks';
import { shownIngredientGroups } from '../../kitchen/ingredientGroups';
import { bakingSteps } from '../../kitchen/bakingSteps';
import { IngredientsPanel } from './IngredientsPanel';
import { StepIngredients } from './StepIngredients';
import { StepTimerButtons } from '../../components/StepTimerButtons';
import { scaleStepText } from '../../kitchen/ingredientQuantities';
import { PlanBakeButton } from '../../components/planner/PlanBakeButton';
import { useAdaptedIngredients } from '../../components/useAdaptedIngredients';

type Props = ScreenProps<'BakingModeScreen'>;

/** The recipe's preparation one step at a time, in large text, with the screen kept on. */
export function BakingModeScreen({ route, navigation }: Props) {
  const { id } = route.params;
  const read = useRecipe(id);
  const recipe = read.data;
  // Only while shown: the drawer keeps a screen it has left mounted.
  useScreenAwake('bakingMode', useIsFocused());
  const toRecipe = useCallback(
    () => navigation.navigate(navigations.recipeScreen, { id }),
    [navigation, id],
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      {recipe ? (
        // "Zamknij" keeps the bake, the recipe then offers to continue it; "Zakończ" clears it.
        <BakingSteps key={id} id={id} recipe={recipe} onFinish={toRecipe} onClose={toRecipe} />
      ) : (
        <ContentStatus read={read} kind="recipe" />
      )}
    </SafeAreaView>
  );
}

type StepsProps = { id: number; recipe: RecipeItem; onFinish: () => void; onClose: () => void };

function BakingSteps({ id, recipe, onFinish, onClose }: StepsProps) {
  const dispatch = useAppDispatch();
  const steps = useMemo(() => bakingSteps(recipe.recipe), [recipe.recipe]);
  // A timer started while the recipe has a plan is named after the plan.
  const isPlanned = useAppSelector((state) => state.bakePlans.some((p) => p.recipeId === id));
  const shownGroups = useMemo(
    () => shownIngredientGroups(recipe.ingredients),
    [recipe.ingredients],
  );
  const stepTexts = useMemo(() => steps.map((step) => step.text), [steps]);
  const { groups, session, scale } = useAdaptedIngredients(
    id,
    recipe.servingsNumber,
    shownGroups,
    stepTexts,
  );
  const recipeName = readText(recipe.name) ?? '';
  // Opening the mode opens the bake; the recipe screen then offers to continue it.
  useEffect(() => {
    dispatch(bakingStarted({ recipeId: id }));
  }, [dispatch, id]);
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const panelTop = useRef(0);
  // The step kept from an earlier visit, within the steps the recipe has now.
  const index = Math.min(session.step, steps.length - 1);
  // Made once per recipe, so the swipe keeps its gesture from step to step.
  const move = useCallback(
    (by: 1 | -1) => dispatch(moveBakingStep({ recipeId: id, by, stepCount: steps.length })),
    [dispatch, id, steps.length],
  );
  const back = useCallback(() => move(-1), [move]);
  const forward = useCallback(() => move(1), [move]);
  useEffect(() => scroll.current?.scrollTo({ y: 0, animated: false }), [index]);
  if (steps.length === 0) return <Notice text={texts.noSteps} />;

  const step = steps[index];
  const isLast = index === steps.length - 1;
  const timerName = timerTexts.recipeStep(recipeName, step.number);
  const lineCount = groups.reduce((sum, group) => sum + group.lines.length, 0);
  const finish = () => {
    // A finished bake leaves nothing behind: the next one starts afresh.
    dispatch(bakingFinished({ recipeId: id }));
    onFinish();
  };
  return (
    <>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={styles.title}>
            <TextBold fontSize={16} color={theme.colors.pmedium}>
              {recipeName}
            </TextBold>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.closeLabel}
            onPress={onClose}
            style={(state) => [styles.close, dimWhilePressed(state)]}
          >
            <TextBold color={theme.colors.blue}>{texts.close}</TextBold>
          </Pressable>
        </View>
        <SwipeArea testID="stepSwipe" onSwipeLeft={forward} onSwipeRight={back} style={styles.step}>
          {step.header !== '' ? (
            <TextBold fontSize={18} color={theme.colors.pmedium}>
              {step.header}
            </TextBold>
          ) : null}
          <View accessibilityLiveRegion="polite" aria-live="polite">
            <TextBold fontSize={16} color={theme.colors.blue} marginTop={4}>
              {texts.stepOf(step.number, steps.length)}
            </TextBold>
          </View>
          <TextRegular fontSize={24} lineHeight={36} color={theme.colors.primary} marginTop={12}>
            {scaleStepText(step.text, scale.factor)}
          </TextRegular>
          <StepIngredients groups={groups} sources={shownGroups} step={step} />
          <StepTimerButtons
            recipeId={id}
            step={index}
            text={step.text}
            name={isPlanned ? planTexts.timerName(timerName) : timerName}
          />
        </SwipeArea>
        {lineCount > 0 ? (
          <Pressable
            accessibilityRole="button"
            aria-expanded={isPanelOpen}
            accessibilityState={{ expanded: isPanelOpen }}
            onPress={() => setIsPanelOpen((open) => !open)}
            onLayout={(event) => (panelTop.current = event.nativeEvent.layout.y)}
            style={(state) => [styles.panelToggle, dimWhilePressed(state)]}
          >
            <TextBold>{texts.ingredients}</TextBold>
            <View style={styles.toggleEnd}>
              <TextRegular color={theme.colors.secondary}>
                {texts.tickedOf(session.ticked.length, lineCount)}
              </TextRegular>
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                <Icon
                  source={isPanelOpen ? 'chevron-up' : 'chevron-down'}
                  size={24}
                  color={theme.colors.primary}
                />
              </View>
            </View>
          </Pressable>
        ) : null}
        {isPanelOpen ? (
          // Opened, the panel is brought into view; a new step brings the step back.
          <View onLayout={() => scroll.current?.scrollTo({ y: panelTop.current, animated: true })}>
            <IngredientsPanel recipeId={id} groups={groups} ticked={session.ticked} />
          </View>
        ) : null}
        <PlanBakeButton recipeId={id} recipeName={recipeName} preparation={recipe.recipe} />
      </ScrollView>
      <View style={styles.controls}>
        <StepButton label={texts.back} onPress={back} disabled={index === 0} />
        {isLast ? (
          <StepButton label={texts.finish} onPress={finish} filled />
        ) : (
          <StepButton label={texts.next} onPress={forward} filled />
        )}
      </View>
    </>
  );
}

type StepButtonProps = {
  label: string;
  onPress: () => void;
  filled?: boolean;
  disabled?: boolean;
};

function StepButton({ label, onPress, filled = false, disabled = false }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={(state) => [
        styles.stepButton,
        filled && styles.filled,
        dimWhilePressed(state),
        // Last, so that the pressed state's full strength never shows an inert button as live.
        disabled && styles.inert,
      ]}
    >
      <TextBold fontSize={18} color={filled ? theme.colors.neutral : theme.colors.blue}>
        {label}
      </TextBold>
    </Pressable>
  );
}

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <TextRegular textAlign="center">{text}</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutral },
  content: { flexGrow: 1, padding: 16, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  close: {
    minHeight: 44,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: theme.colors.blue,
  },
  panelToggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: theme.colors.slight,
  },
  step: { flexGrow: 1, paddingVertical: 8 },
  toggleEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  controls: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  stepButton: {
    flex: 1,
    minHeight: 56,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: theme.colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: theme.colors.blue },
  inert: { opacity: 0.4 },
  notice: { flex: 1, padding: 16, justifyContent: 'center' },
});
