import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type OfflineDrawerParamList, useAppNavigation } from '../../catalogue/routes';
import { favouriteTexts } from '../../catalogue/texts';
import { FoundRecipesHeading } from '../../components/FoundRecipeCard';
import { RecipeCardList } from '../../components/RecipeCardList';
import { SearchBar } from '../../components/SearchBar';
import { NoRecipesFound } from '../../components/FoundRecipeRow';
import { isNothingFound, searchRecipes } from '../../kitchen/foundRecipes';
import { isSearchQuery } from '../../kitchen/searchRecipes';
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
  // The same forgiving search as online: exact matches, then similar ones when those are few.
  const found = useMemo(() => searchRecipes(query, entries), [query, entries]);
  const shown = useMemo(
    () => (isSearching ? found.exact : entries).map((entry) => entry.card),
    [isSearching, found, entries],
  );
  const similar = useMemo(() => found.similar.map((entry) => entry.card), [found]);
  const open = useCallback(
    (id: number) => navigation.navigate('RecipeScreen', { id }),
    [navigation],
  );
  return (
    <RecipeCardList
      cards={shown}
      similarCards={similar}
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
              {found.exact.length > 0 ? (
                <FoundRecipesHeading count={found.exact.length} />
              ) : isNothingFound(found) ? (
                <NoRecipesFound query={found.query} />
              ) : null}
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
