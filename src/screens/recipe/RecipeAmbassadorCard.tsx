import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getAmbassador } from '../../api/content';
import type { RecipeItem, SettingsEntry } from '../../api/items';
import { firstPicture, readText } from '../../api/read';
import { navigations, useAppNavigation } from '../../catalogue/routes';
import { screens } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { AmbassadorModal } from '../../components/AmbassadorModal';
import { ModalButton } from '../../components/ModalButton';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { useSettings } from '../../content/contentHooks';
import type { SettingKey } from '../../store/settings';

type Props = { productRecipeData: RecipeItem };

type AmbassadorShown = { name: string; edition: string; image: string };

const contactKeys: readonly SettingKey[] = ['ambasador_contact_emails', 'ambasador_action_link'];

/** The invitation needs a way to apply: a contact address or the campaign's link. */
export function offersApplication(settings: readonly (SettingsEntry | null | undefined)[] = []) {
  return settings.some(
    (entry) =>
      contactKeys.some((key) => entry?.key === key) && readText(entry?.value) !== undefined,
  );
}

const nobody: AmbassadorShown = { name: '', edition: '', image: '' };

export function RecipeAmbassadorCard({ productRecipeData }: Props) {
  const navigation = useAppNavigation();
  const { ambassador } = productRecipeData;
  const settings = useSettings().data;
  const [isInvitationOpen, setInvitationOpen] = useState(false);
  const [answered, setAnswered] = useState<AmbassadorShown & { of: unknown }>();
  // Until the answer for this ambassador arrives, the card stays empty.
  const shown = answered && answered.of === ambassador ? answered : nobody;

  useEffect(() => {
    let current = true;
    // The recipe names its ambassador by the id or its decimal text.
    void getAmbassador(Number(ambassador)).then((outcome) => {
      if (!current) return;
      const answer = outcome.ok ? outcome.value : undefined;
      setAnswered({
        of: ambassador,
        name: readText(answer?.name) ?? '',
        edition: readText(answer?.edition) ?? '',
        image: firstPicture(answer?.mediaRelationView) ?? '',
      });
    });
    return () => {
      current = false;
    };
  }, [ambassador]);

  const open = () => navigation.navigate(navigations.ambassadorScreen, { id: Number(ambassador) });

  return (
    <View style={styles.card}>
      <TextBold fontSize={20} marginBottom={12}>
        {screens.recipe.ambassadorRecipe}
      </TextBold>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={shown.name} onPress={open}>
          {shown.image ? (
            <Image testID="ambassador-avatar" source={{ uri: shown.image }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
        </Pressable>
        <Pressable accessibilityRole="button" onPress={open} style={styles.names}>
          <TextBold>{shown.name}</TextBold>
          <TextRegular color={theme.colors.secondary}>{shown.edition}</TextRegular>
        </Pressable>
      </View>
      {offersApplication(settings) ? (
        <ModalButton
          backgroundColor={theme.colors.primary}
          width="100%"
          submitFunction={() => setInvitationOpen(true)}
        >
          <TextBold color={theme.colors.neutral}>{screens.recipe.becomeAmbassador}</TextBold>
        </ModalButton>
      ) : null}
      {isInvitationOpen ? <AmbassadorModal hideModal={() => setInvitationOpen(false)} /> : null}
    </View>
  );
}

const avatarSize = 64;

const styles = StyleSheet.create({
  card: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    backgroundColor: theme.colors.slight,
  },
  names: { flex: 1 },
});
