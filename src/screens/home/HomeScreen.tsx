import { useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { screens } from '../../catalogue/texts';
import { FoundRecipesHeading } from '../../components/FoundRecipeCard';
import { FoundRecipeRow, NoRecipesFound } from '../../components/FoundRecipeRow';
import {
  type FoundRow,
  foundRows,
  isNothingFound,
  nothingSearched,
  searchRecipes,
} from '../../kitchen/foundRecipes';
import { keyOfPlace, listWindow } from '../../components/listWindow';
import { MediumSliders } from '../../components/MediumSliders';
import { PolicyModal } from '../../components/PolicyModal';
import { RecipeCategoryCard } from '../../components/RecipeCategoryCard';
import { SearchBar } from '../../components/SearchBar';
import { useCategories, useRecipeLists } from '../../content/contentHooks';
import { createSearchEntries, type SearchEntry } from '../../kitchen/searchRecipes';
import { useAppSelector } from '../../store/hooks';
import { BrandProducts } from './BrandProducts';
import { HomeLoadState, RefreshFailedBanner } from './HomeLoadState';
import {
  selectHomeAmbassadorsRecipes,
  selectHomeBestRecipes,
  selectHomeRecentRecipes,
  selectHomeTips,
} from './homeLists';
import { useFocusedOnce } from './useFocusedOnce';
import { useHomeDuties } from './useHomeDuties';
import { useStagedCount } from './useStagedCount';
import { useVersionCheck } from './useVersionCheck';

/** The home of the online drawer: the saved content at once, refreshed as its reads come in. */
export function HomeScreen() {
  const [searchQuery, setSearchQuery] = useState('');
  const [found, setFound] = useState(nothingSearched<SearchEntry>);
  const recipeItems = useRecipeLists().data;
  const searchEntries = useMemo(() => createSearchEntries(recipeItems ?? []), [recipeItems]);
  useVersionCheck();
  useHomeDuties();
  const shownOnce = useFocusedOnce();

  const onChangeSearch = (text: string) => {
    setSearchQuery(text);
    setFound(searchRecipes(text, searchEntries));
  };

  const rows = useMemo(() => foundRows(found), [found]);
  const showsFound = rows.length > 0;
  // One list, so the search field stays the same element while the found list comes and goes.
  return (
    <>
      <FlatList
        {...listWindow}
        data={rows}
        renderItem={renderFoundRow}
        keyExtractor={keyOfPlace}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <RefreshFailedBanner />
            <View style={styles.section}>
              <SearchBar searchQuery={searchQuery} onChangeSearch={onChangeSearch} />
            </View>
            {found.exact.length > 0 ? (
              <View style={styles.section}>
                <FoundRecipesHeading count={found.exact.length} />
              </View>
            ) : null}
            {isNothingFound(found) ? (
              <View style={styles.section}>
                <NoRecipesFound query={found.query} />
              </View>
            ) : null}
          </View>
        }
        ListFooterComponent={
          showsFound || !shownOnce ? null : (
            <View style={styles.homeContent}>
              <HomeLoadState>
                <HomeContent />
              </HomeLoadState>
            </View>
          )
        }
      />
      <PolicyModal />
    </>
  );
}

const renderFoundRow: ListRenderItem<FoundRow<SearchEntry>> = ({ item, index }) => (
  <FoundRecipeRow row={item} first={index === 0} />
);

/** What the home screen shows while no search has found anything. */
function HomeContent() {
  const categories = useCategories().data;
  const ambassadorsRecipes = useAppSelector(selectHomeAmbassadorsRecipes);
  const recentRecipes = useAppSelector(selectHomeRecentRecipes);
  const bestRecipes = useAppSelector(selectHomeBestRecipes);
  const tips = useAppSelector(selectHomeTips);
  const brandProducts = useAppSelector((state) => state.brandProducts.data);
  const sliders = [
    { cards: ambassadorsRecipes, sliderTitle: screens.home.ambassaRecipes },
    { cards: recentRecipes, sliderTitle: screens.home.recentRecipes },
    { cards: bestRecipes, sliderTitle: screens.home.bestRecipes },
    { cards: tips, sliderTitle: screens.home.tipsRecipes, opensTips: true },
  ];
  // The first slider is part of the first screenful; those below it follow one per task.
  const shownSliders = useStagedCount(sliders.length, 1);
  return (
    <>
      <View style={styles.section}>
        <RecipeCategoryCard recipeCategories={categories} screenName="HomeScreen" />
      </View>
      <View style={styles.section}>
        <BrandProducts
          title={screens.products.brandProducts}
          width={154}
          brandProducts={brandProducts}
        />
      </View>
      <MediumSliders sliders={sliders.slice(0, shownSliders)} />
    </>
  );
}

// Cells of a list take no gap, so the space between the header and the content is a margin.
const sectionGap = 24;

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  header: { gap: sectionGap },
  homeContent: { marginTop: sectionGap, gap: sectionGap },
  section: { paddingHorizontal: 16 },
});
