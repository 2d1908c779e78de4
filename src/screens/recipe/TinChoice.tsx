/*
 * Lets the user enter the tin they bake in and, where the recipe names none, the tin it was
 * written for. TinChoice shows the current choice and opens the panel; TinFields gathers a shape
 * and its sizes and hands a finished Tin up through onTin, where it is dispatched with setTin.
 * Nothing is dispatched while the user is still typing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { servingsTexts as texts } from '../../catalogue/texts';
import { TextRegular } from '../../components/text/TextRegular';
import { setTin } from '../../store/bakingSessions';
import { useAppDispatch } from '../../store/hooks';
import { tinLabel, type Tin } from '../../kitchen/tinArea';
import { ChoiceButton } from './ChoiceButton';
import { DecimalInput } from './DecimalInput';
import { NumberField, readPositive } from './NumberField';

type Props = { recipeId: number; namedTin?: Tin; tin?: Tin; recipeTin?: Tin };

/**
 * The tin the user bakes in, against the recipe's own: the one its lines name, or else a size
 * the user enters. The amounts scale by area.
 */
export function TinChoice({ recipeId, namedTin, tin, recipeTin }: Props) {
  const dispatch = useAppDispatch();
  const [isOpen, setIsOpen] = useState(false);
  // A tin named by the recipe wins over one the user entered for it. Once either exists, its label
  // replaces the fields for the recipe's tin, so only the user's own tin can be entered. Those
  // first fields send the current tin along with the entered one.
  const own = namedTin ?? recipeTin;
  return (
    <View style={styles.choice}>
      <View style={styles.row}>
        <TextRegular>{texts.tin}</TextRegular>
        <ChoiceButton
          label={tin ? tinLabel(tin) : texts.resetTin}
          selected={tin !== undefined}
          expanded={isOpen}
          onPress={() => setIsOpen((open) => !open)}
        />
      </View>
      {isOpen ? (
        <View style={styles.choice}>
          <TextRegular>{own ? texts.recipeTin(tinLabel(own)) : texts.recipeTinAsk}</TextRegular>
          {own ? null : (
            <TinFields
              testID="recipeTin"
              onTin={(entered) => dispatch(setTin({ recipeId, tin, recipeTin: entered }))}
            />
          )}
          <TextRegular>{tin ? texts.ownTin(tinLabel(tin)) : texts.yourTin}</TextRegular>
          <TinFields
            testID="ownTin"
            onTin={(entered) => dispatch(setTin({ recipeId, tin: entered }))}
          />
          {tin ? (
            <ChoiceButton
              label={texts.resetTin}
              selected={false}
              onPress={() => dispatch(setTin({ recipeId, tin: undefined }))}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each use keeps its own shape and width, so the two forms in the panel do not mix. The testID is
 * a prefix: "ownTin" gives ownTinDiameter, or ownTinWidth and ownTinLength.
 */
function TinFields({ onTin, testID }: { onTin: (tin: Tin) => void; testID: string }) {
  const [shape, setShape] = useState<Tin['shape']>('round');
  // Null means there is no usable width yet. It is held here, above the input, because the submit
  // of the length needs it.
  const [width, setWidth] = useState<number | null>(null);
  return (
    <View style={styles.fields}>
      <View style={styles.row}>
        <ChoiceButton
          label={texts.round}
          selected={shape === 'round'}
          onPress={() => setShape('round')}
        />
        <ChoiceButton
          label={texts.rectangle}
          selected={shape === 'rectangle'}
          onPress={() => setShape('rectangle')}
        />
      </View>
      {shape === 'round' ? (
        <NumberField
          testID={`${testID}Diameter`}
          label={texts.diameter}
          onSubmit={(diameter) => onTin({ shape: 'round', diameter })}
        />
      ) : (
        <>
          <WidthField testID={`${testID}Width`} onChange={setWidth} />
          <NumberField
            testID={`${testID}Length`}
            label={texts.length}
            onSubmit={(length) => {
              // A length submitted before there is a width does nothing. With 20 typed as the
              // width, submitting 30 gives a rectangle of 20 by 30; a round tin needs one number
              // and goes straight to onTin.
              if (width !== null) onTin({ shape: 'rectangle', width, length });
            }}
          />
        </>
      )}
    </View>
  );
}

// The first side is kept as typed; the second's "Przelicz" takes both.
function WidthField({
  onChange,
  testID,
}: {
  /**
   * Called on every change of the text, so a width that was usable is replaced by null as soon as
   * readPositive returns null.
   */
  onChange: (width: number | null) => void;
  testID: string;
}) {
  return (
    <DecimalInput
      testID={testID}
      label={texts.width}
      onChangeText={(text) => onChange(readPositive(text))}
    />
  );
}

const styles = StyleSheet.create({
  choice: { gap: 8 },
  fields: { gap: 8 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
});
