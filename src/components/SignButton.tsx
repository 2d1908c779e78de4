import { Pressable, StyleSheet } from 'react-native';

import { theme } from '../catalogue/theme';
import { dimWhilePressed } from './dimWhilePressed';
import { TextBold } from './text/TextBold';
import { leastTouch } from './touchArea';

type Props = {
  label: string;
  sign: '−' | '+';
  onPress: () => void;
  disabled?: boolean;
  colour?: string;
};

/** A round "−" or "+" that steps a value; it grows with the font scale, so the sign stays inside. */
export function SignButton({ label, sign, onPress, disabled = false, colour }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={(state) => [
        styles.button,
        colour === undefined ? null : { backgroundColor: colour },
        disabled && styles.disabled,
        dimWhilePressed(state),
      ]}
    >
      <TextBold fontSize={20} color={theme.colors.neutral}>
        {sign}
      </TextBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: leastTouch,
    minHeight: leastTouch,
    paddingHorizontal: 8,
    borderRadius: 999,
    backgroundColor: theme.colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: theme.colors.outline },
});
