import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { openSync } from 'fontkit';
import subsetFont from 'subset-font';

const repoRoot = join(__dirname, '..');

/** The Poppins faces the app draws with, by file name, as the phones load them. */
export const faces = ['Poppins-Regular', 'Poppins-SemiBold', 'Poppins-Medium'] as const;

export const fullFacePath = (face: string) => join(repoRoot, 'assets/fonts', `${face}.ttf`);
export const webFacePath = (face: string) => join(repoRoot, 'assets/fonts/web', `${face}.woff2`);

/**
 * Basic Latin, Latin-1 Supplement, Latin Extended-A (Polish) and General Punctuation: what
 * the service's Polish recipes are written in. Anything else falls back to the system font.
 */
const blocks: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2000, 0x206f],
];

/** The app's own sources, tests aside: the texts it shows and the signs it composes. */
function appSources(folder = join(repoRoot, 'src')): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every character the web faces are cut to (some of which a face may not draw). */
export function webFontCharacters(): Set<number> {
  const wanted = new Set<number>();
  for (const [first, last] of blocks) {
    for (let point = first; point <= last; point += 1) wanted.add(point);
  }
  for (const file of appSources()) {
    for (const character of readFileSync(file, 'utf8')) {
      const point = character.codePointAt(0) ?? 0;
      if (point >= 0x20) wanted.add(point);
    }
  }
  return wanted;
}

/** One face for the web: WOFF2, cut to the characters above that the face draws. */
export function webFace(face: string): Promise<Buffer> {
  const full = readFileSync(fullFacePath(face));
  const opened = openSync(fullFacePath(face));
  if (!('characterSet' in opened)) throw new Error(`${face} is a collection, not one face`);
  const drawn = new Set(opened.characterSet);
  const points = [...webFontCharacters()].filter((point) => drawn.has(point));
  return subsetFont(full, String.fromCodePoint(...points), { targetFormat: 'woff2' });
}

// npm run web-fonts: after a text with a new character outside the blocks above.
if (require.main === module) {
  Promise.all(
    faces.map(async (face) => {
      const font = await webFace(face);
      writeFileSync(webFacePath(face), font);
      console.log(`${webFacePath(face)}: ${font.length} bytes`);
    }),
  ).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
