import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import type { CategoryItem } from '../api/items';
import { firstPicture, isRecord, readText } from '../api/read';
import { type ReturnRoute, useAppNavigation } from '../catalogue/routes';
import { categoryTexts } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { textLength } from '../platform/fontScale';
import { CategoryPicture } from './CategoryPicture';
import { SubmitButton } from './SubmitButton';
import { TextBold } from './text/TextBold';
import { TextMedium } from './text/TextMedium';
import { TextRegular } from './text/TextRegular';

type Props = {
  recipeCategories?: readonly CategoryItem[];
  screenName?: ReturnRoute;
  withoutButton?: boolean;
};

const collapsedCount = 4;

/** The recipe categories as chips; each opens the recipe list of its category. */
export function RecipeCategoryCard({ recipeCategories: given, screenName, withoutButton }: Props) {
  const [expanded, setExpanded] = useState(false);
  // An empty place in the service's list is no category.
  const recipeCategories = (given ?? []).filter(isRecord) as CategoryItem[];
  const navigation = useAppNavigation();

  if (recipeCategories.length === 0) return null;
  // Offered whenever chips are hidden, so that no category is out of reach.
  const offersToggle = !withoutButton && recipeCategories.length > collapsedCount;
  const shown = expanded ? recipeCategories : recipeCategories.slice(0, collapsedCount);

  return (
    <View>
      <TextBold fontSize={20} marginBottom={12}>
        {categoryTexts.heading}
      </TextBold>
      <View style={styles.chips}>
        {shown.map((category, index) => (
          <Chip
            key={category.id ?? `place-${index}`}
            testID={`category-chip-${category.id ?? index}`}
            mode="outlined"
            style={styles.chip}
            textStyle={styles.chipLabel}
            avatar={<CategoryPicture url={firstPicture(category.mediaRelationView)} />}
            onPress={() =>
              navigation.navigate('RecipesScreen', {
                categoryId: category.id,
                currentScreen: screenName,
              })
            }
          >
            <TextRegular>{readText(category.name) ?? ''}</TextRegular>
          </Chip>
        ))}
        {offersToggle ? (
          <SubmitButton
            backgroundColor={theme.colors.primary}
            height={44}
            style={styles.toggle}
            submitFunction={() => setExpanded((was) => !was)}
          >
            <TextMedium color={theme.colors.neutral}>
              {expanded ? categoryTexts.less : categoryTexts.more}
            </TextMedium>
          </SubmitButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  chip: {
    minHeight: 44,
    backgroundColor: theme.colors.slight,
    borderWidth: 0,
    justifyContent: 'center',
  },
  // Paper sets the label's line in pixels, which would squeeze a label in larger text.
  chipLabel: { fontSize: textLength(14), lineHeight: textLength(20) },
  toggle: { borderRadius: 20, paddingHorizontal: 20 },
});
