import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { getRecipe } from '../../api/content';
import type { RecipeItem } from '../../api/items';
import { createResponseDataObject } from '../../api/mapping';
import type { RecipeDetailRecord } from '../../api/records';
import type { ScreenProps } from '../../catalogue/routes';
import { recipeVideos, screens } from '../../catalogue/texts';
import { ImageSlider } from '../../components/ImageSlider';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { RecipeCategoryCard } from '../../components/RecipeCategoryCard';
import { RecipeVideoCard } from '../../components/RecipeVideoCard';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { readText } from '../../api/read';
import { StartBakingButton } from './StartBakingButton';
import { PlanBakeButton } from '../../components/planner/PlanBakeButton';
import { StepTimersStrip } from '../../components/StepTimersStrip';
import { EvaluationModal } from './EvaluationModal';
import { addGivenVote } from './givenVotes';
import { HugeImageSlider } from './HugeImageSlider';
import { RecipeActions } from './RecipeActions';
import { RecipeAmbassadorCard } from './RecipeAmbassadorCard';
import {
  categoriesOf,
  findRecipe,
  imagesOf,
  otherRecipeSlides,
  recipeCollection,
  tipsOf,
  videoLinkOf,
} from './recipeDerived';
import { RecipeInformation } from './RecipeInformation';
import { RecipeIngredientsList } from './RecipeIngredientsList';
import { RecipePreparation } from './RecipePreparation';
import { NeedsConnectionNotice, NeedsNetwork, useReadOnlyRecipe } from './readOnlyRecipe';
import { RecipeTips } from './RecipeTips';
import { RecipeTools } from './RecipeTools';
import { RecipeCommentary } from './comments/RecipeCommentary';
import { RecipeCommentForm } from './comments/RecipeCommentForm';
import { RecipeRating } from './rating/RecipeRating';
import { useEvaluationPrompt } from './useEvaluationPrompt';

// Only the route is read, so the offline drawer's read-only route shows this screen too.
type Props = Pick<ScreenProps<'RecipeScreen'>, 'route'>;

/** The recipe read afresh, or nothing when the read fails or yields another item. */
async function readRecipe(endpoint: string | undefined, id: number) {
  const outcome = await getRecipe(recipeCollection(endpoint), id);
  return outcome.ok && outcome.value.id === id ? outcome.value : undefined;
}

export function RecipeScreen({ route }: Props) {
  const { id, endpoint } = route.params;
  const store = useStore<RootState>();
  const readOnly = useReadOnlyRecipe();
  const recipes = useAppSelector((state) => state.allSingleRecipes.data);
  const categories = useAppSelector((state) => state.recipeCategories.data);
  const [fetched, setFetched] = useState<{ id: number; recipe?: RecipeItem }>();
  const [voteCount, setVoteCount] = useState(0);
  const scrollView = useRef<ScrollView>(null);
  const { isPromptOpen, hidePrompt } = useEvaluationPrompt(id, voteCount);
  const stored = findRecipe(recipes, id);

  // Runs for a new recipe only: a vote keeps the reader where the muffins are.
  useEffect(() => {
    if (readOnly || findRecipe(store.getState().allSingleRecipes.data, id)) {
      scrollView.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    let current = true;
    // Lists are built from the stored recipes, so this serves only a recipe missing there.
    void readRecipe(endpoint, id).then((recipe) => {
      if (current) setFetched({ id, recipe });
    });
    return () => {
      current = false;
    };
  }, [id, endpoint, store, readOnly]);

  // A read that yields no item of this recipe gives no record, so the values on show stay.
  const fetchRating = useCallback(async (): Promise<RecipeDetailRecord | undefined> => {
    const recipe = await readRecipe(endpoint, id);
    return recipe ? createResponseDataObject(recipe) : undefined;
  }, [endpoint, id]);

  // The count changes once it is stored, so the prompt check reads the new one.
  const storeGivenVotes = useCallback(() => {
    void addGivenVote().then((count) => {
      if (count !== undefined) setVoteCount(count);
    });
  }, []);

  // A stored recipe shows at once; a missing one shows the indicator until its read ends.
  const isLoading = !stored && !readOnly && fetched?.id !== id;
  const recipe = stored ?? (fetched?.recipe?.id === id ? fetched.recipe : undefined);
  const slides = useMemo(() => otherRecipeSlides(recipes, id), [recipes, id]);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <ScrollView ref={scrollView} contentContainerStyle={styles.content}>
        {isLoading ? (
          <LoadingIndicator />
        ) : recipe ? (
          <RecipeSections
            recipe={recipe}
            id={id}
            categories={categoriesOf(recipe, categories)}
            slides={slides}
            endpoint={endpoint}
            fetchRating={fetchRating}
            storeGivenVotes={storeGivenVotes}
          />
        ) : readOnly ? (
          <NeedsConnectionNotice />
        ) : null}
      </ScrollView>
      <StepTimersStrip />
      {isPromptOpen ? <EvaluationModal hideModal={hidePrompt} /> : null}
    </SafeAreaView>
  );
}

type SectionsProps = {
  recipe: RecipeItem;
  id: number;
  categories: ReturnType<typeof categoriesOf>;
  slides: ReturnType<typeof otherRecipeSlides>;
  endpoint: Props['route']['params']['endpoint'];
  fetchRating: () => Promise<RecipeDetailRecord | undefined>;
  storeGivenVotes: () => void;
};

function RecipeSections(props: SectionsProps) {
  const { recipe, id, categories, slides, endpoint, fetchRating, storeGivenVotes } = props;
  const videoLink = videoLinkOf(recipe);
  return (
    <>
      <HugeImageSlider imagesArray={imagesOf(recipe)} id={id} />
      {categories.length > 0 ? (
        <Section>
          <RecipeCategoryCard recipeCategories={categories} withoutButton />
        </Section>
      ) : null}
      <RecipeActions recipe={recipe} id={id} />
      <Section>
        <RecipeInformation productRecipeData={recipe} />
      </Section>
      <Section>
        <RecipeIngredientsList productRecipeData={recipe} id={id} />
      </Section>
      <NeedsNetwork>
        {recipe.ambassador ? (
          <Section>
            <RecipeAmbassadorCard productRecipeData={recipe} />
          </Section>
        ) : null}
        {videoLink ? (
          <Section>
            <RecipeVideoCard title={recipeVideos.watchRecipeVideo} youtubeVideoLink={videoLink} />
          </Section>
        ) : null}
      </NeedsNetwork>
      <Section>
        <RecipePreparation productRecipeData={recipe} recipeId={id} />
        <StartBakingButton recipeId={id} />
        <PlanBakeButton
          recipeId={id}
          recipeName={readText(recipe.name) ?? ''}
          preparation={recipe.recipe}
        />
      </Section>
      {tipsOf(recipe).length > 0 ? (
        <Section>
          <RecipeTips productRecipeData={recipe} />
        </Section>
      ) : null}
      <Section>
        <RecipeTools />
      </Section>
      <NeedsNetwork fallback={<NeedsConnectionNotice />}>
        <Section>
          <RecipeRating
            id={id}
            productRecipeData={recipe}
            fetchRating={fetchRating}
            storeGivenVotes={storeGivenVotes}
          />
        </Section>
        <Section>
          <RecipeCommentForm id={id} />
        </Section>
        <Section>
          <RecipeCommentary recipeId={id} />
        </Section>
        <ImageSlider
          isSliderMedium
          isSliderNavigation
          imagesArray={slides}
          sliderTitle={screens.recipe.checkOtherRecipes}
          endpoint={endpoint}
        />
      </NeedsNetwork>
    </>
  );
}

function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 32 },
  section: { paddingHorizontal: 16, marginBottom: 24 },
});
