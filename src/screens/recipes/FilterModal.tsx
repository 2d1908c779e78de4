import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dialogNames } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { CheckboxRow } from '../../components/CheckboxRow';
import { Dialog } from '../../components/Dialog';
import { TextBold } from '../../components/text/TextBold';
import { touchArea } from '../../components/touchArea';
import { CloseIcon } from '../../icons/CloseIcon';
import { FiltersIcon } from '../../icons/FiltersIcon';
import { VectorLine } from '../../icons/VectorLine';
import { resetRange, setRange, type DifficultyRange } from '../../store/difficultyRange';
import { setFilteredRecipes } from '../../store/filteredRecipesData';
import { clearAllFilters } from '../../store/filtersData';
import { useAppDispatch, useSection } from '../../store/hooks';
import { DifficultySlider } from './DifficultySlider';
import { categoryChoices, dishTypeChoices, hasChosenFilters } from './filterChoices';
import { FilterModalButton } from './FilterModalButton';
import { filterRecipes } from './filterRecipes';
import { toggleCategoryCheckbox, toggleDishTypeCheckbox } from './filterToggles';

type Props = {
  hideModal: () => void;
  isFiltersApplied: boolean;
  setIsFiltersApplied?: (isFiltersApplied: boolean) => void;
};

const texts = {
  heading: dialogNames.filters,
  difficulty: 'Poziom trudności:',
  dishType: 'Rodzaj potrawy:',
  category: 'Okazja:',
  cancel: 'Anuluj',
  apply: 'Zastosuj',
  reset: 'Zresetuj filtry',
  close: dialogNames.close,
};

/**
 * The filter choices over the recipe list. Choices go to the store as they are touched; only
 * "Zastosuj" computes the filtered recipes. The host creates it anew for every showing.
 */
export function FilterModal({ hideModal, isFiltersApplied, setIsFiltersApplied }: Props) {
  const dispatch = useAppDispatch();
  const filters = useSection('filtersData');
  const range = useSection('difficultyRange');
  const recipes = useSection('allSingleRecipes').data;
  const categories = useSection('recipeCategories').data ?? [];
  const choices = categoryChoices(categories);
  // Offered while a reset would change something, so a touch that changed nothing offers none.
  const canReset = isFiltersApplied || hasChosenFilters(range, filters);

  const changeRange = (next: DifficultyRange) => dispatch(setRange(next));
  const handleFilters = () => {
    const records = filterRecipes(recipes, filters, range);
    setIsFiltersApplied?.(true);
    dispatch(setFilteredRecipes(records));
    hideModal();
  };
  const cancel = () => {
    dispatch(clearAllFilters());
    hideModal();
  };
  const reset = () => {
    dispatch(resetRange());
    setIsFiltersApplied?.(false);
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
        <DifficultySlider range={range} onChangeRange={changeRange} />
        <Divider />
        <TextBold fontSize={16}>{texts.dishType}</TextBold>
        {dishTypeChoices.map((choice) => (
          <CheckboxRow
            key={choice.identifier}
            label={choice.label}
            checked={filters.dishTypeFilters.includes(choice.value)}
            onToggle={() => dispatch(toggleDishTypeCheckbox(choice.value, filters.dishTypeFilters))}
          >
            <TextBold fontSize={16}>{choice.label}</TextBold>
          </CheckboxRow>
        ))}
        {choices.length > 0 ? <TextBold fontSize={16}>{texts.category}</TextBold> : null}
        {choices.map((choice, index) => (
          // Identifiers may repeat (names differing in white space only), places do not.
          <CheckboxRow
            key={index}
            label={choice.label}
            checked={filters.categoryFilters.includes(choice.value)}
            onToggle={() =>
              toggleCategoryCheckbox(
                choice.identifier,
                categories,
                filters.categoryFilters,
              ).forEach(dispatch)
            }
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
        <FilterModalButton label={texts.cancel} onPress={cancel} />
        <FilterModalButton label={texts.apply} onPress={handleFilters} filled />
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
