import { Pressable, StyleSheet } from 'react-native';

import { favouriteTexts } from '../../catalogue/texts';
import { dimWhilePressed } from '../../components/dimWhilePressed';
import { HeartIcon } from '../../icons/HeartIcon';
import { selectIsFavourite } from '../../store/favouriteRecipes';
import { addFavourite, removeFavourite } from '../../store/favourites';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

// Browsers read a toggle's state from aria-pressed; React Native's view types do not know it.
type PressedProps = { 'aria-pressed': boolean };

/** The heart that marks the recipe as a favourite, or takes the mark off again. */
export function FavouriteButton({ id }: { id: number }) {
  const dispatch = useAppDispatch();
  const isFavourite = useAppSelector((state) => selectIsFavourite(state, id));
  const pressed: PressedProps = { 'aria-pressed': isFavourite };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isFavourite ? favouriteTexts.remove : favouriteTexts.add}
      accessibilityState={{ selected: isFavourite }}
      {...pressed}
      hitSlop={8}
      onPress={() => dispatch(isFavourite ? removeFavourite(id) : addFavourite(id))}
      style={(state) => [styles.button, dimWhilePressed(state)]}
    >
      <HeartIcon filled={isFavourite} width={28} height={28} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
});
