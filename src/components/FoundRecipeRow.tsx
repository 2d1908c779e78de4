import { StyleSheet, View } from 'react-native';

import { searchTexts } from '../catalogue/texts';
import { FoundRecipeCard } from './FoundRecipeCard';
import { type FoundRow, isSimilarRecipesHeading } from '../kitchen/foundRecipes';
import type { SearchEntry } from '../kitchen/searchRecipes';
import { TextBold } from './text/TextBold';
import { TextMedium } from './text/TextMedium';

type Props = {
  row: FoundRow<SearchEntry>;
  /** Whether the row opens the list, right under the search field. */
  first: boolean;
};

/** One row of the found list: a found recipe, or the heading over the similar ones. */
export function FoundRecipeRow({ row, first }: Props) {
  return (
    <View style={styles.side}>
      {isSimilarRecipesHeading(row) ? (
        <SimilarRecipesHeading first={first} />
      ) : (
        <FoundRecipeCard entry={row} />
      )}
    </View>
  );
}

/** The heading over the recipes the forgiving search found; `first` when no exact match is above. */
export function SimilarRecipesHeading({ first }: { first: boolean }) {
  return (
    <View style={[styles.similarHeading, first && styles.atTop]}>
      <TextBold fontSize={16}>{searchTexts.similarRecipes}</TextBold>
    </View>
  );
}

/** Said when neither the exact nor the forgiving search found anything. */
export function NoRecipesFound({ query }: { query: string }) {
  return (
    // Announced as it appears: the focus stays in the search field meanwhile.
    <View role="status" accessibilityLiveRegion="polite">
      <TextMedium fontSize={16}>{searchTexts.noneFound(query)}</TextMedium>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 16 },
  // The cards above end with their own margin.
  similarHeading: { paddingTop: 8, marginBottom: 12 },
  // The same distance from the search field as the exact matches' heading keeps.
  atTop: { paddingTop: 0, marginTop: 24 },
});
