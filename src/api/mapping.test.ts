/*
 * Pins down how items from the service become the records the app works with: cards for recipe
 * lists, the full recipe, ambassador list entries and ambassador profiles. Each test starts from a
 * complete factory item and overrides only the fields it is about, so the expected values depend
 * on the factory's defaults. A common thread is tolerance: missing, empty or wrongly typed members
 * lead to a default or an undefined field, not to an exception.
 */
import { fakeAmbassadorItem, fakeRecipeItem, pictures } from '../test/factories';
import type { RecipeItem } from './items';
import {
  createAmbassadorDataArray,
  createAmbassadorsDataArray,
  createResponseDataArray,
  createResponseDataObject,
} from './mapping';

describe('createResponseDataArray', () => {
  it('maps each field from its source, in input order', () => {
    // The second item differs in id, so the result shows both that the input order is kept and
    // that each record reads its own item.
    const records = createResponseDataArray([
      fakeRecipeItem(),
      fakeRecipeItem({ id: 9, '@type': 'RecipesBest' }),
    ]);
    expect(records).toEqual([
      {
        id: 7,
        name: 'chałka maślana',
        shortDescription: 'Puszysta chałka na śniadanie',
        description: 'Klasyczna chałka z kruszonką.',
        uri: 'https://cdn.example/chalka-main.jpg',
        dishType: 'słodka',
        calories: 'średnia',
        difficulty: '2',
        ambassador: 3,
        rating: 4.25,
        recipeCategory: [1, 4],
      },
      expect.objectContaining({ id: 9 }),
    ]);
  });

  // The rows walk down the order of preference: mediaRelationViewMain, then mediaRelationMain,
  // then the gallery in mediaRelationView. An empty address counts as no picture, so the search
  // goes on instead of ending with an empty text.
  it.each<[string, Partial<RecipeItem>, string | undefined]>([
    ['the main list first', {}, 'https://cdn.example/chalka-main.jpg'],
    [
      'mediaRelationMain when the main list is empty',
      { mediaRelationViewMain: [], mediaRelationMain: pictures('https://cdn.example/m.jpg') },
      'https://cdn.example/m.jpg',
    ],
    [
      'the gallery when both main lists are empty',
      { mediaRelationViewMain: [], mediaRelationMain: [] },
      'https://cdn.example/chalka-1.jpg',
    ],
    [
      'no picture without any list',
      {
        mediaRelationViewMain: undefined,
        mediaRelationMain: undefined,
        mediaRelationView: undefined,
      },
      undefined,
    ],
    [
      'the next list when a picture has an empty address',
      { mediaRelationViewMain: [{ mediaView: { url: '' } }] },
      'https://cdn.example/chalka-1.jpg',
    ],
  ])('takes the picture from %s', (_, overrides, uri) => {
    expect(createResponseDataArray([fakeRecipeItem(overrides)])[0].uri).toBe(uri);
  });

  it('defaults shortDescription to the empty text and leaves description missing', () => {
    const [record] = createResponseDataArray([
      fakeRecipeItem({ shortDescription: undefined, description: undefined }),
    ]);
    expect(record.shortDescription).toBe('');
    // expect.anything() matches neither undefined nor null, so this passes whether the description
    // key is absent or present without a value.
    expect(record).not.toHaveProperty('description', expect.anything());
  });

  it('gives an empty list for a missing input', () => {
    // Both ways of having no list give an empty one, so callers can go through the result without
    // checking first.
    expect(createResponseDataArray(undefined)).toEqual([]);
    expect(createResponseDataArray(null)).toEqual([]);
  });

  it('makes a record without fields for an empty place and for members of the wrong type', () => {
    // Every member has a type the mapping does not accept. Numbers written as text are not
    // converted: '7' gives no id and '5' gives no rating.
    const odd = {
      id: '7',
      name: 12,
      shortDescription: [],
      mediaRelationViewMain: 'x',
      rating: '5',
    };
    const records = createResponseDataArray([null, odd as unknown as RecipeItem]);
    // The null keeps its place as an empty record, so positions in the result still match those in
    // the input.
    expect(records).toHaveLength(2);
    for (const record of records) {
      // Only shortDescription has a default on a card; the remaining fields stay undefined.
      expect(record).toEqual({ ...emptyCard(), shortDescription: '' });
    }
  });
});

/**
 * Takes its keys from a real record, so a field added to the mapping later is covered without a
 * change here. toEqual treats an undefined member like a missing one, which means the comparison
 * really asks that no other field has a value.
 */
function emptyCard() {
  return Object.fromEntries(
    Object.keys(createResponseDataArray([fakeRecipeItem()])[0]).map((key) => [key, undefined]),
  );
}

describe('createResponseDataObject', () => {
  it('splits the ingredient and step groups into main and additional parts', () => {
    const record = createResponseDataObject(fakeRecipeItem());
    // The first group of a list fills the main part and the second the additional one. The field
    // names are uneven: header belongs to the main ingredients, while ingredientsHeader is the
    // heading of the additional ones, here 'Kruszonka'.
    expect(record).toMatchObject({
      id: 7,
      name: 'chałka maślana',
      header: 'Ciasto',
      ingredients: ['500 g mąki', '25 g drożdży świeżych'],
      ingredientsHeader: 'Kruszonka',
      additionalIngredients: ['50 g masła', '50 g cukru'],
      recipeHeader: 'Przygotowanie ciasta',
      recipeSteps: ['Wymieszaj składniki.', 'Odstaw do wyrośnięcia.'],
      recipeAdditionalHeader: 'Kruszonka',
      recipeAdditionalSteps: ['Rozetrzyj masło z cukrem.'],
      recipeAdviceSteps: ['Piecz na środkowej półce.'],
      rating: 4.25,
      ratingsNumber: 8,
      servingsNumber: '8 porcji',
      allEnergyValue: '2900 kcal',
      portionEnergyValue: 320,
      ytLinkShort: 'https://youtu.be/abcdefghijk',
    });
  });

  it('has no additional part for a recipe with one ingredient group', () => {
    const record = createResponseDataObject(
      fakeRecipeItem({ ingredients: [{ header: 'Ciasto', steps: ['mąka'] }] }),
    );
    expect(record.ingredients).toEqual(['mąka']);
    expect(record.ingredientsHeader).toBeUndefined();
    // The part is undefined rather than an empty list, so a reader can tell that there is no
    // second group.
    expect(record.additionalIngredients).toBeUndefined();
  });

  // The full record falls back to 0, unlike the list card, where an unusable rating stays
  // undefined. The text '4' is not converted to 4.
  it.each<[string, Partial<RecipeItem>]>([
    ['missing', { rating: undefined }],
    ['0', { rating: 0 }],
    ['not a number', { rating: '4' as unknown as number }],
  ])('gives rating 0 when the rating is %s', (_, overrides) => {
    expect(createResponseDataObject(fakeRecipeItem(overrides)).rating).toBe(0);
  });

  it('names a recipe with an empty name "No Description"', () => {
    // An empty name is treated like a missing one; the bare record below gets the same text.
    expect(createResponseDataObject(fakeRecipeItem({ name: '' })).name).toBe('No Description');
  });

  it('gives the bare record for a missing item and for groups that are not lists', () => {
    const bare = createResponseDataObject(undefined);
    // Dropping undefined members leaves exactly the fields that have a value. The comparison is of
    // ordered pairs, so it also relies on name being set before rating in the record.
    expect(Object.entries(bare).filter(([, value]) => value !== undefined)).toEqual([
      ['name', 'No Description'],
      ['rating', 0],
    ]);
    // Each member is wrong in another way: a text in place of the groups, a list whose only group
    // is null, and a list where an object with steps belongs. All must give undefined without
    // throwing.
    const odd = createResponseDataObject({
      ingredients: 'mąka',
      recipe: [null],
      advice: [],
    } as unknown as RecipeItem);
    expect(odd.ingredients).toBeUndefined();
    expect(odd.recipeSteps).toBeUndefined();
    expect(odd.recipeAdviceSteps).toBeUndefined();
  });

  it('keeps only the texts of a step list with other entries in it', () => {
    const record = createResponseDataObject(
      fakeRecipeItem({ advice: { steps: ['Piecz krócej.', 3, null] as unknown as string[] } }),
    );
    // Only the unusable entries go: 3 and null are dropped while the text beside them stays.
    expect(record.recipeAdviceSteps).toEqual(['Piecz krócej.']);
  });
});

describe('createAmbassadorsDataArray', () => {
  // The first word becomes the title and the second the name; further words are lost, so 'Anna
  // Maria Kowalska' yields 'Anna' and 'Maria'. A single word leaves the name empty.
  it.each([
    ['Anna Kowalska', 'Anna', 'Kowalska'],
    ['Anna Maria Kowalska', 'Anna', 'Maria'],
    ['Anna', 'Anna', ''],
    ['', '', ''],
  ])('splits the name %j into title %j and name %j', (fullName, title, name) => {
    const [record] = createAmbassadorsDataArray([fakeAmbassadorItem({ name: fullName })]);
    expect(record).toMatchObject({ title, name });
  });

  it('maps id, ambassador and picture, with empty texts for what is missing', () => {
    // An entry with only an id does not lend it to ambassador, which becomes an empty text. A null
    // entry still produces a record, and id is the one field left undefined instead of empty.
    expect(createAmbassadorsDataArray([fakeAmbassadorItem(), { id: 4 }, null])).toEqual([
      {
        id: 3,
        ambassador: 3,
        title: 'Anna',
        name: 'Kowalska',
        uri: 'https://cdn.example/anna.jpg',
      },
      { id: 4, ambassador: '', title: '', name: '', uri: '' },
      { id: undefined, ambassador: '', title: '', name: '', uri: '' },
    ]);
    expect(createAmbassadorsDataArray(undefined)).toEqual([]);
  });
});

describe('createAmbassadorDataArray', () => {
  it('keeps the whole name and takes the profile fields', () => {
    // The same three-word name that loses its last word in the list above must come through whole
    // in the profile.
    expect(
      createAmbassadorDataArray([fakeAmbassadorItem({ name: 'Anna Maria Kowalska' })]),
    ).toEqual([
      {
        id: 3,
        name: 'Anna Maria Kowalska',
        description: 'Piecze chleby na zakwasie.',
        edition: 'Edycja 2025',
        uri: 'https://cdn.example/anna.jpg',
      },
    ]);
    // A missing list gives an empty result here too, so there is no first profile to read in that
    // case.
    expect(createAmbassadorDataArray(null)).toEqual([]);
  });
});
