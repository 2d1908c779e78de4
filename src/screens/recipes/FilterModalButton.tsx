import { Pressable, StyleSheet } from 'react-native';

import { theme } from '../../catalogue/theme';
import { dimWhilePressed } from '../../components/dimWhilePressed';
import { TextBold } from '../../components/text/TextBold';
import { textLength } from '../../platform/fontScale';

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
  // Its row is one line of buttons of equal width; a narrow window shrinks them alike, down to
  // what their word needs, and only then puts them one under the other. A row wraps by the
  // buttons' least width, so their basis is nothing; both bounds grow with the reader's text.
  button: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: textLength(112),
    maxWidth: textLength(158),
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
