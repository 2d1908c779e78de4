import { Pressable, StyleSheet } from 'react-native';

import { theme } from '../../catalogue/theme';
import { dimWhilePressed } from '../../components/dimWhilePressed';
import { TextBold } from '../../components/text/TextBold';

type Props = {
  label: string;
  onPress: () => void;
  filled?: boolean;
  disabled?: boolean;
};

/** A button of the filter modal: outlined, or filled with `primary`; grey and inert when disabled. */
export function FilterModalButton({ label, onPress, filled, disabled }: Props) {
  const look = disabled ? styles.disabled : filled ? styles.filled : styles.outlined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={(state) => [styles.button, look, dimWhilePressed(state)]}
    >
      <TextBold
        fontSize={16}
        textAlign="center"
        color={filled ? theme.colors.neutral : theme.colors.primary}
      >
        {label}
      </TextBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Its row is one line of buttons; a narrow window shrinks them alike, down to what their
  // word needs, and then puts them one under the other.
  button: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 158,
    minWidth: 112,
    maxWidth: 158,
    minHeight: 56,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: theme.colors.neutral, borderColor: theme.colors.primary },
  filled: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  disabled: { backgroundColor: theme.colors.smedium, borderColor: theme.colors.smedium },
});
