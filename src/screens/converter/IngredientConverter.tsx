import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useReducer } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { SharedParamList } from '../../catalogue/routes';
import { screens } from '../../catalogue/texts';
import { GoBackButton } from '../../components/GoBackButton';
import { defaultSelection, notANumber } from '../../kitchen/conversion';
import { converterReducer, initialConverterState } from './converterState';
import { IngredientConversionCalc } from './IngredientConversionCalc';
import { IngredientConverterButtonList } from './IngredientConverterButtonList';
import { IngredientConverterTitle } from './IngredientConverterTitle';
import { IngredientConversionResult } from './IngredientConversionResult';

const title = screens.converter;

/** The yeast converter for `type` "yeast", the flour converter for anything else. */
export function IngredientConverter() {
  // Read through the hook, so that both drawers register the screen from one shared list.
  const route = useRoute<RouteProp<SharedParamList, 'YeastConverter' | 'FlourConverter'>>();
  const isIngredientYeast = route.params.type === title.yeast;
  const [state, dispatch] = useReducer(converterReducer, initialConverterState);
  const { selectedButtonName, input, conversion } = state;

  // Every opening passes fresh parameters, so each one re-runs the default choice.
  useEffect(() => {
    dispatch({ kind: 'select', name: defaultSelection(isIngredientYeast) });
  }, [route.params, isIngredientYeast]);

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View
        style={styles.content}
        onStartShouldSetResponder={() => {
          Keyboard.dismiss();
          return false;
        }}
      >
        <View style={styles.back}>
          <GoBackButton />
        </View>
        <IngredientConverterTitle title={title} isIngredientYeast={isIngredientYeast} />
        <IngredientConverterButtonList
          title={title}
          isIngredientYeast={isIngredientYeast}
          selectedButtonName={selectedButtonName}
          setSelectedButtonName={(name) => dispatch({ kind: 'select', name })}
        />
        <IngredientConversionCalc
          title={title}
          selectedButtonName={selectedButtonName}
          input={input}
          setInput={(text) => dispatch({ kind: 'type', text })}
          onCalculate={() => dispatch({ kind: 'calculate' })}
        />
        {/* For text that is no number the field's own hint stands instead of a result. */}
        {conversion === notANumber ? null : (
          <IngredientConversionResult
            ingredientWeightInput={conversion.ingredientWeightInput}
            conversionResult={conversion.conversionResult}
            selectedButtonName={selectedButtonName}
          />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 24, alignItems: 'center' },
  back: { alignSelf: 'flex-start' },
});
