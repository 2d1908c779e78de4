import { StyleSheet, View } from 'react-native';

import { screens } from '../../catalogue/texts';
import { TextRegular } from '../../components/text/TextRegular';
import { ConverterButton } from './ConverterButton';
import { flourChoices, yeastChoices } from '../../kitchen/conversion';

type Props = {
  title: typeof screens.converter;
  isIngredientYeast: boolean;
  selectedButtonName: string;
  setSelectedButtonName: (name: string) => void;
};

export function IngredientConverterButtonList({
  title,
  isIngredientYeast,
  selectedButtonName,
  setSelectedButtonName,
}: Props) {
  const choices = isIngredientYeast ? yeastChoices : flourChoices;
  return (
    <View style={styles.list}>
      <TextRegular>{isIngredientYeast ? title.typeOfCalculation : title.typeOfYeast}</TextRegular>
      {choices.map((choice) => (
        <ConverterButton
          key={choice.buttonName}
          title={choice.title}
          buttonName={choice.buttonName}
          selectedButtonName={selectedButtonName}
          setSelectedButtonName={setSelectedButtonName}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { alignSelf: 'stretch', gap: 12 } });
