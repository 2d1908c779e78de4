import createIconSet from '@expo/vector-icons/build/createIconSet';

import { materialGlyphMap } from './materialGlyphMap';

export type { MaterialGlyphName } from './materialGlyphMap';

// The font holds these glyphs only (npm run glyphs makes it from the full one): a few KB
// instead of 1.3 MB at every first start.
const font: number = require('../../assets/fonts/MaterialGlyphs.ttf');

const MaterialGlyphs = createIconSet(materialGlyphMap, 'pelmora-glyphs', font);

export default MaterialGlyphs;
