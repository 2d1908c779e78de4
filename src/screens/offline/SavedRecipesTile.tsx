import { StyleSheet, View } from 'react-native';

import { type OfflineDrawerParamList, useAppNavigation } from '../../catalogue/routes';
import { favouriteTexts } from '../../catalogue/texts';
import { ToolTile } from '../../components/HelpingTools';
import { RecipeBookIcon } from '../../icons/RecipeBookIcon';

/** Opens the recipes saved on the device, which read without a connection; under the tools. */
export function SavedRecipesTile() {
  const navigation = useAppNavigation<OfflineDrawerParamList>();
  return (
    <View style={styles.place} testID="saved-recipes-tile">
      <ToolTile
        wide
        label={favouriteTexts.savedRecipes}
        icon={<RecipeBookIcon width={40} height={50} />}
        onPress={() => navigation.navigate('SavedRecipesScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ place: { alignSelf: 'stretch', marginTop: 16 } });
