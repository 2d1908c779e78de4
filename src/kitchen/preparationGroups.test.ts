/*
 * Checks that step numbers run on from the first group into the second, and that gaps in the data
 * give empty groups instead of errors.
 */
import { numberedPreparation } from './preparationGroups';

const steps = (count: number) => Array.from({ length: count }, (_, i) => `krok ${i + 1}`);

describe('preparation numbering', () => {
  it.each([
    [
      'two groups of 3 and 4',
      [3, 4],
      [
        [1, 2, 3],
        [4, 5, 6, 7],
      ],
    ],
    ['one group', [2], [[1, 2]]],
    ['a third group is dropped', [1, 1, 5], [[1], [2]]],
    ['an empty first group', [0, 2], [[], [1, 2]]],
  ])('%s', (_, sizes, expected) => {
    // Each size becomes a group with that many steps, so 3 and 4 must come back as 1 to 3 and 4 to
    // 7; a size of 0 uses up no number.
    const groups = sizes.map((size, index) => ({ header: `Etap ${index}`, steps: steps(size) }));
    expect(numberedPreparation(groups).map((g) => g.steps.map((s) => s.number))).toEqual(expected);
  });

  it('gives a missing group or header an empty heading', () => {
    expect(numberedPreparation([null, { steps: ['a'] }])).toEqual([
      { header: '', steps: [] },
      { header: '', steps: [{ number: 1, text: 'a' }] },
    ]);
  });
});
