import { Pressable, StyleSheet } from 'react-native';

import { favouriteTexts } from '../../catalogue/texts';
import { dimWhilePressed } from '../../components/dimWhilePressed';
import { pressedState } from '../../components/pressedState';
import { touchArea } from '../../components/touchArea';
import { HeartIcon } from '../../icons/HeartIcon';
import { selectIsFavourite } from '../../store/favouriteRecipes';
import { addFavourite, removeFavourite } from '../../store/favourites';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isUnsaved } from '../../store/unsavedItems';

/** The heart that marks the recipe as a favourite, or takes the mark off again. */
export function FavouriteButton({ id }: { id: number }) {
  const dispatch = useAppDispatch();
  // A mark that could not be saved yet is not shown as one (the app says why).
  const isFavourite = useAppSelector(
    (state) => selectIsFavourite(state, id) && !isUnsaved(state, 'favourites', id),
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isFavourite ? favouriteTexts.remove : favouriteTexts.add}
      accessibilityState={{ selected: isFavourite }}
      {...pressedState(isFavourite)}
      hitSlop={8}
      onPress={() => dispatch(isFavourite ? removeFavourite(id) : addFavourite(id))}
      style={(state) => [styles.button, dimWhilePressed(state)]}
    >
      <HeartIcon filled={isFavourite} width={28} height={28} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: touchArea(28),
});
