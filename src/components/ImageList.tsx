import { Image, Pressable, StyleSheet, View } from 'react-native';

import { endpoints } from '../api/endpoints';
import type { ListCardRecord } from '../api/records';
import { navigations, type RecipeEndpoint, useAppNavigation } from '../catalogue/routes';
import { AmbassadorMarker } from './AmbassadorMarker';
import { dimWhilePressed } from './dimWhilePressed';
import { TextBold } from './text/TextBold';
import { TextMedium } from './text/TextMedium';

type ListCard = Pick<ListCardRecord, 'id' | 'uri' | 'name' | 'ambassador' | 'endpoint'>;

type Props = {
  title?: string;
  recipesOrAdvices: readonly ListCard[];
};

// The record's "@type" names the collection that the recipe screen reads it from.
const collectionOfType = new Map<string, RecipeEndpoint>([
  ['RecipesAmbassador', endpoints.recipesAmbassadors],
  ['RecipesNew', endpoints.recipesRecent],
  ['RecipesBest', endpoints.recipesBest],
]);

/** Recipe cards one under the other, all drawn at once; a card opens its recipe. */
export function ImageList({ title, recipesOrAdvices }: Props) {
  const navigation = useAppNavigation();
  const open = ({ id, endpoint }: ListCard) => {
    // A card that the service sent without an id has nothing to open.
    if (id === undefined) return;
    navigation.navigate(navigations.recipeScreen, {
      id,
      endpoint: collectionOfType.get(endpoint ?? '') ?? '',
    });
  };

  return (
    <View>
      {title ? (
        <TextBold fontSize={20} marginBottom={12}>
          {title}
        </TextBold>
      ) : null}
      {recipesOrAdvices.map((record, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={record.name}
          onPress={() => open(record)}
          style={(state) => [styles.card, dimWhilePressed(state)]}
        >
          <View style={styles.pictureFrame}>
            <Image testID="list-picture" source={{ uri: record.uri }} style={styles.picture} />
            <AmbassadorMarker ambassador={record.ambassador} />
          </View>
          <TextMedium fontSize={14} marginTop={8}>
            {capitalized(record.name ?? '')}
          </TextMedium>
        </Pressable>
      ))}
    </View>
  );
}

function capitalized(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  pictureFrame: { borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 142 },
});
