import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Icon, IconButton, PaperProvider } from 'react-native-paper';

import MaterialGlyphs from './materialGlyphs';
import { paperSettings } from './PaperGlyph';

function renderWithGlyphs(element: React.ReactElement) {
  return render(<PaperProvider settings={paperSettings}>{element}</PaperProvider>);
}

it('names an icon button by its label alone: its glyph is hidden from screen readers', () => {
  renderWithGlyphs(<IconButton icon="close" accessibilityLabel="Zamknij" onPress={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'Zamknij' })).toBeOnTheScreen();
  const glyph = screen.UNSAFE_getByType(MaterialGlyphs);
  expect(glyph.props.name).toBe('close');
  expect(isHiddenFromAccessibility(glyph)).toBe(true);
  // The one setting that also hides it on the web, where Paper's glyph is an unnamed image.
  expect(glyph.props['aria-hidden']).toBe(true);
});

it('hides a glyph standing alone, drawn at the size and colour asked', () => {
  renderWithGlyphs(<Icon source="information-outline" size={36} color="#18284E" />);
  const glyph = screen.UNSAFE_getByType(MaterialGlyphs);
  expect(glyph.props).toMatchObject({ name: 'information-outline', size: 36, color: '#18284E' });
  expect(isHiddenFromAccessibility(glyph)).toBe(true);
});
