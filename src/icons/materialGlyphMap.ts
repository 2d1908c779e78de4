/**
 * The Material glyphs the app names, with their code points in the font. The font's full map
 * names some 7,000 glyphs and would weigh about 50 KB gzipped in every bundle; Metro resolves
 * the icon set that Paper asks for to the app's own (./materialGlyphs, see metro.config.js).
 */
export const materialGlyphMap = {
  close: 983382,
  menu: 983900,
  'share-variant': 984215,
  'information-outline': 983805,
  'checkbox-marked': 983346,
  'checkbox-blank-outline': 983345,
  'chevron-up': 983363,
  'chevron-down': 983360,
} as const;

export type MaterialGlyphName = keyof typeof materialGlyphMap;
