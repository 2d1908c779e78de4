import { useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../catalogue/routes';
import { GoBackButton } from '../../components/GoBackButton';
import { keyOfPlace, listWindow } from '../../components/listWindow';
import { ListTitle } from '../../components/ListTitle';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { type ListCard, RecipeListCard } from '../../components/RecipeListCard';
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
  const recipes = useMemo(() => recipesOfAmbassador(cards, id), [cards, id]);

  if (loading) {
    return <LoadingIndicator />;
  }
  return (
    <FlatList
      {...listWindow}
      data={recipes}
      renderItem={renderListCard}
      keyExtractor={keyOfPlace}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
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

const renderListCard: ListRenderItem<ListCard> = ({ item }) => <RecipeListCard card={item} />;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  header: { gap: 16 },
  back: { alignSelf: 'flex-start', marginTop: 8 },
});
