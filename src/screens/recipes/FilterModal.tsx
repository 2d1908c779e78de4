import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dialogNames, filterTexts } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { CheckboxRow } from '../../components/CheckboxRow';
import { Dialog } from '../../components/Dialog';
import { TextBold } from '../../components/text/TextBold';
import { touchArea } from '../../components/touchArea';
import { useCategories } from '../../content/contentHooks';
import { CloseIcon } from '../../icons/CloseIcon';
import { FiltersIcon } from '../../icons/FiltersIcon';
import { VectorLine } from '../../icons/VectorLine';
import { resetRange, setRange, type DifficultyRange } from '../../store/difficultyRange';
import { applyFilters, clearAllFilters } from '../../store/filtersData';
import { useAppDispatch, useSection } from '../../store/hooks';
import { DifficultySlider } from './DifficultySlider';
import {
  categoryChoices,
  dishTypeChoices,
  emptyDraft,
  type FilterDraft,
  hasChosenFilters,
  toggleCategory,
  toggleDishType,
} from './filterChoices';
import { FilterModalButton } from './FilterModalButton';

type Props = { hideModal: () => void };

const texts = { ...filterTexts, heading: dialogNames.filters, close: dialogNames.close };

/**
 * The filter choices over the recipe list. It opens on the filters in force and edits a draft of
 * them: "Zastosuj" puts the draft in force, "Anuluj" and closing drop it. The host creates it
 * anew for every showing.
 */
export function FilterModal({ hideModal }: Props) {
  const dispatch = useAppDispatch();
  const filters = useSection('filtersData');
  const range = useSection('difficultyRange');
  const categories = useCategories().data ?? [];
  const choices = categoryChoices(categories);
  const [draft, setDraft] = useState<FilterDraft>(() => ({
    dishTypes: filters.dishTypes,
    categoryIds: filters.categoryIds,
    range,
  }));
  // Offered while a reset would change something, so a touch that changed nothing offers none.
  const canReset = filters.isApplied || hasChosenFilters(draft);

  const changeRange = (next: DifficultyRange) => setDraft((was) => ({ ...was, range: next }));
  const apply = () => {
    dispatch(setRange(draft.range));
    dispatch(applyFilters(draft));
    hideModal();
  };
  // A reset ends the filter result at once; the dialog stays open on the empty choices.
  const reset = () => {
    setDraft(emptyDraft);
    dispatch(resetRange());
    dispatch(clearAllFilters());
  };

  return (
    <Dialog label={dialogNames.filters} onClose={hideModal} width={360} style={styles.panel}>
      <ScrollView style={styles.choices} contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          onPress={hideModal}
          style={styles.close}
        >
          <CloseIcon width={25} height={25} />
        </Pressable>
        <View style={styles.heading}>
          <FiltersIcon width={24} height={24} />
          <TextBold fontSize={20} marginLeft={8}>
            {texts.heading}
          </TextBold>
        </View>
        <Divider />
        <TextBold fontSize={16}>{texts.difficulty}</TextBold>
        <DifficultySlider range={draft.range} onChangeRange={changeRange} />
        <Divider />
        <TextBold fontSize={16}>{texts.dishType}</TextBold>
        {dishTypeChoices.map((choice) => (
          <CheckboxRow
            key={choice.value}
            label={choice.label}
            checked={draft.dishTypes.includes(choice.value)}
            onToggle={() => setDraft((was) => toggleDishType(was, choice.value))}
          >
            <TextBold fontSize={16}>{choice.label}</TextBold>
          </CheckboxRow>
        ))}
        {choices.length > 0 ? <TextBold fontSize={16}>{texts.category}</TextBold> : null}
        {choices.map((choice) => (
          <CheckboxRow
            key={choice.id}
            label={choice.label}
            checked={draft.categoryIds.includes(choice.id)}
            onToggle={() => setDraft((was) => toggleCategory(was, choice.id))}
          >
            <TextBold fontSize={16}>{choice.label}</TextBold>
          </CheckboxRow>
        ))}
        <Divider />
        <View style={styles.resetButton}>
          <FilterModalButton label={texts.reset} onPress={reset} filled disabled={!canReset} />
        </View>
      </ScrollView>
      {/* Below the scrolled choices, so the way out is on show however long the list. */}
      <View style={styles.buttons}>
        <FilterModalButton label={texts.cancel} onPress={hideModal} />
        <FilterModalButton label={texts.apply} onPress={apply} filled />
      </View>
    </Dialog>
  );
}

function Divider() {
  return (
    <View style={styles.divider}>
      <VectorLine width={328} height={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.neutral, borderRadius: 10 },
  choices: { flexShrink: 1 },
  content: { padding: 16 },
  close: { alignSelf: 'flex-end', ...touchArea(25) },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  // A narrow window cuts the line rather than widening the panel.
  divider: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden', marginVertical: 12 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: theme.colors.slight,
  },
  resetButton: { flexDirection: 'row', justifyContent: 'center' },
});
