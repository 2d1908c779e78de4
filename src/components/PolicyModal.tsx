import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { dialogNames, modals } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { CloseIcon } from '../icons/CloseIcon';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  acceptedEverything,
  currentAnswer,
  refusedEverything,
  setPrivacyConsent,
  type ConsentChoice,
} from '../store/privacyConsent';
import { ConsentSwitches } from './ConsentSwitches';
import { Dialog } from './Dialog';
import { ModalButton } from './ModalButton';
import { PolicyLink } from './PolicyLink';
import { TextBold } from './text/TextBold';
import { TextRegular } from './text/TextRegular';

const texts = modals.policy;

/**
 * The privacy notice: it asks until the user has answered the current policy, wherever it is
 * hosted. Refusing is as easy as accepting; closing it in any way refuses. Its own state alone
 * draws it again, not every redraw of the screen that hosts it.
 */
export const PolicyModal = memo(function PolicyModal() {
  const dispatch = useAppDispatch();
  const unanswered = useAppSelector((state) => currentAnswer(state) === undefined);
  const [showsSettings, setShowsSettings] = useState(false);
  const [choice, setChoice] = useState(refusedEverything);
  const answer = (given: ConsentChoice) => dispatch(setPrivacyConsent(given));
  const refuse = () => answer(refusedEverything);

  return (
    <Dialog
      label={dialogNames.policy}
      onClose={refuse}
      visible={unanswered}
      width={320}
      style={styles.panel}
    >
      <IconButton
        accessibilityLabel={dialogNames.close}
        icon={() => <CloseIcon width={24} height={24} />}
        onPress={refuse}
        style={styles.close}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <TextBold fontSize={14} textAlign="center">
          {texts.agreement}
        </TextBold>
        <PolicyLink title={texts.privacyPolicy} />
        <TextRegular fontSize={12} textAlign="center" marginTop={12}>
          {texts.choice}
        </TextRegular>
        {showsSettings ? <ConsentSwitches choice={choice} onChange={setChoice} /> : null}
      </ScrollView>
      <View style={styles.answers}>
        <AnswerButton title={texts.refuse} onPress={refuse} />
        <AnswerButton title={texts.accept} onPress={() => answer(acceptedEverything)} />
      </View>
      {showsSettings ? (
        <ModalButton
          submitFunction={() => answer(choice)}
          backgroundColor={theme.colors.neutral}
          height={44}
          style={styles.save}
        >
          <TextBold fontSize={14}>{texts.saveChoice}</TextBold>
        </ModalButton>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => setShowsSettings(true)}
          style={styles.settings}
        >
          <TextRegular fontSize={12} textDecorationLine="underline">
            {texts.settings}
          </TextRegular>
        </Pressable>
      )}
    </Dialog>
  );
});

/** "Odrzucam" and "Akceptuję" look alike: neither is the easier one to press. */
function AnswerButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <ModalButton
      submitFunction={onPress}
      backgroundColor={theme.colors.primary}
      height={44}
      style={styles.answer}
    >
      <TextBold fontSize={14} color={theme.colors.neutral}>
        {title}
      </TextBold>
    </ModalButton>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    backgroundColor: theme.colors.neutral,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  close: { alignSelf: 'flex-end', marginRight: -16 },
  body: { alignItems: 'center', gap: 12, paddingBottom: 4 },
  // Side by side while both fit; enlarged text puts one above the other, still alike.
  answers: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignSelf: 'stretch', marginTop: 16 },
  answer: { flexGrow: 1, minWidth: 112, paddingHorizontal: 12 },
  save: { alignSelf: 'stretch', marginTop: 12 },
  settings: { alignSelf: 'center', marginTop: 12, padding: 6 },
});
