/*
 * Compares each web font file on disk with a fresh in-memory cut of its full face, then reads
 * character sets to check what the cut kept and dropped.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openSync } from 'fontkit';

import { faces, fullFacePath, webFace, webFacePath } from './webFonts';

const appTexts = readFileSync(join(__dirname, '../src/catalogue/texts.ts'), 'utf8');

/** The code points a font file maps to glyphs of its own. */
function drawnBy(path: string): Set<number> {
  const font = openSync(path);
  if (!('characterSet' in font)) throw new Error(`${path} holds more than one face`);
  return new Set(font.characterSet);
}

describe.each(faces)('the web face %s', (face) => {
  it('is the phones’ face cut as the generator cuts it, and a fraction of its size', async () => {
    // The cut draws on the sources under src, not just texts.ts, so a new character elsewhere can
    // also change these bytes.
    const made = await webFace(face);
    // Run `npm run web-fonts` when this fails after a change of the app's texts.
    expect(readFileSync(webFacePath(face)).equals(made)).toBe(true);
    expect(made.length).toBeLessThan(readFileSync(fullFacePath(face)).length / 5);
  });

  it('draws every character of the app’s texts and of Polish', () => {
    const drawn = drawnBy(webFacePath(face));
    // The texts are read as raw source, so line breaks (U+000A, below the space at U+0020) are
    // dropped here.
    const wanted = [...new Set([...appTexts, ...'ĄĆĘŁŃÓŚŹŻąćęłńóśźż„”–—…'])].filter(
      (character) => character >= ' ',
    );
    expect(wanted.filter((character) => !drawn.has(character.codePointAt(0) ?? 0))).toEqual([]);
  });

  it('leaves out the scripts the app does not write in', () => {
    const devanagariA = 0x905;
    // Shows that the full face has the letter, so its absence below comes from the cut.
    expect(drawnBy(fullFacePath(face)).has(devanagariA)).toBe(true);
    expect(drawnBy(webFacePath(face)).has(devanagariA)).toBe(false);
  });
});
