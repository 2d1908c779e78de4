import { useId } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { theme } from '../../../catalogue/theme';
import { TextRegular } from '../../../components/text/TextRegular';
import { maxFontScale, textLength } from '../../../platform/fontScale';
import { errorLink } from './errorLink';

type Props = TextInputProps & { placeholder: string; error?: string };

/** A text input of the comment form with its error, if any, in words below it. */
export function FormField({ error, style, ...props }: Props) {
  const messageId = useId();
  const isFaulty = error !== undefined;
  const outline = isFaulty ? theme.colors.error : theme.colors.outline;
  return (
    <View style={styles.field}>
      <TextInput
        {...props}
        {...errorLink(error, messageId)}
        accessibilityLabel={props.placeholder}
        placeholderTextColor={outline}
        maxFontSizeMultiplier={maxFontScale}
        style={[
          styles.input,
          { borderColor: outline, color: isFaulty ? theme.colors.errorText : theme.colors.primary },
          style,
        ]}
      />
      {/* Always there, so that screen readers announce a message when it appears. */}
      <View nativeID={messageId} aria-live="polite">
        {isFaulty ? (
          <TextRegular color={theme.colors.errorText} fontSize={13} lineHeight={18} marginTop={4}>
            {error}
          </TextRegular>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    // A finger's height, whatever the line height gives.
    minHeight: 44,
    fontFamily: 'PoppinsRegular',
    fontSize: textLength(14),
  },
});
