/*
 * Renders the button that leads to the baking mode. The store's session for the recipe decides the
 * label alone; a press navigates the same way whether a bake is running or not.
 */
import { navigations, useAppNavigation } from '../../catalogue/routes';
import { bakingModeTexts as texts } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { SubmitButton } from '../../components/SubmitButton';
import { TextBold } from '../../components/text/TextBold';
import { selectBakingSession } from '../../store/bakingSessions';
import { useAppSelector } from '../../store/hooks';

type Props = { recipeId: number; stepCount: number };

/** Opens the baking mode for the recipe; a bake in progress is named with its step. */
export function StartBakingButton({ recipeId, stepCount }: Props) {
  const navigation = useAppNavigation();
  const session = useAppSelector((state) => selectBakingSession(state, recipeId));
  // Without steps the label would read 0 of 0, so the start text is used. Otherwise the stored
  // step, counted from 0, is capped at the last one: with 8 steps, 2 reads as 3 and 9 reads as 8.
  const resuming = session.baking === true && stepCount > 0;
  return (
    <SubmitButton
      backgroundColor={theme.colors.blue}
      width="100%"
      submitFunction={() => navigation.navigate(navigations.bakingModeScreen, { id: recipeId })}
    >
      <TextBold color={theme.colors.neutral}>
        {resuming
          ? texts.resume(Math.min(session.step, stepCount - 1) + 1, stepCount)
          : texts.start}
      </TextBold>
    </SubmitButton>
  );
}
