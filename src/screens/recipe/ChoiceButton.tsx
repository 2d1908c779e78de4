import { Pressable, StyleSheet } from 'react-native';

import { theme } from '../../catalogue/theme';
import { dimWhilePressed } from '../../components/dimWhilePressed';
import { pressedState } from '../../components/pressedState';
import { TextBold } from '../../components/text/TextBold';

type Props = { label: string; selected: boolean; onPress: () => void; expanded?: boolean };

/** One of a few choices side by side; the chosen one is filled. */
export function ChoiceButton({ label, selected, onPress, expanded }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...(expanded === undefined ? pressedState(selected) : { 'aria-expanded': expanded })}
      onPress={onPress}
      style={(state) => [styles.button, selected && styles.selected, dimWhilePressed(state)]}
    >
      <TextBold fontSize={14} color={selected ? theme.colors.neutral : theme.colors.blue}>
        {label}
      </TextBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.blue,
    backgroundColor: theme.colors.neutral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: theme.colors.blue },
});
