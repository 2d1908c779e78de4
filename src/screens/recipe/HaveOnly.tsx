import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { servingsTexts as texts } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { dimWhilePressed } from '../../components/dimWhilePressed';
import { TextBold } from '../../components/text/TextBold';
import { leastTouch } from '../../components/touchArea';
import { setFactor } from '../../store/bakingSessions';
import { useAppDispatch } from '../../store/hooks';
import { parseQuantities } from '../../kitchen/ingredientQuantities';
import { NumberField } from './NumberField';

type Props = {
  recipeId: number;
  /** The line as the recipe writes it; the amount entered is in its unit. */
  source: string;
  shown: string;
  /** What the tin adds to the scale, kept as it is. */
  tinPart: number;
  /** The line as shown, beside which the control stands. */
  children: ReactNode;
};

/** "Mam tylko…": the whole recipe scaled so that this line needs what the user has. */
export function HaveOnly({ recipeId, source, shown, tinPart, children }: Props) {
  const dispatch = useAppDispatch();
  const [isOpen, setIsOpen] = useState(false);
  const [amount] = parseQuantities(source);
  if (amount === undefined) return children;
  const unit = /^\s*(\p{L}+)/u.exec(source.slice(amount.end))?.[1] ?? '';
  return (
    <View style={styles.haveOnly}>
      <View style={styles.row}>
        <View style={styles.line}>{children}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.haveOnlyOf(shown)}
          aria-expanded={isOpen}
          onPress={() => setIsOpen((open) => !open)}
          style={(state) => [styles.toggle, dimWhilePressed(state)]}
        >
          <TextBold fontSize={13} color={theme.colors.blue}>
            {texts.haveOnly}
          </TextBold>
        </Pressable>
      </View>
      {isOpen ? (
        <NumberField
          label={texts.haveOnlyAmount(amount.unit === 'countable' ? texts.pieces : unit)}
          onSubmit={(value) => {
            dispatch(setFactor({ recipeId, factor: value / amount.low / tinPart }));
            setIsOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  haveOnly: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1 },
  // A finger's box, its growth taken back by the margin so the line keeps its height.
  toggle: {
    minHeight: leastTouch,
    marginVertical: -4,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
