import { StyleSheet, View } from 'react-native';

import type { RecipeItem } from '../../api/items';
import { FavouriteButton } from './FavouriteButton';
import { ShareRecipeButton } from './ShareRecipeButton';

/** The recipe's own actions in one row above its facts: the heart, then "Udostępnij". */
export function RecipeActions({ recipe, id }: { recipe: RecipeItem; id: number }) {
  return (
    <View style={styles.row}>
      <FavouriteButton id={id} />
      <ShareRecipeButton recipe={recipe} id={id} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
});
