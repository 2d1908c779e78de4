import { harnessState } from './state';

/** Reads the reference service directly, to know what the app should show. */
export async function readService<T>(path: string): Promise<T> {
  const { serviceUrl, token } = harnessState.get();
  const response = await fetch(`${serviceUrl}/api/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await response.json()) as { 'hydra:member'?: T };
  return (body['hydra:member'] ?? body) as T;
}

type RecipeSummary = {
  id: number;
  name: string;
  difficultyLevel: string;
  dishType: string;
  recipeCategory: number[];
  ingredients: { header: string; steps: string[] }[];
};

/** Each recipe of the three recipe collections once, as the welcome load keeps them. */
export async function distinctRecipes(): Promise<RecipeSummary[]> {
  const lists = await Promise.all(
    ['recipes_ambassadors', 'recipes_news', 'recipes_bests'].map((path) =>
      readService<RecipeSummary[]>(path),
    ),
  );
  const byId = new Map<number, RecipeSummary>();
  for (const recipe of lists.flat()) {
    if (!byId.has(recipe.id)) {
      byId.set(recipe.id, recipe);
    }
  }
  return [...byId.values()];
}
