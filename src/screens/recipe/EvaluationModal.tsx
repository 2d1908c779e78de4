import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dialogNames, modals } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { GlobalModal } from '../../components/GlobalModal';
import { ModalButton } from '../../components/ModalButton';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { MuffinIcon } from '../../icons';
import { openAddress } from '../../platform/openAddress';
import { readDeviceValue, writeDeviceValue } from '../../store/deviceValues';
import { storeLink } from './storeLink';

const texts = modals.evaluation;

type Props = { hideModal: () => void };

/** Whether the user has answered the prompt; a failed read counts as not answered. */
async function wasAnswered(): Promise<boolean> {
  const stored = await readDeviceValue('modalDisplayed', 'Error reading evaluation answer:');
  return stored.ok && stored.value;
}

function markAnswered(): Promise<boolean> {
  return writeDeviceValue('modalDisplayed', true, 'Error saving evaluation answer:');
}

export function EvaluationModal({ hideModal }: Props) {
  const [answered, setAnswered] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let current = true;
    void wasAnswered().then((value) => {
      if (current) setAnswered(value);
    });
    return () => {
      current = false;
    };
  }, []);

  // Nothing shows until the flag is read, so an answered prompt never flashes.
  if (answered !== false) return null;

  const evaluate = async () => {
    if (!(await markAnswered())) return;
    const link = storeLink();
    if (!link) {
      console.error('Yeast shop store URL is undefined or empty.');
      return;
    }
    await openAddress(link);
  };

  const decline = async () => {
    if (await markAnswered()) hideModal();
  };

  return (
    <GlobalModal label={dialogNames.evaluation} hideModal={hideModal} isAnimated>
      <TextBold fontSize={20} textAlign="center" marginBottom={20}>
        {texts.doYouLikeUs}
      </TextBold>
      <ModalButton
        backgroundColor={theme.colors.primary}
        width="90%"
        height={96}
        submitFunction={() => void evaluate()}
      >
        <TextBold fontSize={18} color={theme.colors.neutral}>
          {texts.evaluateUs}
        </TextBold>
        <View style={styles.muffins}>
          {[0, 1, 2, 3, 4].map((place) => (
            <MuffinIcon
              key={place}
              iconColor={theme.colors.plight}
              width={25.2}
              height={25.2}
              scale="scale(0.6)"
            />
          ))}
        </View>
      </ModalButton>
      <Pressable accessibilityRole="button" onPress={() => void decline()} style={styles.decline}>
        <TextRegular color={theme.colors.blue} textDecorationLine="underline">
          {texts.noThankYou}
        </TextRegular>
      </Pressable>
    </GlobalModal>
  );
}

const styles = StyleSheet.create({
  muffins: { flexDirection: 'row', gap: 4, marginTop: 6, opacity: 0.5 },
  decline: { marginTop: 16 },
});
