import { ScrollView, StyleSheet, View } from 'react-native';

import { endpoints } from '../../api/endpoints';
import { screens } from '../../catalogue/texts';
import { ImageSlider } from '../../components/ImageSlider';
import { RecipeCategoryCard } from '../../components/RecipeCategoryCard';
import { useAppSelector } from '../../store/hooks';
import {
  selectAmbassadorsRecipes,
  selectBestRecipes,
  selectRecentRecipes,
  selectTipsCards,
} from './homeLists';
import { useHomeDuties } from './useHomeDuties';

/** The home of the online drawer, drawn from the store alone. */
export function HomeScreen() {
  const categories = useAppSelector((state) => state.recipeCategories.data);
  const ambassadorsRecipes = useAppSelector(selectAmbassadorsRecipes);
  const recentRecipes = useAppSelector(selectRecentRecipes);
  const bestRecipes = useAppSelector(selectBestRecipes);
  const tips = useAppSelector(selectTipsCards);
  useHomeDuties();

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View style={styles.section}>
        <RecipeCategoryCard recipeCategories={categories} screenName="HomeScreen" />
      </View>
      <ImageSlider
        isSliderMedium
        isSliderNavigation
        imagesArray={ambassadorsRecipes}
        sliderTitle={screens.home.ambassaRecipes}
        endpoint={endpoints.recipesAmbassadors}
      />
      <ImageSlider
        isSliderMedium
        isSliderNavigation
        imagesArray={recentRecipes}
        sliderTitle={screens.home.recentRecipes}
        endpoint={endpoints.recipesRecent}
      />
      <ImageSlider
        isSliderMedium
        isSliderNavigation
        imagesArray={bestRecipes}
        sliderTitle={screens.home.bestRecipes}
        endpoint={endpoints.recipesBest}
      />
      <ImageSlider
        isSliderMedium
        isSliderNavigation
        imagesArray={tips}
        sliderTitle={screens.home.tipsRecipes}
        endpoint={endpoints.recipesAdvice}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 24 },
  section: { paddingHorizontal: 16 },
});
