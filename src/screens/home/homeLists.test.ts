import type { RecipeItem } from '../../api/items';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { fakeRecipeItem } from '../../test/factories';
import {
  selectHomeAmbassadorsRecipes,
  selectHomeBestRecipes,
  selectHomeRecentRecipes,
  selectHomeTips,
} from './homeLists';

function stateWith(recipes: (RecipeItem | null)[], tips = 0): RootState {
  const initial = rootReducer(undefined, { type: 'init' });
  return {
    ...initial,
    allSingleRecipes: { data: recipes as RecipeItem[] },
    adviceRecipes: {
      data: Array.from({ length: tips }, (_, place) => ({ id: place + 1, shortDescription: '' })),
    },
  };
}

const ids = (cards: { id?: number }[]) => cards.map((card) => card.id);

it('lists ambassadors’ recipes in reverse store order, skipping empty ambassadors', () => {
  const state = stateWith([
    fakeRecipeItem({ id: 1, ambassador: 4 }),
    fakeRecipeItem({ id: 2, ambassador: '' }),
    fakeRecipeItem({ id: 3, ambassador: '7' }),
    fakeRecipeItem({ id: 4, ambassador: 0 }),
    fakeRecipeItem({ id: 5, ambassador: undefined }),
  ]);
  expect(ids(selectHomeAmbassadorsRecipes(state))).toEqual([3, 1]);
});

it('orders recent recipes by id and best recipes by rating, both stable and cut to ten', () => {
  const recipes = Array.from({ length: 14 }, (_, place) =>
    fakeRecipeItem({ id: place + 1, rating: place % 2 === 0 ? 4 : undefined }),
  );
  const state = stateWith([null, ...recipes, fakeRecipeItem({ id: undefined, rating: 5 })]);
  expect(ids(selectHomeRecentRecipes(state))).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5]);
  expect(ids(selectHomeBestRecipes(state))).toEqual([undefined, 1, 3, 5, 7, 9, 11, 13, 2, 4]);
});

it('shows every recipe when there are fewer than ten, and none for an empty store', () => {
  const state = stateWith([fakeRecipeItem({ id: 1 }), fakeRecipeItem({ id: 2 })]);
  expect(ids(selectHomeRecentRecipes(state))).toEqual([2, 1]);
  expect(selectHomeBestRecipes(stateWith([]))).toEqual([]);
});

it('takes the first ten tips in store order', () => {
  expect(ids(selectHomeTips(stateWith([], 12)))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
});

it('does not recompute while allSingleRecipes stays the same', () => {
  const state = stateWith([fakeRecipeItem({ id: 1 })]);
  const first = selectHomeRecentRecipes(state);
  expect(selectHomeRecentRecipes({ ...state, ratings: { 1: 5 } })).toBe(first);
});
