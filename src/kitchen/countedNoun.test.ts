/*
 * Checks that a whole number is joined to the noun form Polish asks of it, first on hand-picked
 * minutes around the teens, then against the platform's own plural rules.
 */
import { countedNoun, type NounForms } from './countedNoun';

const minutes: NounForms = { one: 'minuta', few: 'minuty', many: 'minut' };

it.each([
  [0, '0 minut'],
  [1, '1 minuta'],
  [2, '2 minuty'],
  [4, '4 minuty'],
  [5, '5 minut'],
  [11, '11 minut'],
  [12, '12 minut'],
  [14, '14 minut'],
  [15, '15 minut'],
  [21, '21 minut'],
  [22, '22 minuty'],
  [59, '59 minut'],
  [112, '112 minut'],
  [122, '122 minuty'],
])('%i reads "%s"', (count, text) => {
  expect(countedNoun(count, minutes)).toBe(text);
});

it('picks the form the Polish plural rules pick for every whole number up to 1000', () => {
  // Node carries the full rule set; the app's own rule must agree with it.
  const rules = new Intl.PluralRules('pl');
  // Each form is spelt as its category name, so the output can be compared directly with what
  // select returns.
  const forms: NounForms = { one: 'one', few: 'few', many: 'many' };
  for (let count = 0; count <= 1000; count += 1) {
    expect(countedNoun(count, forms)).toBe(`${count} ${rules.select(count)}`);
  }
});
