import { Pressable, StyleSheet } from 'react-native';

import { screens } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { dimWhilePressed } from '../../components/dimWhilePressed';
import { TextBold } from '../../components/text/TextBold';

/** The text button "Przejdź do ustawień" of the timer's notices. */
export function GoToSettingsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={(state) => [styles.button, dimWhilePressed(state)]}
    >
      <TextBold color={theme.colors.blue}>{screens.timer.goToSettings}</TextBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});
