import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../catalogue/routes';
import { screenTitles } from '../../catalogue/texts';
import { GoBackButton } from '../../components/GoBackButton';
import { ListTitle } from '../../components/ListTitle';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { RecipeCardList } from '../../components/RecipeCardList';
import { TextRegular } from '../../components/text/TextRegular';
import { useScreenTitle } from '../../components/useScreenTitle';
import { useAppSelector } from '../../store/hooks';
import { selectRecipeCards } from '../../store/recipeCards';
import { useCachedEntry } from '../../store/useCachedEntry';
import { recipesOfAmbassador } from './ambassadorRecipes';
import { isAmbassadorCached, loadAmbassador } from './loadAmbassador';
import { NewAmbassadorCard } from './NewAmbassadorCard';

type Props = ScreenProps<'AmbassadorScreen'>;

export function AmbassadorScreen({ route }: Props) {
  const { id } = route.params;
  const loading = useCachedEntry({ id, isCached: isAmbassadorCached, load: loadAmbassador });
  const profile = useAppSelector((state) =>
    state.ambassadorData.data.find((record) => record.id === id),
  );
  useScreenTitle(profile?.name, screenTitles.AmbassadorScreen);
  const cards = useAppSelector(selectRecipeCards);
  const recipes = useMemo(() => recipesOfAmbassador(cards, id), [cards, id]);

  if (loading) {
    return <LoadingIndicator />;
  }
  return (
    <RecipeCardList
      cards={recipes}
      contentContainerStyle={styles.content}
      header={
        <View style={styles.header}>
          <View style={styles.back}>
            <GoBackButton />
          </View>
          <NewAmbassadorCard image={profile} />
          <TextRegular fontSize={14}>{profile?.description ?? ''}</TextRegular>
          <ListTitle title="Przepisy Ambasadora" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  header: { paddingHorizontal: 16, gap: 16 },
  back: { alignSelf: 'flex-start', marginTop: 8 },
});
