import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { endpoints } from '../../api/endpoints';
import type { ReturnRoute, ScreenProps } from '../../catalogue/routes';
import { recipeTypes } from '../../catalogue/texts';
import { GoBackButton } from '../../components/GoBackButton';
import { ImageList } from '../../components/ImageList';
import { MediumSliders } from '../../components/MediumSliders';
import { RecipeCategoryCard } from '../../components/RecipeCategoryCard';
import { SearchBar } from '../../components/SearchBar';
import { SearchBarFoundRecipes } from '../../components/SearchBarFoundRecipes';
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

  const onChangeSearch = (text: string) => {
    setSearchQuery(text);
    setFoundRecipes(findRecipes(text, searchEntries));
  };

  if (categoryId !== undefined) {
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <CategoryView
          categoryId={categoryId}
          currentScreen={route.params?.currentScreen}
          entries={searchEntries}
        />
      </ScrollView>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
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
      {isFiltersApplied ? (
        <FilterView />
      ) : foundRecipes.length > 0 ? (
        <View style={styles.section}>
          <SearchBarFoundRecipes foundRecipes={foundRecipes} />
        </View>
      ) : (
        <PlainView />
      )}
    </ScrollView>
  );
}

type CategoryViewProps = {
  categoryId: number;
  currentScreen?: ReturnRoute;
  entries: readonly RecipeSearchEntry[];
};

function CategoryView({ categoryId, currentScreen, entries }: CategoryViewProps) {
  const categories = useAppSelector((state) => state.recipeCategories.data);
  const chosenCategory = useMemo(
    () => (categories ?? []).filter((category) => category?.id === categoryId),
    [categories, categoryId],
  );
  const recipes = useMemo(() => categoryRecipes(entries, categoryId), [entries, categoryId]);
  if (recipes.length === 0) {
    return (
      <View style={styles.section}>
        <ImageList title={noResults} recipesOrAdvices={[]} />
      </View>
    );
  }
  return (
    <View style={styles.section}>
      <GoBackButton screenName={currentScreen} />
      <RecipeCategoryCard recipeCategories={chosenCategory} withoutButton />
      <ImageList recipesOrAdvices={recipes} />
    </View>
  );
}

function FilterView() {
  const filtered = useAppSelector((state) => state.filteredRecipesData.data);
  const title = filtered.length > 0 ? `Znalezione Przepisy: ${filtered.length}` : noResults;
  return (
    <View style={styles.section}>
      <ImageList title={title} recipesOrAdvices={filtered} />
    </View>
  );
}

function PlainView() {
  const categories = useAppSelector((state) => state.recipeCategories.data);
  const ambassadorsRecipes = useAppSelector(selectAmbassadorsRecipes);
  const recentRecipes = useAppSelector(selectRecentRecipes);
  const bestRecipes = useAppSelector(selectBestRecipes);
  return (
    <>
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
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 24 },
  section: { paddingHorizontal: 16, gap: 16 },
});
