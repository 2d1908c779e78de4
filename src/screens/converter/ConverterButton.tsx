import { Pressable, StyleSheet } from 'react-native';

import { theme } from '../../catalogue/theme';
import { TextBold } from '../../components/text/TextBold';

type Props = {
  title: string;
  buttonName: string;
  selectedButtonName: string;
  setSelectedButtonName: (name: string) => void;
};

export function ConverterButton({
  title,
  buttonName,
  selectedButtonName,
  setSelectedButtonName,
}: Props) {
  const selected = buttonName === selectedButtonName;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => setSelectedButtonName(buttonName)}
      style={[styles.button, selected && styles.selected]}
    >
      <TextBold color={selected ? theme.colors.neutral : theme.colors.blue} textAlign="center">
        {title}
      </TextBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 46,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.blue,
    backgroundColor: theme.colors.neutral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: theme.colors.blue },
});
