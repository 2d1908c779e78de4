import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { materialGlyphMap } from './materialGlyphs';

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Paper's props that take a glyph by name.
const namedGlyph = /\b(?:icon|source|clearIcon|closeIcon|traileringIcon)="([a-z-]+)"/g;

it('holds every glyph the app names for Paper', () => {
  const named = new Set(
    sourceFiles(join(__dirname, '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(namedGlyph)].map(([, name]) => name),
    ),
  );
  expect(named.size).toBeGreaterThan(0);
  expect([...named].filter((name) => !(name in materialGlyphMap))).toEqual([]);
});

it("draws each glyph at the font's own code point", () => {
  for (const [name, codePoint] of Object.entries(materialGlyphMap)) {
    expect([name, codePoint]).toEqual([name, (fullGlyphMap as Record<string, number>)[name]]);
  }
});
