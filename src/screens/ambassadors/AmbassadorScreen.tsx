import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../catalogue/routes';
import { GoBackButton } from '../../components/GoBackButton';
import { ImageList } from '../../components/ImageList';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { TextRegular } from '../../components/text/TextRegular';
import { useAppSelector } from '../../store/hooks';
import { selectRecipeCards } from '../../store/recipeCards';
import { useCachedEntry } from '../../store/useCachedEntry';
import { recipesOfAmbassador } from './ambassadorRecipes';
import { isAmbassadorCached, loadAmbassador } from './loadAmbassador';
import { NewAmbassadorCard } from './NewAmbassadorCard';

type Props = ScreenProps<'AmbassadorScreen'>;

export function AmbassadorScreen({ route }: Props) {
  const { id } = route.params.item;
  const loading = useCachedEntry({ id, isCached: isAmbassadorCached, load: loadAmbassador });
  const profile = useAppSelector((state) =>
    state.ambassadorData.data.find((record) => record.id === id),
  );
  const cards = useAppSelector(selectRecipeCards);

  if (loading) {
    return <LoadingIndicator />;
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.back}>
        <GoBackButton />
      </View>
      <NewAmbassadorCard image={profile} />
      <TextRegular fontSize={14}>{profile?.description ?? ''}</TextRegular>
      <ImageList title="Przepisy Ambasadora" recipesOrAdvices={recipesOfAmbassador(cards, id)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  back: { alignSelf: 'flex-start', marginTop: 8 },
});
