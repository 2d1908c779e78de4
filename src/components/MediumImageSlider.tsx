import { memo, useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { navigations, useAppNavigation } from '../catalogue/routes';
import { AmbassadorMarker } from './AmbassadorMarker';
import { snappingCard, snappingRow } from './cardSnap';
import { dimWhilePressed } from './dimWhilePressed';
import { renderName } from './renderName';
import type { SliderCard } from './sliderCard';
import { TextBold } from './text/TextBold';
import { TextMedium } from './text/TextMedium';

type Props = {
  cards: readonly SliderCard[];
  sliderTitle?: string;
  /** The cards are baking tips, which open the tip screen; otherwise recipes. */
  opensTips?: boolean;
  isSliderNavigation?: boolean;
};

const cardWidth = 276;
const cardGap = 16;

/** A titled row of named cards that settles on a card; with navigation a card, picture or name, opens its item. */
export function MediumImageSlider({ cards, sliderTitle, opensTips, isSliderNavigation }: Props) {
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const open = useCallback(
    ({ id }: SliderCard) => {
      // A card that the service sent without an id has nothing to open.
      if (id === undefined) return;
      navigation.navigate(opensTips ? navigations.tipScreen : navigations.recipeScreen, { id });
    },
    [navigation, opensTips],
  );
  // The list draws its cells again whenever it adds some: the cards already drawn stay as they are.
  const renderItem = useCallback<ListRenderItem<SliderCard>>(
    ({ item }) => <Card card={item} onOpen={isSliderNavigation ? open : undefined} />,
    [isSliderNavigation, open],
  );

  return (
    <View>
      {sliderTitle ? (
        <TextBold fontSize={20} marginLeft={cardGap} marginBottom={12}>
          {sliderTitle}
        </TextBold>
      ) : null}
      <FlatList
        testID="image-slider-row"
        // Cards that open nothing take no focus, so then the row itself does.
        focusable={!isSliderNavigation}
        role={isSliderNavigation ? undefined : 'region'}
        accessibilityLabel={isSliderNavigation ? undefined : sliderTitle}
        data={cards}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + cardGap}
        snapToAlignment="start"
        decelerationRate="fast"
        initialNumToRender={3}
        windowSize={5}
        // The cards past the first few come one per batch: home's rows adding theirs all at once
        // held the page up for one long task.
        maxToRenderPerBatch={1}
        keyExtractor={(_, index) => String(index)}
        style={[{ width }, snappingRow(cardGap)]}
        contentContainerStyle={styles.content}
        renderItem={renderItem}
      />
    </View>
  );
}

/** One card; with `onOpen`, its picture and its name open its item. */
const Card = memo(function Card({
  card,
  onOpen,
}: {
  card: SliderCard;
  onOpen?: (card: SliderCard) => void;
}) {
  return (
    <View style={[styles.card, snappingCard]}>
      {onOpen ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={card.name}
            onPress={() => onOpen(card)}
            style={dimWhilePressed}
          >
            <CardPicture card={card} />
          </Pressable>
          {/* The name opens the item too, as on recipe cards. It stays a plain text to
              screen readers and the keyboard, which have the picture's button. */}
          <Pressable
            focusable={false}
            onPress={() => onOpen(card)}
            style={(state) => [styles.caption, dimWhilePressed(state)]}
          >
            <CardName card={card} />
          </Pressable>
        </>
      ) : (
        <>
          <CardPicture card={card} />
          <View style={styles.caption}>
            <CardName card={card} />
          </View>
        </>
      )}
    </View>
  );
});

function CardPicture({ card }: { card: SliderCard }) {
  return (
    <View>
      <Image testID="slider-picture" source={{ uri: card.uri }} style={styles.picture} />
      <AmbassadorMarker ambassador={card.ambassador} />
    </View>
  );
}

function CardName({ card }: { card: SliderCard }) {
  return <TextMedium fontSize={14}>{renderName(card.name)}</TextMedium>;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: cardGap },
  card: { width: cardWidth, marginRight: cardGap },
  caption: { paddingTop: 8 },
  picture: { width: cardWidth, height: 140, borderRadius: 8 },
});
