import { createTextStyle } from './textStyle';

export const TextBold = createTextStyle('PoppinsBold', '600', [
  'fontSize',
  'color',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'opacity',
] as const);
