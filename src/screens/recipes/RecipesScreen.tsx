import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { endpoints } from '../../api/endpoints';
import type { ReturnRoute, ScreenProps } from '../../catalogue/routes';
import { recipeTypes } from '../../catalogue/texts';
import { FoundRecipeCard, FoundRecipesHeading } from '../../components/FoundRecipeCard';
import { GoBackButton } from '../../components/GoBackButton';
import { ListTitle } from '../../components/ListTitle';
import { RecipeCardList } from '../../components/RecipeCardList';
import { keyOfPlace, listWindow } from '../../components/listWindow';
import { MediumSliders } from '../../components/MediumSliders';
import { RecipeCategoryCard } from '../../components/RecipeCategoryCard';
import { type ListCard, RecipeListCard } from '../../components/RecipeListCard';
import { SearchBar } from '../../components/SearchBar';
import { findRecipes } from '../../components/searchRecipes';
import { useAppSelector } from '../../store/hooks';
import {
  selectAmbassadorsRecipes,
  selectBestRecipes,
  selectRecentRecipes,
  selectRecipeItems,
} from '../../store/recipeCards';
import { FilterModal } from './FilterModal';
import { categoryRecipes, createRecipeSearchEntries, type RecipeSearchEntry } from './recipesLists';

type Props = ScreenProps<'RecipesScreen'>;

const noResults = 'Brak wyników…';

/** The recipe list: a category, the filter result, the found recipes or the plain view. */
export function RecipesScreen({ route }: Props) {
  const categoryId = route.params?.categoryId;
  const [searchQuery, setSearchQuery] = useState('');
  const [foundRecipes, setFoundRecipes] = useState<RecipeSearchEntry[]>([]);
  const [isFiltersApplied, setIsFiltersApplied] = useState(false);
  const recipeItems = useAppSelector(selectRecipeItems);
  const searchEntries = useMemo(() => createRecipeSearchEntries(recipeItems), [recipeItems]);
  const filtered = useAppSelector((state) => state.filteredRecipesData.data);

  const onChangeSearch = (text: string) => {
    setSearchQuery(text);
    setFoundRecipes(findRecipes(text, searchEntries));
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
  // One list for every view, so the search field stays the same element while the view changes.
  const view: ListView = isFiltersApplied
    ? {
        cards: filtered,
        renderCard: renderListCard,
        heading: (
          <ListTitle
            title={filtered.length > 0 ? `Znalezione Przepisy: ${filtered.length}` : noResults}
          />
        ),
      }
    : foundRecipes.length > 0
      ? {
          cards: foundRecipes,
          renderCard: renderFoundCard,
          heading: <FoundRecipesHeading count={foundRecipes.length} />,
        }
      : { cards: [], renderCard: renderListCard, footer: <PlainView /> };
  return (
    <FlatList
      {...listWindow}
      data={view.cards}
      renderItem={view.renderCard}
      keyExtractor={keyOfPlace}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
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
          {view.heading ? <View style={styles.heading}>{view.heading}</View> : null}
        </View>
      }
      ListFooterComponent={view.footer}
    />
  );
}

type ListView = {
  cards: readonly ListCard[];
  renderCard: ListRenderItem<ListCard>;
  heading?: ReactElement;
  footer?: ReactElement;
};

const renderListCard: ListRenderItem<ListCard> = ({ item }) => (
  <View style={styles.side}>
    <RecipeListCard card={item} />
  </View>
);

const renderFoundCard: ListRenderItem<ListCard> = ({ item }) => (
  <View style={styles.side}>
    <FoundRecipeCard entry={item} />
  </View>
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
