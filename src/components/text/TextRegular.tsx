import { createTextStyle } from './textStyle';

export const TextRegular = createTextStyle('PoppinsRegular', '400', [
  'fontSize',
  'color',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'marginTop',
  'marginBottom',
  'marginRight',
  'opacity',
  'textDecorationLine',
] as const);
