import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Portal, Snackbar } from 'react-native-paper';

import type { RecipeItem } from '../../api/items';
import { readText } from '../../api/read';
import { recipeWebAddress } from '../../catalogue/links';
import { shareTexts } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { dimWhilePressed } from '../../components/dimWhilePressed';
import { TextBold } from '../../components/text/TextBold';
import { shareLink } from '../../platform/share';

/**
 * "Udostępnij": the recipe's name and link to the system's share sheet, or to the clipboard.
 * The link is the web address on phones too: it opens for anyone, with the app or without it,
 * where an app-only link is dead text to those who have not installed the app.
 */
export function ShareRecipeButton({ recipe, id }: { recipe: RecipeItem; id: number }) {
  const [notice, setNotice] = useState<string>();
  const share = async () => {
    const outcome = await shareLink({
      title: readText(recipe.name) ?? '',
      url: recipeWebAddress(id),
    });
    if (outcome === 'copied') setNotice(shareTexts.copied);
    if (outcome === 'failed') setNotice(shareTexts.failed);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => void share()}
        style={(state) => [styles.button, dimWhilePressed(state)]}
      >
        <Icon source="share-variant" size={22} color={theme.colors.primary} />
        <TextBold>{shareTexts.share}</TextBold>
      </Pressable>
      <Portal>
        <Snackbar visible={notice !== undefined} onDismiss={() => setNotice(undefined)}>
          {notice}
        </Snackbar>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  // A finger's height; the margin takes the growth back.
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 6,
    minHeight: 44,
    marginVertical: -5,
  },
});
