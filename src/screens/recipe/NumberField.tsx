import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { servingsTexts as texts } from '../../catalogue/texts';
import { ChoiceButton } from './ChoiceButton';
import { DecimalInput } from './DecimalInput';

/** A positive number with a decimal comma or point; anything else reads as none. */
export function readPositive(text: string): number | null {
  const value = Number(text.trim().replace(',', '.'));
  return text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : null;
}

type Props = { label: string; onSubmit: (value: number) => void; testID?: string };

/** A small number field and its "Przelicz"; a value that is no positive number is ignored. */
export function NumberField({ label, onSubmit, testID }: Props) {
  const [text, setText] = useState('');
  const submit = () => {
    const value = readPositive(text);
    if (value !== null) onSubmit(value);
  };
  return (
    <View style={styles.row}>
      <DecimalInput
        label={label}
        testID={testID}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        style={styles.input}
      />
      <ChoiceButton label={texts.apply} selected={false} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  input: { minWidth: 120, flexGrow: 1, flexShrink: 1 },
});
