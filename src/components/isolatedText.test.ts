import { isolatedText } from './isolatedText';

const FSI = '\u2068';
const PDI = '\u2069';

describe('isolatedText', () => {
  it.each([
    ['a plain name', 'Anna', `${FSI}Anna${PDI}`],
    ['an empty text', '', `${FSI}${PDI}`],
    ['a right-to-left override', 'Anna\u202Ekcap', `${FSI}Annakcap${PDI}`],
    ['every embedding and override', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee', `${FSI}abcde${PDI}`],
    ['isolates that would close the outer one', 'x\u2069\u2066\u2067\u2068y', `${FSI}xy${PDI}`],
    ['Arabic and marks, kept', 'مرحبا\u200F!', `${FSI}مرحبا\u200F!${PDI}`],
  ])('isolates %s', (_, text, shown) => {
    expect(isolatedText(text)).toBe(shown);
  });
});
