import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../../catalogue/theme';
import { leastTouch } from '../../components/touchArea';

type Props = {
  label: string;
  onChangeText: (text: string) => void;
  testID?: string;
  value?: string;
  onSubmitEditing?: () => void;
  style?: StyleProp<TextStyle>;
};

/** A field for an amount, with the decimal keyboard; its label is also its placeholder. */
export function DecimalInput({
  label,
  onChangeText,
  testID,
  value,
  onSubmitEditing,
  style,
}: Props) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={label}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      inputMode="decimal"
      keyboardType="decimal-pad"
      placeholderTextColor={theme.colors.secondary}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: leastTouch,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    borderRadius: 8,
    paddingHorizontal: 10,
    color: theme.colors.primary,
    fontSize: 16,
  },
});
