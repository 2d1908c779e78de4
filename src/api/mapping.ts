/*
 * Turns raw content items into the flat records for cards, recipe details and ambassadors. The
 * list builders map entry by entry, and a null or absent list gives an empty array. Values pass
 * through the tolerant readers, so even a null entry becomes a record, holding undefined or a
 * default where nothing could be read. No state is kept and the items are not changed.
 */
import type { AmbassadorItem, ListPlace, ProductItem, RecipeItem } from './items';
import {
  firstPicture,
  member,
  readList,
  readNonEmptyList,
  readNumber,
  readText,
  readTextList,
  readTextOrNumber,
} from './read';
import {
  nutritionFields,
  type AmbassadorListRecord,
  type AmbassadorProfileRecord,
  type ListCardRecord,
  type RecipeDetailRecord,
} from './records';

type CardSource = RecipeItem | ProductItem;

export function createResponseDataArray(
  items: ListPlace<CardSource>[] | undefined | null,
): ListCardRecord[] {
  return readList(items).map(createListCardRecord);
}

/**
 * Only the leading relation of each picture list counts: when it has no address, the next list is
 * tried, not the second relation. A rating of 0 reads as undefined here, while the detail record
 * turns it back into 0.
 */
function createListCardRecord(item: unknown): ListCardRecord {
  return {
    id: readNumber(member(item, 'id')),
    name: readText(member(item, 'name')),
    shortDescription: readText(member(item, 'shortDescription')) ?? '',
    description: readText(member(item, 'description')),
    uri:
      firstPicture(member(item, 'mediaRelationViewMain')) ??
      firstPicture(member(item, 'mediaRelationMain')) ??
      firstPicture(member(item, 'mediaRelationView')),
    dishType: readText(member(item, 'dishType')),
    calories: readText(member(item, 'calories')),
    difficulty: readText(member(item, 'difficultyLevel')),
    ambassador: readTextOrNumber(member(item, 'ambassador')),
    rating: readNumber(member(item, 'rating')),
    recipeCategory: readNonEmptyList<number>(member(item, 'recipeCategory')),
  };
}

/**
 * A missing or shorter list gives undefined, which the readers accept. With a single ingredients
 * group, place 1 leaves both ingredientsHeader and additionalIngredients undefined.
 */
function stepGroup(item: unknown, list: string, place: number): unknown {
  return readList(member(item, list))[place];
}

export function createResponseDataObject(item: ListPlace<RecipeItem>): RecipeDetailRecord {
  const record: RecipeDetailRecord = {
    id: readNumber(member(item, 'id')),
    name: readText(member(item, 'name')) ?? 'No Description',
    ambassador: readTextOrNumber(member(item, 'ambassador')),
    header: readText(member(stepGroup(item, 'ingredients', 0), 'header')),
    ingredientsHeader: readText(member(stepGroup(item, 'ingredients', 1), 'header')),
    ingredients: readTextList(member(stepGroup(item, 'ingredients', 0), 'steps')),
    additionalIngredients: readTextList(member(stepGroup(item, 'ingredients', 1), 'steps')),
    videoUri: readText(member(member(item, 'mediaRelationView'), 'ytLink')),
    recipeHeader: readText(member(stepGroup(item, 'recipe', 0), 'header')),
    recipeAdditionalHeader: readText(member(stepGroup(item, 'recipe', 1), 'header')),
    recipeSteps: readTextList(member(stepGroup(item, 'recipe', 0), 'steps')),
    recipeAdditionalSteps: readTextList(member(stepGroup(item, 'recipe', 1), 'steps')),
    recipeAdviceSteps: readTextList(member(member(item, 'advice'), 'steps')),
    rating: readNumber(member(item, 'rating')) ?? 0,
    ratingsNumber: readNumber(member(item, 'ratingsNumber')),
    calories: readText(member(item, 'calories')),
    dishType: readText(member(item, 'dishType')),
    difficultyLevel: readText(member(item, 'difficultyLevel')),
    servingsNumber: readText(member(item, 'servingsNumber')),
    preparationTime: readText(member(item, 'preparationTime')),
    ytLink: readText(member(item, 'ytLink')),
    ytLinkShort: readText(member(item, 'ytLinkShort')),
  };
  // Item and record use the same names for these fields, so one loop copies them. The number 0
  // becomes undefined, but the text '0' is kept.
  for (const field of nutritionFields) {
    record[field] = readTextOrNumber(member(item, field));
  }
  return record;
}

/** Words are the pieces between single spaces; only the first two are kept. */
function nameWords(item: unknown): [string, string] {
  // 'one two three' gives 'one' and 'two'. Two spaces in a row leave an empty piece, so the second
  // word is then ''. A missing name gives two empty words.
  const [first = '', second = ''] = (readText(member(item, 'name')) ?? '').split(' ');
  return [first, second];
}

export function createAmbassadorsDataArray(
  items: ListPlace<AmbassadorItem>[] | undefined | null,
): AmbassadorListRecord[] {
  return readList(items).map((item) => {
    const [title, name] = nameWords(item);
    return {
      id: readNumber(member(item, 'id')),
      ambassador: readTextOrNumber(member(item, 'ambassador')) ?? '',
      title,
      name,
      uri: firstPicture(member(item, 'mediaRelationView')) ?? '',
    };
  });
}

/**
 * Keeps the name whole, unlike the list variant, and leaves a missing name or picture undefined
 * instead of ''.
 */
export function createAmbassadorDataArray(
  items: ListPlace<AmbassadorItem>[] | undefined | null,
): AmbassadorProfileRecord[] {
  return readList(items).map((item) => ({
    id: readNumber(member(item, 'id')),
    name: readText(member(item, 'name')),
    description: readText(member(item, 'shortDescription')),
    edition: readText(member(item, 'edition')),
    uri: firstPicture(member(item, 'mediaRelationView')),
  }));
}
