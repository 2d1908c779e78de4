import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { RecipeItem } from '../../api/items';
import type { ReturnRoute, ScreenProps } from '../../catalogue/routes';
import { recipeTypes, searchTexts } from '../../catalogue/texts';
import { FoundRecipesHeading } from '../../components/FoundRecipeCard';
import { FoundRecipeRow, NoRecipesFound } from '../../components/FoundRecipeRow';
import {
  type FoundRow,
  foundRows,
  isNothingFound,
  searchRecipes,
} from '../../kitchen/foundRecipes';
import { GoBackButton } from '../../components/GoBackButton';
import { ContentStatus } from '../../components/ContentStatus';
import { ListTitle } from '../../components/ListTitle';
import { RecipeCardList } from '../../components/RecipeCardList';
import { keyOfPlace, listWindow } from '../../components/listWindow';
import { MediumSliders } from '../../components/MediumSliders';
import { RecipeCategoryCard } from '../../components/RecipeCategoryCard';
import { type ListCard, RecipeListCard } from '../../components/RecipeListCard';
import { SearchBar } from '../../components/SearchBar';
import { useCategories, useRecipeLists } from '../../content/contentHooks';
import { isSearchQuery } from '../../kitchen/searchRecipes';
import { selectFilteredCards, selectFilteredRecipes } from '../../store/filteredRecipes';
import { useAppDispatch, useAppSelector, useSection } from '../../store/hooks';
import {
  selectAmbassadorsRecipes,
  selectBestRecipes,
  selectRecentRecipes,
} from '../../store/recipeCards';
import { ActiveFilterChips } from './ActiveFilterChips';
import { type ActiveFilter, activeFilters } from './activeFilters';
import { FilterModal } from './FilterModal';
import { categoryRecipes, createRecipeSearchEntries, type RecipeSearchEntry } from './recipesLists';

type Props = ScreenProps<'RecipesScreen'>;

const noRecipes: RecipeItem[] = [];

/**
 * The recipe list: a category, the filter result, the found recipes or the plain view. With
 * filters in force, a search looks among the filtered recipes only.
 */
export function RecipesScreen({ route }: Props) {
  const categoryId = route.params?.categoryId;
  const [searchQuery, setSearchQuery] = useState('');
  const dispatch = useAppDispatch();
  const filters = useSection('filtersData');
  const range = useSection('difficultyRange');
  const categories = useCategories().data;
  const recipeLists = useRecipeLists();
  const recipeItems = recipeLists.data ?? noRecipes;
  const filteredItems = useAppSelector(selectFilteredRecipes);
  const filtered = useAppSelector(selectFilteredCards);
  const allEntries = useMemo(() => createRecipeSearchEntries(recipeItems), [recipeItems]);
  const searchedEntries = useMemo(
    () => (filteredItems ? createRecipeSearchEntries(filteredItems) : allEntries),
    [filteredItems, allEntries],
  );
  const found = useMemo(
    () => searchRecipes(searchQuery, searchedEntries),
    [searchQuery, searchedEntries],
  );
  const rows = useMemo(() => foundRows(found), [found]);
  const chips = useMemo(
    () => (filters.isApplied ? activeFilters(filters, range, categories ?? []) : []),
    [filters, range, categories],
  );
  const isSearchingFiltered = filtered !== undefined && isSearchQuery(searchQuery);

  const clearFilter = ({ clearActions }: ActiveFilter) => clearActions.forEach(dispatch);

  // With no recipe saved yet there is nothing to list: the read's state shows instead.
  if (recipeLists.data === undefined) return <ContentStatus read={recipeLists} kind="recipe" />;
  if (categoryId !== undefined) {
    return (
      <CategoryList
        categoryId={categoryId}
        currentScreen={route.params?.currentScreen}
        entries={allEntries}
      />
    );
  }
  const heading =
    filtered && !isSearchingFiltered ? (
      <ListTitle
        title={
          filtered.length > 0 ? searchTexts.foundRecipes(filtered.length) : searchTexts.noResults
        }
      />
    ) : found.exact.length > 0 ? (
      <FoundRecipesHeading count={found.exact.length} />
    ) : isNothingFound(found) ? (
      <NoRecipesFound query={found.query} />
    ) : null;
  const header = (
    <View>
      <View style={styles.section}>
        <SearchBar
          searchQuery={searchQuery}
          onChangeSearch={setSearchQuery}
          renderFilterModal={(hideModal) => <FilterModal hideModal={hideModal} />}
        />
      </View>
      {chips.length > 0 ? (
        <View style={styles.heading}>
          <ActiveFilterChips chips={chips} onClear={clearFilter} />
        </View>
      ) : null}
      {heading ? <View style={styles.heading}>{heading}</View> : null}
    </View>
  );
  // The same list element in every view, so the search field stays while the view changes.
  if (filtered && !isSearchingFiltered) return recipeList(filtered, renderListCard, header);
  if (rows.length > 0) return recipeList(rows, renderFoundRow, header);
  if (filtered) return recipeList([], renderListCard, header);
  return recipeList([], renderListCard, header, <PlainView />);
}

function recipeList<Row>(
  rows: readonly Row[],
  renderRow: ListRenderItem<Row>,
  header: ReactElement,
  footer?: ReactElement,
) {
  return (
    <FlatList
      {...listWindow}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOfPlace}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

const renderListCard: ListRenderItem<ListCard> = ({ item }) => (
  <View style={styles.side}>
    <RecipeListCard card={item} />
  </View>
);

const renderFoundRow: ListRenderItem<FoundRow<RecipeSearchEntry>> = ({ item, index }) => (
  <FoundRecipeRow row={item} first={index === 0} />
);

type CategoryListProps = {
  categoryId: number;
  currentScreen?: ReturnRoute;
  entries: readonly RecipeSearchEntry[];
};

function CategoryList({ categoryId, currentScreen, entries }: CategoryListProps) {
  const categories = useCategories().data;
  const chosenCategory = useMemo(
    () => (categories ?? []).filter((category) => category?.id === categoryId),
    [categories, categoryId],
  );
  const recipes = useMemo(() => categoryRecipes(entries, categoryId), [entries, categoryId]);
  return (
    <RecipeCardList
      cards={recipes}
      contentContainerStyle={styles.content}
      header={
        recipes.length === 0 ? (
          <View style={styles.side}>
            <ListTitle title={searchTexts.noResults} />
          </View>
        ) : (
          <View style={[styles.section, styles.categoryHeader]}>
            <GoBackButton screenName={currentScreen} />
            <RecipeCategoryCard recipeCategories={chosenCategory} withoutButton />
          </View>
        )
      }
    />
  );
}

function PlainView() {
  const categories = useCategories().data;
  const ambassadorsRecipes = useAppSelector(selectAmbassadorsRecipes);
  const recentRecipes = useAppSelector(selectRecentRecipes);
  const bestRecipes = useAppSelector(selectBestRecipes);
  return (
    <View style={styles.plain}>
      <View style={styles.section}>
        <RecipeCategoryCard recipeCategories={categories} screenName="RecipesScreen" />
      </View>
      <MediumSliders
        sliders={[
          {
            cards: ambassadorsRecipes,
            sliderTitle: recipeTypes.ambassadorRecipes,
          },
          {
            cards: recentRecipes,
            sliderTitle: recipeTypes.recentRecipes,
          },
          {
            cards: bestRecipes,
            sliderTitle: recipeTypes.bestRecipes,
          },
        ]}
      />
    </View>
  );
}

// Cells of a list take no gap, so the space between the parts is their own margin.
const sectionGap = 24;
const side = 16;

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  section: { paddingHorizontal: side, gap: 16 },
  side: { paddingHorizontal: side },
  heading: { paddingHorizontal: side, marginTop: sectionGap },
  categoryHeader: { marginBottom: 16 },
  plain: { marginTop: sectionGap, gap: sectionGap },
});
