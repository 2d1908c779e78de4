import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type OfflineDrawerParamList, useAppNavigation } from '../../catalogue/routes';
import { favouriteTexts } from '../../catalogue/texts';
import { FoundRecipesHeading } from '../../components/FoundRecipeCard';
import { RecipeCardList } from '../../components/RecipeCardList';
import { SearchBar } from '../../components/SearchBar';
import { findRecipes, isSearchQuery } from '../../kitchen/searchRecipes';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { selectFavouriteIds } from '../../store/favouriteRecipes';
import { useAppSelector } from '../../store/hooks';
import { selectRecipeItems } from '../../store/recipeCards';
import { savedRecipeEntries } from './savedRecipes';

/** The recipes saved on the device, favourites first, searched as the recipe list is; offline. */
export function SavedRecipesScreen() {
  const navigation = useAppNavigation<OfflineDrawerParamList>();
  const items = useAppSelector(selectRecipeItems);
  const favouriteIds = useAppSelector(selectFavouriteIds);
  const [query, setQuery] = useState('');
  const entries = useMemo(() => savedRecipeEntries(items, favouriteIds), [items, favouriteIds]);
  const isSearching = isSearchQuery(query);
  const shown = useMemo(
    () => (isSearching ? findRecipes(query, entries) : entries).map((entry) => entry.card),
    [isSearching, query, entries],
  );
  const open = useCallback(
    (id: number) => navigation.navigate('RecipeScreen', { id }),
    [navigation],
  );
  return (
    <RecipeCardList
      cards={shown}
      onOpen={open}
      contentContainerStyle={styles.content}
      header={
        <View style={[styles.header, isSearching ? styles.overHeading : styles.overCards]}>
          <TextBold fontSize={24}>{favouriteTexts.savedRecipes}</TextBold>
          {entries.length === 0 ? (
            <TextRegular>{favouriteTexts.noSavedRecipes}</TextRegular>
          ) : (
            <>
              <SearchBar searchQuery={query} onChangeSearch={setQuery} />
              {isSearching ? <FoundRecipesHeading count={shown.length} /> : null}
            </>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 32 },
  header: { paddingHorizontal: 16, gap: 16 },
  // The result's heading keeps a margin of its own below it.
  overHeading: { marginBottom: 4 },
  overCards: { marginBottom: 16 },
});
