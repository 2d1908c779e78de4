import { rootReducer } from './rootReducer';
import { mergeSavedState } from './savedState';

const current = rootReducer(undefined, { type: '@@init' });
const recipe = (id: number) => ({ id, name: `Przepis ${id}` });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('takes the recipes as the very objects read when every one fits', () => {
  const saved = { allSingleRecipes: { data: [recipe(1), recipe(2)] } };
  expect(mergeSavedState(saved, current).allSingleRecipes).toBe(saved.allSingleRecipes);
});

it('takes a checked copy of the recipes when one does not fit, without it', () => {
  const saved = { allSingleRecipes: { data: [recipe(1), { name: 'bez numeru' }] } };
  const merged = mergeSavedState(saved, current).allSingleRecipes;
  expect(merged).not.toBe(saved.allSingleRecipes);
  expect(merged.data).toEqual([recipe(1)]);
});

it('takes other sections as checked copies', () => {
  const saved = { recipeCategories: { data: [{ id: 3, name: 'Wielkanoc' }] } };
  const merged = mergeSavedState(saved, current).recipeCategories;
  expect(merged).toEqual(saved.recipeCategories);
  expect(merged).not.toBe(saved.recipeCategories);
});
