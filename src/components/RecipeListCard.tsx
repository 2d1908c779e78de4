import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ListCardRecord } from '../api/records';
import { navigations, useAppNavigation } from '../catalogue/routes';
import { KeptPicture } from '../platform/KeptPicture';
import { AmbassadorMarker } from './AmbassadorMarker';
import { capitalized } from './capitalized';
import { dimWhilePressed } from './dimWhilePressed';
import { TextMedium } from './text/TextMedium';

export type ListCard = Pick<ListCardRecord, 'id' | 'uri' | 'name' | 'ambassador'>;

type Props = {
  card: ListCard;
  /** Opens the recipe where the online recipe screen is not the one to open. */
  onOpen?: (id: number) => void;
};

/** One recipe card of a list: its picture with the ambassador's marker, and its name; opens it. */
export const RecipeListCard = memo(function RecipeListCard({ card, onOpen }: Props) {
  const navigation = useAppNavigation();
  const open = () => {
    // A card that the service sent without an id has nothing to open.
    if (card.id === undefined) return;
    if (onOpen) {
      onOpen(card.id);
      return;
    }
    navigation.navigate(navigations.recipeScreen, { id: card.id });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.name}
      onPress={open}
      style={(state) => [styles.card, dimWhilePressed(state)]}
    >
      <View style={styles.pictureFrame}>
        <KeptPicture testID="list-picture" uri={card.uri} style={styles.picture} />
        <AmbassadorMarker ambassador={card.ambassador} />
      </View>
      <TextMedium fontSize={14} marginTop={8}>
        {capitalized(card.name ?? '')}
      </TextMedium>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  pictureFrame: { borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 142 },
});
