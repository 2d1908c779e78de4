import { renderName } from './renderName';

const thirty = 'Chałka maślana z kruszonką abc';

it.each([
  ['a name of exactly 30 units whole', thirty, thirty],
  ['a name of 31 units cut to 30 and "..."', `${thirty}d`, `${thirty}...`],
  ['a short name whole', 'Babka', 'Babka'],
  ['a missing name as empty text', undefined, ''],
  ['an empty name as empty text', '', ''],
  // An emoji is two UTF-16 units, so it counts twice.
  ['a name counted in UTF-16 units', `${'a'.repeat(29)}🍞`, `${'a'.repeat(29)}\ud83c...`],
])('shows %s', (_, name, shown) => {
  expect(renderName(name)).toBe(shown);
});

it('counts the sample name as 30 units', () => {
  expect(thirty).toHaveLength(30);
});
