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
      <TextBold fontSize={16} color={filled ? theme.colors.neutral : theme.colors.primary}>
        {label}
      </TextBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 158,
    height: 56,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: theme.colors.neutral, borderColor: theme.colors.primary },
  filled: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  disabled: { backgroundColor: theme.colors.smedium, borderColor: theme.colors.smedium },
});
