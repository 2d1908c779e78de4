import type { TextInputProps } from 'react-native';

/**
 * Browsers link the field to its message by the message's id. react-native-web passes these
 * attributes on to the input, though React Native's types do not list them.
 */
export function errorLink(error: string | undefined, messageId: string): TextInputProps {
  return (error ? { 'aria-invalid': true, 'aria-describedby': messageId } : {}) as TextInputProps;
}
