import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

export type SubmitButtonProps = {
  submitFunction: () => void;
  backgroundColor?: string;
  width?: DimensionValue;
  height?: number;
  children?: ReactNode;
  style?: ViewStyle;
  accessibilityLabel?: string;
};

/**
 * Always enabled: it calls `submitFunction` on every press and dims while pressed. Its height is
 * the least it takes: enlarged text makes it taller.
 */
export function SubmitButton({
  submitFunction,
  backgroundColor,
  width,
  height = 56,
  children,
  style,
  accessibilityLabel,
}: SubmitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => submitFunction()}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor, width, minHeight: height, opacity: pressed ? 0.6 : 1 },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    borderWidth: 0,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
