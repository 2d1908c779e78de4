import { useEffect, useState } from 'react';

import { getRecipe } from '../../api/content';
import type { RecipeItem } from '../../api/items';
import { useAppSelector } from '../../store/hooks';
import { findRecipe, recipeCollection } from '../recipe/recipeDerived';

/**
 * The recipe of an address: the stored one, or else read from the service (an address opened
 * before the start's load has stored it). `loading` holds until a missing recipe's read ends.
 */
export function useRecipeById(id: number): { loading: boolean; recipe?: RecipeItem } {
  const stored = useAppSelector((state) => findRecipe(state.allSingleRecipes.data, id));
  const [read, setRead] = useState<{ id: number; recipe?: RecipeItem }>();
  const isStored = stored !== undefined;

  useEffect(() => {
    if (isStored) return;
    let current = true;
    void getRecipe(recipeCollection(undefined), id).then((outcome) => {
      const recipe = outcome.ok && outcome.value.id === id ? outcome.value : undefined;
      if (current) setRead({ id, recipe });
    });
    return () => {
      current = false;
    };
  }, [id, isStored]);

  if (stored) return { loading: false, recipe: stored };
  return { loading: read?.id !== id, recipe: read?.id === id ? read.recipe : undefined };
}
