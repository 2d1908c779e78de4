import { Pressable, StyleSheet, View } from 'react-native';

import { bakingModeTexts as texts } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { CheckboxRow } from '../../components/CheckboxRow';
import { dimWhilePressed } from '../../components/dimWhilePressed';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { clearTicks, toggleTick } from '../../store/bakingSessions';
import { useAppDispatch } from '../../store/hooks';
import type { AdaptedGroup } from '../../kitchen/adaptedIngredients';

type Props = { recipeId: number; groups: AdaptedGroup[]; ticked: readonly string[] };

/** The ingredient lines as scaled on the recipe screen, each to tick off once it is weighed. */
export function IngredientsPanel({ recipeId, groups, ticked }: Props) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.panel}>
      {groups.map((group, index) => (
        <View key={index} style={styles.group}>
          <TextBold fontSize={16}>{group.header}</TextBold>
          {group.lines.map((line) => {
            const checked = ticked.includes(line.key);
            return (
              <CheckboxRow
                key={line.key}
                label={line.text}
                checked={checked}
                onToggle={() => dispatch(toggleTick({ recipeId, line: line.key }))}
              >
                <TextRegular
                  fontSize={16}
                  color={checked ? theme.colors.secondary : theme.colors.primary}
                  textDecorationLine={checked ? 'line-through' : 'none'}
                >
                  {line.text}
                </TextRegular>
              </CheckboxRow>
            );
          })}
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: ticked.length === 0 }}
        disabled={ticked.length === 0}
        onPress={() => dispatch(clearTicks({ recipeId }))}
        style={(state) => [
          styles.clear,
          ticked.length === 0 && styles.inert,
          dimWhilePressed(state),
        ]}
      >
        <TextBold color={theme.colors.blue}>{texts.clearTicks}</TextBold>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 8 },
  group: { marginBottom: 12 },
  clear: { alignSelf: 'flex-start', paddingVertical: 8 },
  inert: { opacity: 0.5 },
});
