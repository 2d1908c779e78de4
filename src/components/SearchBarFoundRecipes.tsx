import { Image, Pressable, StyleSheet, View } from 'react-native';

import { endpoints } from '../api/endpoints';
import { navigations, useAppNavigation } from '../catalogue/routes';
import { dimWhilePressed } from './dimWhilePressed';
import type { SearchEntry } from './searchRecipes';
import { TextBold } from './text/TextBold';
import { TextMedium } from './text/TextMedium';

type Props = {
  foundRecipes: readonly SearchEntry[];
};

/** The recipes a search found, under the number of results; a picture opens its recipe. */
export function SearchBarFoundRecipes({ foundRecipes }: Props) {
  const navigation = useAppNavigation();
  const open = ({ id }: SearchEntry) => {
    // An entry of an item that the service sent without an id has nothing to open.
    if (id === undefined) return;
    // Whatever collection a found recipe came from, the recipe screen reads it from the recent ones.
    navigation.navigate(navigations.recipeScreen, { id, endpoint: endpoints.recipesRecent });
  };

  return (
    <View>
      <TextBold fontSize={16} marginBottom={12}>
        {resultsHeading(foundRecipes.length)}
      </TextBold>
      {foundRecipes.map((entry, index) => (
        <View key={index} style={styles.entry}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            onPress={() => open(entry)}
            style={dimWhilePressed}
          >
            <Image testID="found-picture" source={{ uri: entry.uri }} style={styles.picture} />
          </Pressable>
          <TextMedium fontSize={14} marginTop={8}>
            {capitalized(entry.name ?? '')}
          </TextMedium>
        </View>
      ))}
    </View>
  );
}

// Only these three forms; 12 and 22 take "wyników" like every number but 1 to 4.
function resultsHeading(count: number): string {
  const noun = count === 1 ? 'wynik' : count >= 2 && count <= 4 ? 'wyniki' : 'wyników';
  return `${count} ${noun}`;
}

function capitalized(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

const styles = StyleSheet.create({
  entry: { marginBottom: 16 },
  picture: { width: '100%', height: 142, borderRadius: 8 },
});
