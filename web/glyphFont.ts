import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { materialGlyphMap } from '../src/icons/materialGlyphMap';

const repoRoot = join(__dirname, '..');

export const fullFontPath = join(
  repoRoot,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
export const glyphFontPath = join(repoRoot, 'assets/fonts/MaterialGlyphs.ttf');

/** The Material font cut down to the glyphs the app names, at their own code points. */
export function glyphFont(): Promise<Buffer> {
  const text = String.fromCodePoint(...Object.values(materialGlyphMap));
  return subsetFont(readFileSync(fullFontPath), text, { targetFormat: 'truetype' });
}

// npm run glyphs: after a glyph is added to the map.
if (require.main === module) {
  glyphFont().then(
    (font) => {
      writeFileSync(glyphFontPath, font);
      console.log(`${glyphFontPath}: ${font.length} bytes`);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
