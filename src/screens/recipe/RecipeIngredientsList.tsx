import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecipeItem } from '../../api/items';
import { recipeIngredients } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { HumanIcon } from '../../icons';
import { bakingSteps } from '../../kitchen/bakingSteps';
import { shownIngredientGroups } from '../../kitchen/ingredientGroups';
import { ServingsControl } from './ServingsControl';
import { useAdaptedIngredients } from '../../components/useAdaptedIngredients';
import { YeastChoice } from './YeastChoice';
import { isPresent } from './present';
import { StartBakingButton } from './StartBakingButton';
import { TinChoice } from './TinChoice';
import { HaveOnly } from './HaveOnly';

type Props = { productRecipeData: RecipeItem; id: number };

/** The ingredient lines at the scale chosen, each yeast line with the kind the user has. */
export function RecipeIngredientsList({ productRecipeData, id }: Props) {
  const { servingsNumber, ingredients } = productRecipeData;
  const shown = useMemo(() => shownIngredientGroups(ingredients), [ingredients]);
  const steps = useMemo(() => bakingSteps(productRecipeData.recipe), [productRecipeData.recipe]);
  const stepTexts = useMemo(() => steps.map((step) => step.text), [steps]);
  const { scale, groups, session, namedTin } = useAdaptedIngredients(
    id,
    servingsNumber,
    shown,
    stepTexts,
  );
  const tinPart = scale.factor / scale.chosen;
  return (
    <View>
      <View style={styles.header}>
        <TextBold fontSize={20}>{recipeIngredients.recipeIngredients}</TextBold>
        {isPresent(servingsNumber) ? (
          <View style={styles.servings}>
            <HumanIcon />
            <TextRegular fontSize={12} color={theme.colors.secondary}>
              {scale.servingsText}
            </TextRegular>
          </View>
        ) : null}
      </View>
      <View style={styles.start}>
        <StartBakingButton recipeId={id} stepCount={steps.length} />
      </View>
      <View style={styles.scale}>
        <ServingsControl recipeId={id} scale={scale} />
      </View>
      <View style={styles.scale}>
        <TinChoice
          recipeId={id}
          namedTin={namedTin}
          tin={session.tin}
          recipeTin={session.recipeTin}
        />
      </View>
      {groups.map((group, groupIndex) => (
        <View key={groupIndex} style={styles.group}>
          <TextBold>{group.header}</TextBold>
          <View style={styles.divider} />
          {group.lines.map((line, lineIndex) => (
            <View key={line.key}>
              <HaveOnly
                recipeId={id}
                source={shown[groupIndex].steps[lineIndex]}
                shown={line.text}
                tinPart={tinPart}
              >
                <TextBold color={theme.colors.secondary}>{line.text}</TextBold>
              </HaveOnly>
              {line.yeast ? (
                <YeastChoice recipeId={id} line={line.key} onHand={line.yeast.onHand} />
              ) : null}
              <View style={styles.divider} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    marginBottom: 12,
  },
  servings: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  start: { marginBottom: 12 },
  scale: { marginBottom: 12 },
  group: { marginBottom: 12 },
  divider: { height: 1, backgroundColor: theme.colors.slight, marginVertical: 8 },
});
