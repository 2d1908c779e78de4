import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { Dialog, dialogWidth } from './Dialog';
import { TextRegular } from './text/TextRegular';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['a phone wide enough', 320, 390, 320],
  ['exactly its width and margins', 320, 352, 320],
  ['a window zoomed to 150 %', 320, 260, 228],
  ['the filter dialog on a small phone', 360, 360, 328],
  ['a window narrower than the margins', 320, 20, 0],
])('takes its width on %s', (_, preferred, windowWidth, expected) => {
  expect(dialogWidth(preferred, windowWidth)).toBe(expected);
});

function setWindowWidth(width: number) {
  const size = { width, height: 844, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

it('is a modal dialog with its name, as wide as the window leaves room for', () => {
  const original = Dimensions.get('window');
  setWindowWidth(390);
  renderWithProviders(
    <Dialog label="Filtry" onClose={jest.fn()} width={320}>
      <TextRegular>Treść</TextRegular>
    </Dialog>,
    { withNavigation: false },
  );
  // Not one element to screen readers on phones (that would merge its controls): found by name.
  const dialog = screen.getByLabelText('Filtry');
  expect(dialog.props.role).toBe('dialog');
  expect(dialog.props['aria-modal']).toBe(true);
  expect(StyleSheet.flatten(dialog.props.style).width).toBe(320);
  setWindowWidth(260);
  expect(StyleSheet.flatten(screen.getByLabelText('Filtry').props.style).width).toBe(228);
  act(() => Dimensions.set({ window: original, screen: original }));
});
