import { StyleSheet, View } from 'react-native';

import type { RecipeItem, StepGroup } from '../../api/items';
import { readList } from '../../api/read';
import { recipeIngredients } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { HumanIcon } from '../../icons';
import { isPresent } from './present';

type Props = { productRecipeData: RecipeItem };

type ShownGroup = { header: string; steps: string[] };

/** Only headed groups with at least one ingredient are shown. */
export function shownIngredientGroups(ingredients: unknown): ShownGroup[] {
  return readList(ingredients).flatMap((group) => {
    const { header, steps } = (group ?? {}) as StepGroup;
    const texts = readList(steps).filter((step): step is string => typeof step === 'string');
    return typeof header === 'string' && header !== '' && texts.length > 0
      ? [{ header, steps: texts }]
      : [];
  });
}

export function RecipeIngredientsList({ productRecipeData }: Props) {
  const { servingsNumber, ingredients } = productRecipeData;
  return (
    <View>
      <View style={styles.header}>
        <TextBold fontSize={20}>{recipeIngredients.recipeIngredients}</TextBold>
        {isPresent(servingsNumber) ? (
          <View style={styles.servings}>
            <HumanIcon />
            <TextRegular fontSize={12} color={theme.colors.secondary}>
              {servingsNumber}
            </TextRegular>
          </View>
        ) : null}
      </View>
      {shownIngredientGroups(ingredients).map((group, index) => (
        <View key={index} style={styles.group}>
          <TextBold>{group.header}</TextBold>
          <View style={styles.divider} />
          {group.steps.map((step, stepIndex) => (
            <View key={stepIndex}>
              <TextBold color={theme.colors.secondary}>{step}</TextBold>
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
    marginBottom: 12,
  },
  servings: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  group: { marginBottom: 12 },
  divider: { height: 1, backgroundColor: theme.colors.slight, marginVertical: 8 },
});
