import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { materialGlyphMap } from './materialGlyphMap';

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Paper's props that take a glyph by name, given as a text or in an expression (a choice of two).
const glyphProp =
  /\b(?:icon|source|clearIcon|closeIcon|traileringIcon)=(?:"([a-z-]+)"|\{([^}]*)\})/g;
const quotedName = /'([a-z]+(?:-[a-z]+)*)'/g;

function namedGlyphs(text: string): string[] {
  return [...text.matchAll(glyphProp)].flatMap(([, named, expression]) =>
    named ? [named] : [...(expression ?? '').matchAll(quotedName)].map(([, name]) => name),
  );
}

it('holds every glyph the app names for Paper', () => {
  const named = new Set(
    sourceFiles(join(__dirname, '..')).flatMap((file) => namedGlyphs(readFileSync(file, 'utf8'))),
  );
  expect(named.size).toBeGreaterThan(0);
  expect([...named].filter((name) => !(name in materialGlyphMap))).toEqual([]);
});

it("draws each glyph at the font's own code point", () => {
  for (const [name, codePoint] of Object.entries(materialGlyphMap)) {
    expect([name, codePoint]).toEqual([name, (fullGlyphMap as Record<string, number>)[name]]);
  }
});
