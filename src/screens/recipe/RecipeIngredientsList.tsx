import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecipeItem } from '../../api/items';
import { recipeIngredients } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { HumanIcon } from '../../icons';
import { shownIngredientGroups } from '../../kitchen/ingredientGroups';
import { ServingsControl } from './ServingsControl';
import { useAdaptedIngredients } from '../../components/useAdaptedIngredients';
import { YeastChoice } from './YeastChoice';
import { isPresent } from './present';

type Props = { productRecipeData: RecipeItem; id: number };

/** The ingredient lines at the servings chosen, each yeast line with the kind the user has. */
export function RecipeIngredientsList({ productRecipeData, id }: Props) {
  const { servingsNumber, ingredients } = productRecipeData;
  const shown = useMemo(() => shownIngredientGroups(ingredients), [ingredients]);
  const { scale, groups } = useAdaptedIngredients(id, servingsNumber, shown);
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
      <View style={styles.scale}>
        <ServingsControl recipeId={id} scale={scale} />
      </View>
      {groups.map((group, index) => (
        <View key={index} style={styles.group}>
          <TextBold>{group.header}</TextBold>
          <View style={styles.divider} />
          {group.lines.map((line) => (
            <View key={line.key}>
              <TextBold color={theme.colors.secondary}>{line.text}</TextBold>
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
    marginBottom: 12,
  },
  servings: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  scale: { marginBottom: 12 },
  group: { marginBottom: 12 },
  divider: { height: 1, backgroundColor: theme.colors.slight, marginVertical: 8 },
});
