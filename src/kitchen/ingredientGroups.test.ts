/*
 * Gives the filter groups that lack a header, entries or steps, and expects just the complete
 * group back, or an empty array for undefined.
 */
import { shownIngredientGroups } from './ingredientGroups';

describe('ingredient groups', () => {
  it('shows only headed groups with entries, texts unchanged', () => {
    expect(
      shownIngredientGroups([
        { steps: ['bez nagłówka'] },
        { header: 'Pusta', steps: [] },
        { header: 'Bez listy' },
        { header: 'Ciasto', steps: ['500 g mąki', '2 jajka'] },
      ]),
    ).toEqual([{ header: 'Ciasto', steps: ['500 g mąki', '2 jajka'] }]);
    expect(shownIngredientGroups(undefined)).toEqual([]);
  });
});
