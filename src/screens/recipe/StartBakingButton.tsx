import { navigations, useAppNavigation } from '../../catalogue/routes';
import { bakingModeTexts as texts } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { SubmitButton } from '../../components/SubmitButton';
import { TextBold } from '../../components/text/TextBold';
import { useSavedCopyOnly } from '../../content/savedCopyOnly';

/** Opens the baking mode for the recipe; the read-only recipe of the offline drawer has none. */
export function StartBakingButton({ recipeId }: { recipeId: number }) {
  const navigation = useAppNavigation();
  if (useSavedCopyOnly()) return null;
  return (
    <SubmitButton
      backgroundColor={theme.colors.blue}
      width="100%"
      submitFunction={() => navigation.navigate(navigations.bakingModeScreen, { id: recipeId })}
    >
      <TextBold color={theme.colors.neutral}>{texts.start}</TextBold>
    </SubmitButton>
  );
}
