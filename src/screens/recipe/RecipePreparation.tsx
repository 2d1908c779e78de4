import { StyleSheet, View } from 'react-native';

import type { RecipeItem } from '../../api/items';
import { theme } from '../../catalogue/theme';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { StepTimerButtons, stepTimerName } from '../../components/StepTimerButtons';
import { numberedPreparation } from '../../kitchen/preparationGroups';

type Props = { productRecipeData: RecipeItem; recipeId: number };

export function RecipePreparation({ productRecipeData, recipeId }: Props) {
  return (
    <View>
      {numberedPreparation(productRecipeData.recipe).map((group, index) => (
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
                <TextRegular color={theme.colors.secondary}>{step.text}</TextRegular>
                <StepTimerButtons
                  recipeId={recipeId}
                  text={step.text}
                  name={stepTimerName(group.header, step.number)}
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
