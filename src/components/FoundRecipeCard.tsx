import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigations, useAppNavigation } from '../catalogue/routes';
import { searchTexts } from '../catalogue/texts';
import { capitalized } from './capitalized';
import { dimWhilePressed } from './dimWhilePressed';
import type { SearchEntry } from '../kitchen/searchRecipes';
import { TextBold } from './text/TextBold';
import { TextMedium } from './text/TextMedium';

/** One recipe a search found: its picture and, under it, its name; both open it. */
export const FoundRecipeCard = memo(function FoundRecipeCard({ entry }: { entry: SearchEntry }) {
  const navigation = useAppNavigation();
  const open = () => {
    // An entry of an item that the service sent without an id has nothing to open.
    if (entry.id === undefined) return;
    navigation.navigate(navigations.recipeScreen, { id: entry.id });
  };

  const name = capitalized(entry.name ?? '');
  return (
    <View style={styles.entry}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.name}
        onPress={open}
        style={dimWhilePressed}
      >
        <Image testID="found-picture" source={{ uri: entry.uri }} style={styles.picture} />
      </Pressable>
      {/* The name is where most people press; it leads to the recipe as a link does. */}
      <Pressable
        testID="found-name"
        accessibilityRole="link"
        accessibilityLabel={name}
        onPress={open}
        style={(state) => [styles.name, dimWhilePressed(state)]}
      >
        <TextMedium fontSize={14}>{name}</TextMedium>
      </Pressable>
    </View>
  );
});

/** The number of found recipes over their list. */
export function FoundRecipesHeading({ count }: { count: number }) {
  return (
    <TextBold fontSize={16} marginBottom={12}>
      {resultsHeading(count)}
    </TextBold>
  );
}

// Only these three forms; 12 and 22 take "wyników" like every number but 1 to 4.
function resultsHeading(count: number): string {
  const { results } = searchTexts;
  const noun = count === 1 ? results.one : count >= 2 && count <= 4 ? results.few : results.many;
  return `${count} ${noun}`;
}

const styles = StyleSheet.create({
  entry: { marginBottom: 16 },
  picture: { width: '100%', height: 142, borderRadius: 8 },
  // The whole line is pressable, and tall enough for a finger.
  name: { paddingTop: 8, minHeight: 32, alignSelf: 'stretch' },
});
