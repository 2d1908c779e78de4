import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecipeItem } from '../../api/items';
import { readText } from '../../api/read';
import { navigations, useAppNavigation } from '../../catalogue/routes';
import { recipeInformation } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { SubmitButton } from '../../components/SubmitButton';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { ClockIcon, SubsectionIcon } from '../../icons';
import { isPresent } from './present';

type Props = { productRecipeData: RecipeItem };

export function RecipeInformation({ productRecipeData }: Props) {
  const navigation = useAppNavigation();
  const { name, difficultyLevel, calories, dishType, preparationTime } = productRecipeData;
  return (
    <View>
      <TextBold fontSize={24} marginBottom={12}>
        {readText(name) ?? ''}
      </TextBold>
      {isPresent(difficultyLevel) ? (
        <FactRow label={recipeInformation.difficultyLevel} value={`${difficultyLevel}/5`} />
      ) : null}
      {isPresent(calories) ? (
        <FactRow label={recipeInformation.caloriesLevel} value={calories} />
      ) : null}
      {isPresent(dishType) ? <FactRow label={recipeInformation.dishType} value={dishType} /> : null}
      {isPresent(preparationTime) ? (
        <Row icon={<ClockIcon width={20} height={20} />}>
          <TextBold>{preparationTime}</TextBold>
        </Row>
      ) : null}
      <SubmitButton
        backgroundColor={theme.colors.slight}
        width="100%"
        style={styles.button}
        submitFunction={() => {
          if (productRecipeData.id !== undefined) {
            navigation.navigate(navigations.nutritiolanValuesScreen, { id: productRecipeData.id });
          }
        }}
      >
        <TextBold>{recipeInformation.checkNutritionalValues}</TextBold>
      </SubmitButton>
    </View>
  );
}

function FactRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Row icon={<SubsectionIcon width={10} height={10} />}>
      <TextRegular>
        {label}
        <TextBold color={theme.colors.secondary}>{value}</TextBold>
      </TextRegular>
    </Row>
  );
}

function Row({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  icon: { width: 20, alignItems: 'center' },
  button: { marginTop: 12 },
});
