import { useCallback, type ReactElement } from 'react';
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
  /** How a card opens its recipe, when not on the online recipe screen. */
  onOpen?: (id: number) => void;
};

/** A long list of recipe cards, drawn a screenful at a time, each card with the screen's side margin. */
export function RecipeCardList({ cards, header, contentContainerStyle, onOpen }: Props) {
  const renderCard = useCallback<ListRenderItem<ListCard>>(
    ({ item }) => (
      <View style={styles.side}>
        <RecipeListCard card={item} onOpen={onOpen} />
      </View>
    ),
    [onOpen],
  );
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

const styles = StyleSheet.create({
  side: { paddingHorizontal: 16 },
});
