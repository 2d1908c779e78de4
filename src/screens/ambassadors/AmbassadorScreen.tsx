import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../catalogue/routes';
import { screens, screenTitles } from '../../catalogue/texts';
import { GoBackButton } from '../../components/GoBackButton';
import { ListTitle } from '../../components/ListTitle';
import { ContentStatus } from '../../components/ContentStatus';
import { RecipeCardList } from '../../components/RecipeCardList';
import { TextRegular } from '../../components/text/TextRegular';
import { useScreenTitle } from '../../components/useScreenTitle';
import { useAmbassador, useRecipeLists } from '../../content/contentHooks';
import { selectRecipeCards } from '../../store/recipeCards';
import { recipesOfAmbassador } from './ambassadorRecipes';
import { NewAmbassadorCard } from './NewAmbassadorCard';

type Props = ScreenProps<'AmbassadorScreen'>;

export function AmbassadorScreen({ route }: Props) {
  const { id } = route.params;
  const read = useAmbassador(id);
  const profile = read.data;
  useScreenTitle(profile?.name, screenTitles.AmbassadorScreen);
  const cards = useRecipeLists(selectRecipeCards).data;
  const recipes = useMemo(() => recipesOfAmbassador(cards ?? [], id), [cards, id]);

  if (!profile) {
    return <ContentStatus read={read} kind="ambassador" />;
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
          <TextRegular fontSize={14}>{profile.description ?? ''}</TextRegular>
          <ListTitle title={screens.ambassador.recipes} />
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
