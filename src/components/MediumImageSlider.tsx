import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { type CollectionPath, endpoints } from '../api/endpoints';
import { navigations } from '../catalogue/routes';
import { AmbassadorMarker } from './AmbassadorMarker';
import { dimWhilePressed } from './dimWhilePressed';
import { renderName } from './renderName';
import type { SliderCard } from './sliderCard';
import { TextBold } from './text/TextBold';
import { TextMedium } from './text/TextMedium';

type Props = {
  cards: readonly SliderCard[];
  sliderTitle?: string;
  endpoint?: CollectionPath;
  isSliderNavigation?: boolean;
};

const cardWidth = 276;
const cardGap = 16;

/** A titled row of named cards that settles on a card; with navigation a picture opens its item. */
export function MediumImageSlider({ cards, sliderTitle, endpoint, isSliderNavigation }: Props) {
  const { width } = useWindowDimensions();
  // Serves both drawers, so the route names are not checked against one of them.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route =
    endpoint === endpoints.recipesAdvice ? navigations.tipScreen : navigations.recipeScreen;
  const open = (card: SliderCard) => navigation.navigate(route, { id: card.id, endpoint });

  return (
    <View>
      {sliderTitle ? (
        <TextBold fontSize={20} marginLeft={cardGap} marginBottom={12}>
          {sliderTitle}
        </TextBold>
      ) : null}
      <FlatList
        testID="image-slider-row"
        data={cards}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + cardGap}
        snapToAlignment="start"
        decelerationRate="fast"
        initialNumToRender={3}
        windowSize={5}
        keyExtractor={(_, index) => String(index)}
        style={{ width }}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.card}>
            {isSliderNavigation ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.name}
                onPress={() => open(item)}
                style={dimWhilePressed}
              >
                <CardPicture card={item} />
              </Pressable>
            ) : (
              <CardPicture card={item} />
            )}
            <TextMedium fontSize={14} marginTop={8}>
              {renderName(item.name)}
            </TextMedium>
          </View>
        )}
      />
    </View>
  );
}

function CardPicture({ card }: { card: SliderCard }) {
  return (
    <View>
      <Image testID="slider-picture" source={{ uri: card.uri }} style={styles.picture} />
      <AmbassadorMarker ambassador={card.ambassador} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: cardGap },
  card: { width: cardWidth, marginRight: cardGap },
  picture: { width: cardWidth, height: 140, borderRadius: 8 },
});
