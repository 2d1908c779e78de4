import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { endpoints } from '../../api/endpoints';
import type { ReturnRoute, ScreenProps } from '../../catalogue/routes';
import { recipeTypes } from '../../catalogue/texts';
import { FoundRecipesHeading } from '../../components/FoundRecipeCard';
import { FoundRecipeRow, NoRecipesFound } from '../../components/FoundRecipeRow';
import {
  type FoundRow,
  foundRows,
  isNothingFound,
  nothingSearched,
  searchRecipes,
} from '../../kitchen/foundRecipes';
import { GoBackButton } from '../../components/GoBackButton';
import { ListTitle } from '../../components/ListTitle';
import { RecipeCardList } from '../../components/RecipeCardList';
import { keyOfPlace, listWindow } from '../../components/listWindow';
import { MediumSliders } from '../../components/MediumSliders';
import { RecipeCategoryCard } from '../../components/RecipeCategoryCard';
import { type ListCard, RecipeListCard } from '../../components/RecipeListCard';
import { SearchBar } from '../../components/SearchBar';
import { setFilteredRecipes } from '../../store/filteredRecipesData';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  selectAmbassadorsRecipes,
  selectBestRecipes,
  selectRecentRecipes,
  selectRecipeItems,
} from '../../store/recipeCards';
import { ActiveFilterChips } from './ActiveFilterChips';
import { type ActiveFilter, activeFilters, type AppliedFilters } from './activeFilters';
import { hasChosenFilters } from './filterChoices';
import { FilterModal } from './FilterModal';
import { filterRecipes } from './filterRecipes';
import { categoryRecipes, createRecipeSearchEntries, type RecipeSearchEntry } from './recipesLists';

type Props = ScreenProps<'RecipesScreen'>;

const noResults = 'Brak wyników…';

/** The recipe list: a category, the filter result, the found recipes or the plain view. */
export function RecipesScreen({ route }: Props) {
  const categoryId = route.params?.categoryId;
  const [searchQuery, setSearchQuery] = useState('');
  const [found, setFound] = useState(nothingSearched<RecipeSearchEntry>);
  const [applied, setApplied] = useState<AppliedFilters>();
  const isFiltersApplied = applied !== undefined;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const recipeItems = useAppSelector(selectRecipeItems);
  const searchEntries = useMemo(() => createRecipeSearchEntries(recipeItems), [recipeItems]);
  const filtered = useAppSelector((state) => state.filteredRecipesData.data);
  const rows = useMemo(() => foundRows(found), [found]);
  const chips = useMemo(() => (applied ? activeFilters(applied) : []), [applied]);

  const onChangeSearch = (text: string) => {
    setSearchQuery(text);
    setFound(searchRecipes(text, searchEntries));
  };
  // The modal has just put its selections in the store; they are the ones the result shows.
  const setIsFiltersApplied = (isApplied: boolean) => {
    const { filtersData, difficultyRange } = store.getState();
    setApplied(isApplied ? { filters: filtersData, range: difficultyRange } : undefined);
  };
  const clearFilter = ({ remaining, clearActions }: ActiveFilter) => {
    clearActions.forEach(dispatch);
    // With the last filter gone there is no filter result left to show.
    if (!hasChosenFilters(remaining.range, remaining.filters)) {
      setApplied(undefined);
      return;
    }
    setApplied(remaining);
    dispatch(
      setFilteredRecipes(
        filterRecipes(store.getState().allSingleRecipes.data, remaining.filters, remaining.range),
      ),
    );
  };

  if (categoryId !== undefined) {
    return (
      <CategoryList
        categoryId={categoryId}
        currentScreen={route.params?.currentScreen}
        entries={searchEntries}
      />
    );
  }
  const heading = isFiltersApplied ? (
    <ListTitle
      title={filtered.length > 0 ? `Znalezione Przepisy: ${filtered.length}` : noResults}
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
          onChangeSearch={onChangeSearch}
          renderFilterModal={(hideModal) => (
            <FilterModal
              hideModal={hideModal}
              isFiltersApplied={isFiltersApplied}
              setIsFiltersApplied={setIsFiltersApplied}
            />
          )}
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
  if (isFiltersApplied) return recipeList(filtered, renderListCard, header);
  if (rows.length > 0) return recipeList(rows, renderFoundRow, header);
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
  const categories = useAppSelector((state) => state.recipeCategories.data);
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
            <ListTitle title={noResults} />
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
  const categories = useAppSelector((state) => state.recipeCategories.data);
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
            endpoint: endpoints.recipesAmbassadors,
          },
          {
            cards: recentRecipes,
            sliderTitle: recipeTypes.recentRecipes,
            endpoint: endpoints.recipesRecent,
          },
          {
            cards: bestRecipes,
            sliderTitle: recipeTypes.bestRecipes,
            endpoint: endpoints.recipesBest,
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
