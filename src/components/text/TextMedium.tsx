import { createTextStyle } from './textStyle';

export const TextMedium = createTextStyle('PoppinsMedium', '500', [
  'fontSize',
  'color',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'marginTop',
  'marginBottom',
  'textDecorationLine',
] as const);
