import { keepUnitsTogether } from './keepUnitsTogether';

it.each([
  ['Drożdże świeże Pelmora 100 g', 'Drożdże świeże Pelmora 100\u00a0g'],
  ['Mąka 1,5 kg i 250 ml mleka', 'Mąka 1,5\u00a0kg i 250\u00a0ml mleka'],
  ['Zestaw 3 szt. (7 g)', 'Zestaw 3\u00a0szt. (7\u00a0g)'],
  // Words that only begin like a unit keep their ordinary space.
  ['2 gruszki i 3 litry', '2 gruszki i 3 litry'],
  ['Drożdże Lux', 'Drożdże Lux'],
  ['', ''],
])('%p', (text, kept) => expect(keepUnitsTogether(text)).toBe(kept));
