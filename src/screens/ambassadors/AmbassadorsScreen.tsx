import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { screens } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { AmbassadorModal } from '../../components/AmbassadorModal';
import { EbookModal } from '../../components/EbookModal';
import { ListTitle } from '../../components/ListTitle';
import { RecipeCardList } from '../../components/RecipeCardList';
import { SubmitButton } from '../../components/SubmitButton';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { useAmbassadorList } from '../../content/contentHooks';
import { useAppSelector } from '../../store/hooks';
import { useSetting } from '../../store/settings';
import { selectAllAmbassadorsRecipes } from './ambassadorRecipes';
import { NewAmbassadorCard } from './NewAmbassadorCard';
import { useEbookDownload } from './useEbookDownload';

const noProfiles: never[] = [];

export function AmbassadorsScreen() {
  // The recipes and the invitation show without the profiles, which the service may fail.
  const profiles = useAmbassadorList().data ?? noProfiles;
  const recipes = useAppSelector(selectAllAmbassadorsRecipes);
  const ebookLink = useSetting('ebook_link');
  const applicationEmail = useSetting('ambasador_contact_emails');
  const campaignVideo = useSetting('ambasador_action_link');
  const [isInvitationShown, setInvitationShown] = useState(false);
  const { downloadEbook, outcome, hideOutcome } = useEbookDownload(ebookLink);
  const texts = screens.ambassadors;

  return (
    <>
      <RecipeCardList
        cards={recipes}
        contentContainerStyle={styles.content}
        header={
          <View style={styles.header}>
            <View style={styles.side}>
              <TextBold fontSize={24} marginTop={16}>
                {texts.ourAmbassadors}
              </TextBold>
            </View>
            <NewAmbassadorCard ambassadorProfiles={profiles} />
            {ebookLink ? (
              <Pressable
                accessibilityRole="link"
                onPress={() => void downloadEbook()}
                style={styles.ebookLine}
              >
                <TextRegular fontSize={16} color={theme.colors.blue}>
                  {`${texts.downloadEbook} `}
                  <TextBold color={theme.colors.blue}>{texts.yeastInspirations}</TextBold>
                </TextRegular>
              </Pressable>
            ) : null}
            {applicationEmail || campaignVideo ? (
              <View style={styles.panel}>
                <TextBold fontSize={20} textAlign="center">
                  {texts.wantToBecomeAmbassador}
                </TextBold>
                <TextRegular fontSize={14} textAlign="center" color={theme.colors.secondary}>
                  {texts.invitation}
                </TextRegular>
                <SubmitButton
                  backgroundColor={theme.colors.primary}
                  submitFunction={() => setInvitationShown(true)}
                >
                  <TextBold fontSize={16} color={theme.colors.neutral}>
                    {texts.becomeAmbassador}
                  </TextBold>
                </SubmitButton>
              </View>
            ) : null}
            <View style={styles.side}>
              <ListTitle title={screens.home.ambassaRecipes} />
            </View>
          </View>
        }
      />
      {isInvitationShown ? <AmbassadorModal hideModal={() => setInvitationShown(false)} /> : null}
      {outcome ? <EbookModal outcome={outcome} hideModal={hideOutcome} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  header: { gap: 24 },
  side: { paddingHorizontal: 16 },
  // One thin line under both words.
  ebookLine: {
    alignSelf: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.blue,
  },
  panel: { backgroundColor: theme.colors.slight, padding: 24, gap: 16 },
});
