// Items as the content service sends them. Every member may be missing or of another type
// than expected, so readers go through the helpers of ./read.

export type MediaRelation = { mediaView?: { url?: string } };

/**
 * One headed block of lines, used both for ingredients and for preparation steps.
 */
export type StepGroup = { header?: string; steps?: string[] };

export type RecipeEndpointType = 'RecipesAmbassador' | 'RecipesNew' | 'RecipesBest';

/**
 * The service sends some values either way, for instance '2900 kcal' for a whole recipe and 320
 * for a portion.
 */
export type TextOrNumber = string | number;

export type RecipeItem = {
  '@id'?: string;
  '@type'?: RecipeEndpointType | string;
  id?: number;
  name?: string;
  shortDescription?: string;
  description?: string;
  mediaRelationViewMain?: MediaRelation[];
  mediaRelationMain?: MediaRelation[];
  /**
   * Comes in two shapes: a list of pictures, or an object with a video link. The mapping tries
   * both, taking a picture from it for cards and `ytLink` for the detail record, and the shape
   * that is absent reads as undefined.
   */
  mediaRelationView?: MediaRelation[] | { ytLink?: string };
  ambassador?: TextOrNumber | null;
  recipeCategory?: number[];
  dishType?: string;
  calories?: string;
  difficultyLevel?: string;
  rating?: number;
  ratingsNumber?: number;
  /**
   * Position carries meaning here and in `recipe`: the mapping takes group 0 as the main part and
   * group 1 as the additional one, and reads no later group.
   */
  ingredients?: StepGroup[];
  recipe?: StepGroup[];
  advice?: { steps?: string[] };
  servingsNumber?: string;
  preparationTime?: string;
  allEnergyValue?: TextOrNumber;
  portionEnergyValue?: TextOrNumber;
  allFat?: TextOrNumber;
  portionFat?: TextOrNumber;
  allSaturatedFats?: TextOrNumber;
  portionSaturatedFats?: TextOrNumber;
  allCarbohydrates?: TextOrNumber;
  portionCarbohydrates?: TextOrNumber;
  allIncludingSugars?: TextOrNumber;
  portionIncludingSugars?: TextOrNumber;
  allFiber?: TextOrNumber;
  portionFiber?: TextOrNumber;
  allProtein?: TextOrNumber;
  portionProtein?: TextOrNumber;
  allSalt?: TextOrNumber;
  portionSalt?: TextOrNumber;
  ytLink?: string;
  ytLinkShort?: string;
};

/**
 * mediaRelationView is left out of the picked members and declared anew, because for products it
 * is only a list of pictures and never the video object a recipe may have.
 */
export type ProductItem = Pick<
  RecipeItem,
  | '@id'
  | '@type'
  | 'id'
  | 'name'
  | 'shortDescription'
  | 'description'
  | 'mediaRelationViewMain'
  | 'mediaRelationMain'
> & { mediaRelationView?: MediaRelation[] };

export type AdviceItem = ProductItem & {
  ytLink?: string;
  mediaRelation?: MediaRelation[];
};

export type AmbassadorItem = {
  '@id'?: string;
  '@type'?: string;
  id?: number;
  ambassador?: TextOrNumber;
  name?: string;
  shortDescription?: string;
  edition?: string;
  mediaRelationView?: MediaRelation[];
};

export type CategoryItem = {
  '@id'?: string;
  '@type'?: string;
  id?: number;
  name?: string;
  mediaRelationView?: MediaRelation[];
};

/**
 * Known by its key; unlike the other items it has no id.
 */
export type SettingsEntry = { key?: string; value?: string };

export type CommentItem = {
  id?: number;
  name?: string;
  comment?: string;
  media?: { url?: string }[];
};

/** An item of a list the service sent; a place may be empty where a request failed. */
export type ListPlace<T> = T | null | undefined;
