import { readFileSync } from 'node:fs';

import { fullFontPath, glyphFont, glyphFontPath } from './glyphFont';

it('the glyph font in the app is the full font cut to the glyphs the app names', async () => {
  const made = await glyphFont();
  // Run `npm run glyphs` when this fails after a change of the glyph map.
  expect(readFileSync(glyphFontPath).equals(made)).toBe(true);
  expect(made.length).toBeLessThan(readFileSync(fullFontPath).length / 100);
});
