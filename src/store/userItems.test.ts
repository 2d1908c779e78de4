/*
 * Checks the item-by-item merge of two copies of a user's entry: which items differ, which copy
 * wins each item and which change times are kept. The functions are called directly on plain
 * literals, so each case shows all the values and times its result depends on, and no case leans
 * on another.
 */
import { changedItemKeys, keptChangeTimes, mergeUserCopies, type UserCopy } from './userItems';

const copy = (values: UserCopy['values'], changes: UserCopy['changes'] = {}): UserCopy => ({
  values,
  changes,
});

describe('changedItemKeys', () => {
  it.each([
    [
      'a record key added, changed and removed',
      'ratings',
      { 1: 5, 2: 3 },
      { 2: 4, 3: 1 },
      ['1', '2', '3'],
    ],
    ['a record left as it was', 'favourites', { 1: 10 }, { 1: 10 }, []],
    ['a list entry by its id', 'stepTimers', [{ id: 'a' }, { id: 'b' }], [{ id: 'b' }], ['a']],
    [
      'a plan by its recipe',
      'bakePlans',
      [
        { recipeId: 3, celsius: 20 },
        { recipeId: 5, celsius: 24 },
      ],
      [
        { recipeId: 3, celsius: 22 },
        { recipeId: 5, celsius: 24 },
      ],
      ['3'],
    ],
    ['the range as one item', 'difficultyRange', [1, 5], [3, 3], ['']],
    ['the first value, all new', 'favourites', undefined, { 4: 1 }, ['4']],
  ] as const)('finds %s', (_, section, before, after, keys) => {
    // Keys come out with the old value's first, so sorting takes order out of the check. In the
    // ratings case 1 is gone, 2 went from 3 to 4 and 3 is new.
    expect(changedItemKeys(section, before, after).sort()).toEqual(keys);
  });
});

describe('mergeUserCopies', () => {
  it('lets two windows agree on one of two items written with no times, whichever merges', () => {
    const one = copy({ difficultyRange: [2, 4] });
    const other = copy({ difficultyRange: [3, 3] });
    const there = mergeUserCopies(one, other);
    const back = mergeUserCopies(other, one);
    // A merge reports only sections that differ from its own copy, so the side that already held
    // the winner falls back to its own value. With no times on either side the greater JSON text
    // wins: "[3,3]" beats "[2,4]" both ways round.
    const agreed = there.changedValues.difficultyRange ?? one.values.difficultyRange;
    expect(back.changedValues.difficultyRange ?? other.values.difficultyRange).toEqual(agreed);
  });

  it("keeps one window's plan of a recipe beside the other window's plan of another", () => {
    const one = copy({ bakePlans: [{ recipeId: 3 }] }, { bakePlans: { 3: 10 } });
    const other = copy({ bakePlans: [{ recipeId: 5 }] }, { bakePlans: { 5: 20 } });
    // The list is ordered by change time, so the plan changed at 10 comes before the one changed
    // at 20.
    expect(mergeUserCopies(one, other).changedValues.bakePlans).toEqual([
      { recipeId: 3 },
      { recipeId: 5 },
    ]);
  });

  it("keeps both windows' bakes of two recipes, and the newer step of one baked in both", () => {
    const bake = (step: number) => ({ step, ticked: [], yeast: {} });
    const one = copy(
      { bakingSessions: { 1: bake(2), 5: bake(0) } },
      { bakingSessions: { 1: 20, 5: 10 } },
    );
    const other = copy(
      { bakingSessions: { 5: bake(4), 9: bake(1) } },
      { bakingSessions: { 5: 30, 9: 5 } },
    );
    // Recipe 5 goes to the other copy, 30 against 10. Recipe 9 wins with a time of only 5, because
    // a missing time counts as 0.
    expect(mergeUserCopies(one, other).changedValues.bakingSessions).toEqual({
      1: bake(2),
      5: bake(4),
      9: bake(1),
    });
  });

  it('changes nothing and asks for no write when both copies are the same', () => {
    const same = copy({ favourites: { 3: 1 } }, { favourites: { 3: 1 } });
    expect(mergeUserCopies(same, same)).toEqual({
      changedValues: {},
      changes: { favourites: { 3: 1 } },
      otherBehind: false,
    });
  });
});

describe('keptChangeTimes', () => {
  it("keeps every item's time and only the recent removals", () => {
    const day = 86_400_000;
    const now = 100 * day;
    const kept = keptChangeTimes(
      copy(
        { favourites: { 3: 1 } },
        { favourites: { 3: day, 4: now - 2 * day, 5: now - 40 * day } },
      ),
      now,
      30 * day,
    );
    // Item 3 is still held, so its old time stays. Items 4 and 5 are removals: two days is within
    // the thirty, forty is not.
    expect(kept).toEqual({ favourites: { 3: day, 4: now - 2 * day } });
  });
});
