import type { ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { keyOfPlace, listWindow } from './listWindow';
import { type ListCard, RecipeListCard } from './RecipeListCard';

type Props = {
  cards: readonly ListCard[];
  /** What scrolls above the cards. */
  header: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A long list of recipe cards, drawn a screenful at a time, each card with the screen's side margin. */
export function RecipeCardList({ cards, header, contentContainerStyle }: Props) {
  return (
    <FlatList
      {...listWindow}
      data={cards}
      renderItem={renderCard}
      keyExtractor={keyOfPlace}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={header}
    />
  );
}

const renderCard: ListRenderItem<ListCard> = ({ item }) => (
  <View style={styles.side}>
    <RecipeListCard card={item} />
  </View>
);

const styles = StyleSheet.create({
  side: { paddingHorizontal: 16 },
});
