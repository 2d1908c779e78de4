import { StyleSheet, View } from 'react-native';
import { Chip, Icon } from 'react-native-paper';

import { searchTexts } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { TextMedium } from '../../components/text/TextMedium';
import { textLength } from '../../platform/fontScale';
import type { ActiveFilter } from './activeFilters';

type Props = {
  chips: readonly ActiveFilter[];
  onClear: (chip: ActiveFilter) => void;
};

/** The filters in force over the result, each cleared by the cross on its chip. */
export function ActiveFilterChips({ chips, onClear }: Props) {
  if (chips.length === 0) return null;
  return (
    <View accessibilityLabel={searchTexts.activeFilters} role="list" style={styles.chips}>
      {chips.map((chip) => (
        <View key={chip.key} role="listitem">
          <Chip
            testID={`filter-chip-${chip.key}`}
            mode="outlined"
            // The chip's text names it; only its cross acts.
            accessibilityRole="text"
            style={styles.chip}
            textStyle={styles.label}
            onClose={() => onClear(chip)}
            closeIcon={crossIcon}
            closeIconAccessibilityLabel={searchTexts.removeFilter(chip.label)}
          >
            <TextMedium>{chip.label}</TextMedium>
          </Chip>
        </View>
      ))}
    </View>
  );
}

// Paper's cross is a bare 18-point glyph; the box around it makes a target a finger can hit.
function crossIcon({ color }: { color: string }) {
  return (
    <View style={styles.cross}>
      <Icon source="close" size={18} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { backgroundColor: theme.colors.slight, borderWidth: 0 },
  // Paper sets the label's line in pixels, which would squeeze a label in larger text.
  label: { fontSize: textLength(14), lineHeight: textLength(20), marginRight: 8 },
  cross: { width: 24, height: 32, alignItems: 'center', justifyContent: 'center' },
});
