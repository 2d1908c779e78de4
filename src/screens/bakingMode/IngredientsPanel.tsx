import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { bakingModeTexts as texts } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { dimWhilePressed } from '../../components/dimWhilePressed';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { toggleKeyProps } from '../../platform/toggleKeys';
import { clearTicks, toggleTick } from '../../store/bakingSessions';
import { useAppDispatch } from '../../store/hooks';
import type { AdaptedGroup } from './adaptedIngredients';

type Props = { recipeId: number; groups: AdaptedGroup[]; ticked: readonly string[] };

/** The ingredient lines as scaled on the recipe screen, each to tick off once it is weighed. */
export function IngredientsPanel({ recipeId, groups, ticked }: Props) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.panel}>
      {groups.map((group, index) => (
        <View key={index} style={styles.group}>
          <TextBold fontSize={16}>{group.header}</TextBold>
          {group.lines.map((line) => (
            <TickRow
              key={line.key}
              label={line.text}
              checked={ticked.includes(line.key)}
              onToggle={() => dispatch(toggleTick({ recipeId, line: line.key }))}
            />
          ))}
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

type TickRowProps = { label: string; checked: boolean; onToggle: () => void };

// As in the recipe filters: the row is the checkbox, its box a drawing; Space toggles it too.
function TickRow({ label, checked, onToggle }: TickRowProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={onToggle}
      {...toggleKeyProps(onToggle)}
      style={styles.row}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Icon
          source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={theme.colors.primary}
        />
      </View>
      <View style={styles.rowLabel}>
        <TextRegular
          fontSize={16}
          color={checked ? theme.colors.secondary : theme.colors.primary}
          textDecorationLine={checked ? 'line-through' : 'none'}
        >
          {label}
        </TextRegular>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 8 },
  group: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowLabel: { flex: 1, marginLeft: 8 },
  clear: { alignSelf: 'flex-start', paddingVertical: 8 },
  inert: { opacity: 0.5 },
});
