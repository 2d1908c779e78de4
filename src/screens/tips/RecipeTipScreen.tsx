import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../catalogue/routes';
import { screens, screenTitles } from '../../catalogue/texts';
import { ImageSlider } from '../../components/ImageSlider';
import { ContentStatus } from '../../components/ContentStatus';
import { RecipeVideoCard } from '../../components/RecipeVideoCard';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { useScreenTitle } from '../../components/useScreenTitle';
import { useTip } from '../../content/contentHooks';
import { useAppSelector } from '../../store/hooks';

type Props = ScreenProps<'RecipeTipScreen'>;

/** One baking tip; a tip chosen in the lower slider takes its place. */
export function RecipeTipScreen({ route }: Props) {
  const { id } = route.params;
  const read = useTip(id);
  const entry = read.data;
  const name = useAppSelector(
    (state) => state.adviceRecipes.data.find((record) => record.id === id)?.name,
  );
  useScreenTitle(name, screenTitles.RecipeTipScreen);
  const otherTips = useMemo(
    () => (entry?.sliderImages ?? []).filter((record) => record.id !== id),
    [entry, id],
  );

  if (!entry) {
    return <ContentStatus read={read} kind="tip" />;
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ImageSlider isSliderHuge imagesArray={entry.images} />
      <View style={styles.texts}>
        <TextBold fontSize={24}>{name ?? ''}</TextBold>
        <TextRegular fontSize={14}>{entry.description ?? ''}</TextRegular>
      </View>
      <View style={styles.texts}>
        <RecipeVideoCard title={screens.tip.watchAdviceVideo} youtubeVideoLink={entry.ytLink} />
      </View>
      <ImageSlider
        isSliderMedium
        isSliderNavigation
        sliderTitle={screens.tip.checkOtherAdvice}
        opensTips
        imagesArray={otherTips}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32, gap: 24 },
  texts: { paddingHorizontal: 16, gap: 8 },
});
