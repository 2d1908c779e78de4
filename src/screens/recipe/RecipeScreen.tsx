import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RecipeItem } from '../../api/items';
import { createResponseDataObject } from '../../api/mapping';
import type { RecipeDetailRecord } from '../../api/records';
import type { ScreenProps } from '../../catalogue/routes';
import { recipeVideos, screens, screenTitles } from '../../catalogue/texts';
import { ImageSlider } from '../../components/ImageSlider';
import { ContentStatus } from '../../components/ContentStatus';
import { lazyComponent } from '../../components/lazyComponent';
import { RecipeCategoryCard } from '../../components/RecipeCategoryCard';
import { RecipeVideoCard } from '../../components/RecipeVideoCard';
import { useScreenTitle } from '../../components/useScreenTitle';
import {
  useCategories,
  useRecipe,
  useRecipeLists,
  useRecipeReread,
} from '../../content/contentHooks';
import { useSavedCopyOnly } from '../../content/savedCopyOnly';
import { readText } from '../../api/read';
import { StartBakingButton } from './StartBakingButton';
import { PlanBakeButton } from '../../components/planner/PlanBakeButton';
import { bakingSteps } from '../../kitchen/bakingSteps';
import { selectBakingSession } from '../../store/bakingSessions';
import { useAppSelector } from '../../store/hooks';
import { EvaluationModal } from './EvaluationModal';
import { addGivenVote } from './givenVotes';
import { HugeImageSlider } from './HugeImageSlider';
import { RecipeActions } from './RecipeActions';
import { RecipeAmbassadorCard } from './RecipeAmbassadorCard';
import { categoriesOf, imagesOf, otherRecipeSlides, tipsOf, videoLinkOf } from './recipeDerived';
import { RecipeInformation } from './RecipeInformation';
import { RecipeIngredientsList } from './RecipeIngredientsList';
import { RecipePreparation } from './RecipePreparation';
import { NeedsConnectionNotice, NeedsNetwork } from './readOnlyRecipe';
import { RecipeTips } from './RecipeTips';
import { RecipeTools } from './RecipeTools';
import { RecipeCommentary } from './comments/RecipeCommentary';
import { RecipeRating } from './rating/RecipeRating';
import { useEvaluationPrompt } from './useEvaluationPrompt';

// The comment form, with its photo picking and resizing, is code of its own: evaluated with the
// rest of this screen, it made one long task. It is fetched as soon as this screen's code runs,
// and runs in a task of its own.
const RecipeCommentForm = lazyComponent(() =>
  import('./comments/RecipeCommentForm').then((module) => module.RecipeCommentForm),
);
RecipeCommentForm.preload();

// Only the route is read, so the offline drawer's read-only route shows this screen too.
type Props = Pick<ScreenProps<'RecipeScreen'>, 'route'>;

export function RecipeScreen({ route }: Props) {
  const { id } = route.params;
  const read = useRecipe(id);
  const readOnly = useSavedCopyOnly();
  const reread = useRecipeReread(id);
  const recipes = useRecipeLists().data;
  const categories = useCategories().data;
  const [voteCount, setVoteCount] = useState(0);
  const scrollView = useRef<ScrollView>(null);
  const { isPromptOpen, hidePrompt } = useEvaluationPrompt(id, voteCount);
  const recipe = read.data;

  // Runs for a new recipe only: a vote keeps the reader where the muffins are.
  useEffect(() => {
    scrollView.current?.scrollTo({ y: 0, animated: true });
  }, [id]);

  // A read that yields no item of this recipe gives no record, so the values on show stay.
  const fetchRating = useCallback(async (): Promise<RecipeDetailRecord | undefined> => {
    const fresh = await reread();
    return fresh ? createResponseDataObject(fresh) : undefined;
  }, [reread]);

  // The count changes once it is stored, so the prompt check reads the new one.
  const storeGivenVotes = useCallback(() => {
    void addGivenVote().then((count) => {
      if (count !== undefined) setVoteCount(count);
    });
  }, []);

  useScreenTitle(recipe?.name, screenTitles.RecipeScreen);
  const slides = useMemo(() => otherRecipeSlides(recipes, id), [recipes, id]);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <ScrollView ref={scrollView} contentContainerStyle={styles.content}>
        {recipe ? (
          <RecipeSections
            recipe={recipe}
            id={id}
            categories={categoriesOf(recipe, categories)}
            slides={slides}
            fetchRating={fetchRating}
            storeGivenVotes={storeGivenVotes}
          />
        ) : readOnly ? (
          <NeedsConnectionNotice />
        ) : (
          <ContentStatus read={read} kind="recipe" />
        )}
      </ScrollView>
      {isPromptOpen ? <EvaluationModal hideModal={hidePrompt} /> : null}
    </SafeAreaView>
  );
}

type SectionsProps = {
  recipe: RecipeItem;
  id: number;
  categories: ReturnType<typeof categoriesOf>;
  slides: ReturnType<typeof otherRecipeSlides>;
  fetchRating: () => Promise<RecipeDetailRecord | undefined>;
  storeGivenVotes: () => void;
};

function RecipeSections(props: SectionsProps) {
  const { recipe, id, categories, slides, fetchRating, storeGivenVotes } = props;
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
      <ResumeSection recipeId={id} stepCount={bakingSteps(recipe.recipe).length} />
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
        <StartBakingButton recipeId={id} stepCount={bakingSteps(recipe.recipe).length} />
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
        />
      </NeedsNetwork>
    </>
  );
}

/** A bake in progress is offered near the top, before the recipe's details. */
function ResumeSection({ recipeId, stepCount }: { recipeId: number; stepCount: number }) {
  const session = useAppSelector((state) => selectBakingSession(state, recipeId));
  if (session.baking !== true || stepCount === 0) return null;
  return (
    <Section>
      <StartBakingButton recipeId={recipeId} stepCount={stepCount} />
    </Section>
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
