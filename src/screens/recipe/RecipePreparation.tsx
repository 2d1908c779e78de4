import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecipeItem } from '../../api/items';
import { theme } from '../../catalogue/theme';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { StepTimerButtons } from '../../components/StepTimerButtons';
import { readText } from '../../api/read';
import { stepTimers as timerTexts } from '../../catalogue/texts';
import { numberedPreparation } from '../../kitchen/preparationGroups';
import { shownIngredientGroups } from '../../kitchen/ingredientGroups';
import { scaleStepText } from '../../kitchen/ingredientQuantities';
import { useAdaptedIngredients } from '../../components/useAdaptedIngredients';

type Props = { productRecipeData: RecipeItem; recipeId: number };

/** The numbered steps, their counts and amounts at the scale the ingredients are shown at. */
export function RecipePreparation({ productRecipeData, recipeId }: Props) {
  const { name, recipe, ingredients, servingsNumber } = productRecipeData;
  const recipeName = readText(name) ?? '';
  const groups = useMemo(() => numberedPreparation(recipe), [recipe]);
  const shown = useMemo(() => shownIngredientGroups(ingredients), [ingredients]);
  const stepTexts = useMemo(
    () => groups.flatMap((group) => group.steps.map((step) => step.text)),
    [groups],
  );
  const { scale } = useAdaptedIngredients(recipeId, servingsNumber, shown, stepTexts);
  return (
    <View>
      {groups.map((group, index) => (
        <View key={index} style={styles.group}>
          <TextBold fontSize={20} marginBottom={12}>
            {group.header}
          </TextBold>
          {group.steps.map((step) => (
            <View key={step.number} style={styles.step}>
              <View style={styles.circle}>
                <TextBold fontSize={12} color={theme.colors.neutral}>
                  {step.number}
                </TextBold>
              </View>
              <View style={styles.text}>
                <TextRegular color={theme.colors.secondary}>
                  {scaleStepText(step.text, scale.factor)}
                </TextRegular>
                <StepTimerButtons
                  recipeId={recipeId}
                  step={step.number - 1}
                  text={step.text}
                  name={timerTexts.recipeStep(recipeName, step.number)}
                />
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 12 },
  circle: {
    minWidth: 24,
    minHeight: 24,
    paddingHorizontal: 4,
    borderRadius: 12,
    backgroundColor: theme.colors.pmedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
