import { fakeService } from '../test/fakeService';
import {
  getAdvice,
  getAdviceList,
  getAmbassador,
  getAmbassadorList,
  getComments,
  getProduct,
  getProductList,
  getRecipe,
  getRecipeCategories,
  getRecipeList,
  getSettings,
} from './content';
import type { Outcome } from './outcome';

type Read = () => Promise<Outcome<unknown>>;

const items: [string, Read, string][] = [
  ['getRecipe', () => getRecipe('recipes_bests', 4), 'recipes_bests/4'],
  ['getAmbassador', () => getAmbassador(3), 'ambassador_views/3'],
  ['getProduct', () => getProduct(11), 'product_views/11'],
  ['getAdvice', () => getAdvice(5), 'advice_views/5'],
];

const lists: [string, Read, string][] = [
  ['getRecipeList', () => getRecipeList('recipes_ambassadors'), 'recipes_ambassadors'],
  ['getAmbassadorList', getAmbassadorList, 'ambassador_views'],
  ['getProductList', getProductList, 'product_views'],
  ['getAdviceList', getAdviceList, 'advice_views'],
  ['getComments', () => getComments(7), 'comment/get_comments_by_recipe/7'],
  ['getSettings', getSettings, 'settings_views'],
  ['getRecipeCategories', getRecipeCategories, 'recipe_category_views'],
];

const item = { id: 1, name: 'Chałka' };

describe.each([
  ['one item', items, item, [item]],
  ['a list', lists, [item], item],
])('a read of %s', (_, reads, rightShape, wrongShape) => {
  it.each(reads)('%s asks for %s and yields the answer', async (__, read, path) => {
    const service = fakeService({ [path]: rightShape });
    await expect(read()).resolves.toEqual({ ok: true, value: rightShape });
    expect(service.requested).toEqual([path]);
  });

  // The service answered, so the reader has nothing to log; the caller sees no answer.
  it.each(reads)('%s takes an answer of the other shape as bad data', async (__, read, path) => {
    const error = jest.spyOn(console, 'error');
    fakeService({ [path]: wrongShape });
    await expect(read()).resolves.toMatchObject({ ok: false, reason: { kind: 'badData' } });
    expect(error).not.toHaveBeenCalled();
  });
});

it('hands on a failed read with its reason', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fakeService({});
  await expect(getProduct(11)).resolves.toMatchObject({
    ok: false,
    reason: { kind: 'status', status: 404 },
  });
  expect(console.error).toHaveBeenCalledWith('API request error:', expect.any(Error));
});
