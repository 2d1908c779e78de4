import type { CategoryItem, ListPlace, RecipeItem } from '../../api/items';
import { allPictures, firstPicture, readList, readText, readTextOrNumber } from '../../api/read';
import type { SliderCard } from '../../components/sliderCard';

export function imagesOf(recipe: RecipeItem): string[] {
  return allPictures(recipe.mediaRelationView).filter((url): url is string => url !== undefined);
}

export function categoriesOf(
  recipe: RecipeItem,
  categories: readonly ListPlace<CategoryItem>[] | undefined,
): CategoryItem[] {
  const ids = new Set(readList(recipe.recipeCategory));
  return (categories ?? []).filter(
    (category): category is CategoryItem => category != null && ids.has(category.id),
  );
}

/** One slide for each other recipe that has a picture, in store order. */
export function otherRecipeSlides(
  recipes: readonly ListPlace<RecipeItem>[] | undefined,
  id: number,
): SliderCard[] {
  const seen = new Set<number>([id]);
  const slides: SliderCard[] = [];
  for (const recipe of recipes ?? []) {
    if (recipe?.id === undefined || seen.has(recipe.id)) continue;
    const uri = firstPicture(recipe.mediaRelationView);
    if (uri === undefined) continue;
    seen.add(recipe.id);
    slides.push({
      id: recipe.id,
      name: readText(recipe.name),
      uri,
      ambassador: readTextOrNumber(recipe.ambassador),
    });
  }
  return slides;
}

/** The address of the recipe's video; a member that is no text names none. */
export function videoLinkOf(recipe: RecipeItem): string | undefined {
  return readText(recipe.ytLink);
}

export function tipsOf(recipe: RecipeItem): string[] {
  return readList(recipe.advice?.steps).filter((tip): tip is string => typeof tip === 'string');
}
