import { useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { SimilarRecipesHeading } from './FoundRecipeRow';
import { keyOfPlace, listWindow } from './listWindow';
import { type ListCard, RecipeListCard } from './RecipeListCard';

type Props = {
  cards: readonly ListCard[];
  /** What scrolls above the cards. */
  header: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** How a card opens its recipe, when not on the online recipe screen. */
  onOpen?: (id: number) => void;
  /** Recipes a forgiving search found beside `cards`, listed under their own heading. */
  similarCards?: readonly ListCard[];
};

const similarHeading = { similarHeading: true } as const;
type Row = ListCard | typeof similarHeading;

/** A long list of recipe cards, drawn a screenful at a time, each card with the screen's side margin. */
export function RecipeCardList({
  cards,
  header,
  contentContainerStyle,
  onOpen,
  similarCards = [],
}: Props) {
  const rows = useMemo<Row[]>(
    () => (similarCards.length > 0 ? [...cards, similarHeading, ...similarCards] : [...cards]),
    [cards, similarCards],
  );
  const renderCard = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <View style={styles.side}>
        {item === similarHeading ? (
          <SimilarRecipesHeading first={index === 0} />
        ) : (
          <RecipeListCard card={item as ListCard} onOpen={onOpen} />
        )}
      </View>
    ),
    [onOpen],
  );
  return (
    <FlatList
      {...listWindow}
      data={rows}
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
