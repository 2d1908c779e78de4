import type { TextInputProps } from 'react-native';

/** Phones read the hint after the field's label, so the field tells its own error. */
export function errorLink(error: string | undefined, _messageId: string): TextInputProps {
  return { accessibilityHint: error };
}
