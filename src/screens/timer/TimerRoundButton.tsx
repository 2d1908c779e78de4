import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { theme } from '../../catalogue/theme';

type Props = {
  children: ReactNode;
  backgroundColor?: string;
  onPress: () => void;
  totalSeconds?: number;
  isTimerOn: boolean;
};

/** Ignores presses while there is nothing to count and the timer is idle; looks the same then. */
export function TimerRoundButton({
  children,
  backgroundColor,
  onPress,
  totalSeconds,
  isTimerOn,
}: Props) {
  const inert = totalSeconds !== undefined && totalSeconds <= 0 && !isTimerOn;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      onPress={onPress}
      style={[styles.button, { backgroundColor }]}
    >
      {children}
    </Pressable>
  );
}

const size = 96;

// A disc at least `size` across that grows round its label once the text is enlarged.
const styles = StyleSheet.create({
  button: {
    minWidth: size,
    minHeight: size,
    aspectRatio: 1,
    padding: 12,
    borderRadius: size * 4,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
