import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RecipeItem } from '../../../api/items';
import { postRating } from '../../../api/postRating';
import type { RecipeDetailRecord } from '../../../api/records';
import { recipeRatings } from '../../../catalogue/texts';
import { theme } from '../../../catalogue/theme';
import { TextBold } from '../../../components/text/TextBold';
import { TextRegular } from '../../../components/text/TextRegular';
import { touchArea } from '../../../components/touchArea';
import { MuffinIcon } from '../../../icons';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setRating } from '../../../store/ratings';
import { isUnsaved } from '../../../store/unsavedItems';
import { UploadOverlay } from '../UploadOverlay';
import { averageText, votesText } from './ratingTexts';

type Props = {
  id: number;
  productRecipeData: RecipeItem;
  fetchRating: () => Promise<RecipeDetailRecord | undefined>;
  /** Counts one more accepted vote towards the evaluation prompt. */
  storeGivenVotes: () => void;
};

type Shown = { id: number; rating?: number; ratingsNumber?: number };

const muffins = [1, 2, 3, 4, 5];
const muffinTouch = touchArea(42);

export function RecipeRating({ id, productRecipeData, fetchRating, storeGivenVotes }: Props) {
  const dispatch = useAppDispatch();
  const ownRating = useAppSelector((state) => state.ratings[id]);
  // A vote counted by the service but not yet saved here closes the voting, but is not shown
  // as saved until it is (the app says why).
  const isRatingSaved = useAppSelector((state) => !isUnsaved(state, 'ratings', id));
  const [refreshed, setRefreshed] = useState<Shown>();
  const [isSubmitting, setSubmitting] = useState(false);
  const [unsavedVoteOf, setUnsavedVoteOf] = useState<number>();
  // Until this recipe's first refresh, the values of its stored item are on show.
  const shown = refreshed?.id === id ? refreshed : productRecipeData;
  // While nothing can be saved here a vote would be forgotten, and could be given again after
  // a restart: none is sent until the storage takes writes again (the app says why).
  const isStorageFull = useAppSelector((state) => state.userEntrySave.failing);
  const isVotingClosed = ownRating !== undefined || isStorageFull;
  const isVoteUnsaved = unsavedVoteOf === id;

  useEffect(() => {
    let current = true;
    fetchRating()
      .then((record) => {
        if (!record) throw new Error('No recipe record');
        if (current) setRefreshed({ ...record, id });
      })
      .catch((error: unknown) => console.error('Error while fetching rating', error));
    return () => {
      current = false;
    };
  }, [id, fetchRating]);

  const vote = async (rating: number) => {
    if (isVotingClosed || isSubmitting) return;
    setSubmitting(true);
    setUnsavedVoteOf(undefined);
    const posted = await postRating({ recipeId: id, rating });
    const isAccepted = posted.ok && posted.value === 'accepted';
    if (isAccepted) {
      dispatch(setRating({ recipeId: id, rating }));
      storeGivenVotes();
    }
    // A failed post keeps the overlay until the refresh has ended.
    if (posted.ok) {
      setSubmitting(false);
    } else {
      console.error('Error while making the POST request', posted.error);
    }
    if (!isAccepted) setUnsavedVoteOf(id);
    try {
      const record = await fetchRating();
      if (!record) throw new Error('No recipe record');
      setRefreshed({ ...record, id });
    } catch (error) {
      console.error('Error while making the POST request', error);
    }
    setSubmitting(false);
  };

  return (
    <View style={styles.section}>
      <TextBold fontSize={20}>{recipeRatings.recipeRating}</TextBold>
      <View style={styles.average}>
        <TextBold fontSize={18}>{averageText(shown.rating)}</TextBold>
        <TextRegular fontSize={12} color={theme.colors.secondary}>
          {votesText(shown.ratingsNumber)}
        </TextRegular>
      </View>
      <TextBold textAlign="center" marginTop={12}>
        {recipeRatings.rateRecipe}
      </TextBold>
      <TextRegular fontSize={12} textAlign="center">
        {recipeRatings.rateRecipeSub}
      </TextRegular>
      <View style={styles.muffins}>
        {muffins.map((rating) => {
          const isMarked = isRatingSaved && ownRating !== undefined && ownRating >= rating;
          return (
            <Pressable
              key={rating}
              accessibilityRole="button"
              accessibilityLabel={recipeRatings.rateAs(rating)}
              accessibilityState={{ disabled: isVotingClosed, selected: isMarked }}
              onPress={() => void vote(rating)}
              style={muffinTouch}
            >
              <MuffinIcon
                testID={`muffin-${rating}`}
                width={42}
                height={42}
                iconColor={isMarked ? theme.colors.blue : theme.colors.plight}
              />
            </Pressable>
          );
        })}
      </View>
      {isVoteUnsaved ? (
        <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
          <TextRegular color={theme.colors.errorText} textAlign="center" marginTop={8}>
            {recipeRatings.ratingNotSaved}
          </TextRegular>
        </View>
      ) : null}
      {isSubmitting ? <UploadOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', gap: 4 },
  average: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  muffins: { flexDirection: 'row', gap: 8, marginTop: 12 },
});
