/*
 * Lets the user say which yeast they have, fresh or dry. It keeps no state of its own: the marked
 * button follows `onHand`, and a press only dispatches `setYeastKind` for this recipe and line, so
 * the mark moves once the parent passes the new kind down.
 */
import { StyleSheet, View } from 'react-native';

import { servingsTexts as texts } from '../../catalogue/texts';
import { TextRegular } from '../../components/text/TextRegular';
import type { YeastKind } from '../../kitchen/yeastLine';
import { setYeastKind } from '../../store/bakingSessions';
import { useAppDispatch } from '../../store/hooks';
import { ChoiceButton } from './ChoiceButton';

type Props = { recipeId: number; line: string; onHand: YeastKind };

/**
 * The order here is the order of the buttons, and each kind doubles as its React key, so no kind
 * may appear twice.
 */
const kinds: readonly { kind: YeastKind; label: string }[] = [
  { kind: 'fresh', label: texts.fresh },
  { kind: 'dry', label: texts.dry },
];

/** "Mam drożdże: świeże | suszone" under a yeast line: the line is rewritten for the chosen kind. */
export function YeastChoice({ recipeId, line, onHand }: Props) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.row}>
      <TextRegular fontSize={14}>{texts.yeastOnHand}</TextRegular>
      {kinds.map(({ kind, label }) => (
        <ChoiceButton
          key={kind}
          label={label}
          selected={kind === onHand}
          onPress={() => dispatch(setYeastKind({ recipeId, line, kind }))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 6 },
});
