import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { searchTexts } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { CloseIcon } from '../icons/CloseIcon';
import { FiltersIcon } from '../icons/FiltersIcon';
import { LeftArrowIcon } from '../icons/LeftArrowIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { maxFontScale, textLength } from '../platform/fontScale';
import { dimWhilePressed } from './dimWhilePressed';

type Props = {
  searchQuery: string;
  onChangeSearch: (text: string) => void;
  /** The screen's filter modal, created anew at every showing; without one, no filter button. */
  renderFilterModal?: (hideModal: () => void) => ReactNode;
};

/** The search field, and beside it, where the screen has filters, the button that shows them. */
export function SearchBar({ searchQuery, onChangeSearch, renderFilterModal }: Props) {
  const [isFilterModalShown, setIsFilterModalShown] = useState(false);

  return (
    // The bar is the page's search landmark and the field a search box. Phones have no
    // landmarks, and there the role would make the bar read as a second search field.
    <View accessibilityRole={Platform.OS === 'web' ? 'search' : undefined} style={styles.bar}>
      <View testID="search-bar-container" style={styles.field}>
        {/* The icon only shows whether a query is typed; it is no button. */}
        <View style={styles.icon}>{searchQuery === '' ? <SearchIcon /> : <LeftArrowIcon />}</View>
        <TextInput
          role="searchbox"
          value={searchQuery}
          onChangeText={onChangeSearch}
          placeholder={searchTexts.placeholder}
          placeholderTextColor={theme.colors.primary}
          maxFontSizeMultiplier={maxFontScale}
          style={styles.input}
        />
        {searchQuery === '' ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={searchTexts.clear}
            onPress={() => onChangeSearch('')}
            style={(state) => [styles.clear, dimWhilePressed(state)]}
          >
            <CloseIcon width={20} height={20} />
          </Pressable>
        )}
      </View>
      {renderFilterModal === undefined ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={searchTexts.filters}
          onPress={() => setIsFilterModalShown(true)}
          style={(state) => [styles.filterButton, dimWhilePressed(state)]}
        >
          <FiltersIcon width={24} height={24} />
        </Pressable>
      )}
      {isFilterModalShown ? renderFilterModal?.(() => setIsFilterModalShown(false)) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: theme.colors.slight,
    borderRadius: 10,
  },
  icon: { width: 48, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    fontFamily: 'PoppinsRegular',
    color: theme.colors.primary,
    fontSize: textLength(16),
    lineHeight: textLength(24),
  },
  // Material's 48 for a finger.
  clear: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  filterButton: {
    width: 56,
    height: 56,
    borderRadius: 10,
    backgroundColor: theme.colors.slight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
