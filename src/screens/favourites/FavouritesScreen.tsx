import { StyleSheet, View } from 'react-native';

import { favouriteTexts } from '../../catalogue/texts';
import { RecipeCardList } from '../../components/RecipeCardList';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { selectFavouriteCards } from '../../store/favouriteRecipes';
import { useAppSelector } from '../../store/hooks';

/** The favourite recipes as cards, the newest first. */
export function FavouritesScreen() {
  const cards = useAppSelector(selectFavouriteCards);
  return (
    <RecipeCardList
      cards={cards}
      contentContainerStyle={styles.content}
      header={
        <View style={styles.header}>
          <TextBold fontSize={24}>{favouriteTexts.title}</TextBold>
          {cards.length === 0 ? (
            <TextRegular>{`${favouriteTexts.none} ${favouriteTexts.howToAdd}`}</TextRegular>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 32 },
  header: { paddingHorizontal: 16, marginBottom: 16, gap: 12 },
});
