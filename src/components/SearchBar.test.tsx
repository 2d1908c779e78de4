import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LeftArrowIcon } from '../icons/LeftArrowIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { createTestStore, renderWithProviders } from '../test/renderWithProviders';
import { advanceTimers } from '../test/timers';
import { FilterModal } from '../screens/recipes/FilterModal';
import { moveSlider, sliderProps } from '../test/difficultySlider';
import { SearchBar } from './SearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const placeholder = 'Wyszukaj przepis lub składnik';

const recipeFilters = (hideModal: () => void) => <FilterModal hideModal={hideModal} />;

// A screen that keeps the query as its hosts do; the recipe list hands its filters on.
function Host({
  onChange,
  withoutFilters,
}: {
  onChange?: (text: string) => void;
  withoutFilters?: boolean;
}) {
  const [searchQuery, setSearchQuery] = useState('');
  return (
    <SearchBar
      searchQuery={searchQuery}
      onChangeSearch={(text) => {
        onChange?.(text);
        setSearchQuery(text);
      }}
      renderFilterModal={withoutFilters ? undefined : recipeFilters}
    />
  );
}

it('shows the placeholder in primary on the light background with rounded corners', () => {
  renderWithProviders(<Host />, { withNavigation: false });
  const field = screen.getByPlaceholderText(placeholder);
  expect(field.props.placeholderTextColor).toBe('#18284E');
  expect(StyleSheet.flatten(screen.getByTestId('search-bar-container').props.style)).toMatchObject({
    backgroundColor: '#F6F6F6',
    borderRadius: 10,
  });
});

it('hands every edit on whole and shows the arrow while a query is typed', () => {
  const onChange = jest.fn();
  renderWithProviders(<Host onChange={onChange} />, { withNavigation: false });
  expect(screen.UNSAFE_queryAllByType(SearchIcon)).toHaveLength(1);
  expect(screen.UNSAFE_queryAllByType(LeftArrowIcon)).toHaveLength(0);

  fireEvent.changeText(screen.getByPlaceholderText(placeholder), ' mą');
  expect(onChange).toHaveBeenLastCalledWith(' mą');
  expect(screen.getByPlaceholderText(placeholder).props.value).toBe(' mą');
  expect(screen.UNSAFE_queryAllByType(SearchIcon)).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByType(LeftArrowIcon)).toHaveLength(1);

  // The icon shows the state only: it is no button.
  expect(screen.queryByRole('button', { name: 'Szukaj' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Wyczyść' }));
  expect(onChange).toHaveBeenLastCalledWith('');
  expect(onChange).toHaveBeenCalledTimes(2);
  expect(screen.UNSAFE_queryAllByType(SearchIcon)).toHaveLength(1);
  // With nothing typed there is nothing to clear.
  expect(screen.queryByRole('button', { name: 'Wyczyść' })).toBeNull();
});

it('offers no filter button to a screen without filters, as the home screen', () => {
  renderWithProviders(<Host withoutFilters />, { withNavigation: false });
  expect(screen.queryByRole('button', { name: 'Filtry' })).toBeNull();
});

it("opens the screen's filter modal, and closes it by hideModal", async () => {
  const store = createTestStore();
  renderWithProviders(<Host />, { store, withNavigation: false });
  expect(screen.queryByText('Filtry')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Filtry' }));
  expect(screen.getByText('Filtry')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Zastosuj' }));
  await advanceTimers(500);
  expect(store.getState().filtersData.isApplied).toBe(true);
  expect(screen.queryByText('Filtry')).toBeNull();
});

it('creates the modal anew at every opening, with the range the store keeps', async () => {
  const store = createTestStore();
  renderWithProviders(<Host />, { store, withNavigation: false });
  const resetDisabled = () =>
    screen.getByRole('button', { name: 'Zresetuj filtry' }).props.accessibilityState.disabled;

  fireEvent.press(screen.getByRole('button', { name: 'Filtry' }));
  moveSlider([3, 4]);
  // Closed without "Zastosuj": the moved range was a draft.
  fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
  await advanceTimers(500);
  fireEvent.press(screen.getByRole('button', { name: 'Filtry' }));
  expect(sliderProps().value).toEqual([1, 5]);
  moveSlider([2, 5]);
  expect(resetDisabled()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Zastosuj' }));
  await advanceTimers(500);

  fireEvent.press(screen.getByRole('button', { name: 'Filtry' }));
  expect(sliderProps().value).toEqual([2, 5]);
  expect(resetDisabled()).toBe(false);
  expect(store.getState().difficultyRange).toEqual([2, 5]);
  fireEvent.press(screen.getByRole('button', { name: 'Zresetuj filtry' }));
  fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
  await advanceTimers(500);

  fireEvent.press(screen.getByRole('button', { name: 'Filtry' }));
  expect(sliderProps().value).toEqual([1, 5]);
  expect(resetDisabled()).toBe(true);
});
