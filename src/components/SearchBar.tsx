import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { theme } from '../catalogue/theme';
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

const placeholder = 'Wyszukaj przepis lub składnik';

/** The search field, and beside it, where the screen has filters, the button that shows them. */
export function SearchBar({ searchQuery, onChangeSearch, renderFilterModal }: Props) {
  const [isFilterModalShown, setIsFilterModalShown] = useState(false);

  return (
    // The bar is the page's search landmark and the field a search box. Phones have no
    // landmarks, and there the role would make the bar read as a second search field.
    <View accessibilityRole={Platform.OS === 'web' ? 'search' : undefined} style={styles.bar}>
      <Searchbar
        role="searchbox"
        value={searchQuery}
        onChangeText={onChangeSearch}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.primary}
        // The icon only shows whether a query is typed; pressing it does nothing.
        icon={() => (searchQuery === '' ? <SearchIcon /> : <LeftArrowIcon />)}
        searchAccessibilityLabel="Szukaj"
        clearAccessibilityLabel="Wyczyść"
        // Named, so Paper draws it with the app's glyph, which screen readers skip.
        clearIcon="close"
        iconColor={theme.colors.primary}
        style={styles.field}
        inputStyle={styles.input}
        maxFontSizeMultiplier={maxFontScale}
      />
      {renderFilterModal === undefined ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filtry"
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
  field: { flex: 1, backgroundColor: theme.colors.slight, borderRadius: 10 },
  input: {
    fontFamily: 'PoppinsRegular',
    color: theme.colors.primary,
    fontSize: textLength(16),
    lineHeight: textLength(24),
  },
  filterButton: {
    width: 56,
    height: 56,
    borderRadius: 10,
    backgroundColor: theme.colors.slight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
