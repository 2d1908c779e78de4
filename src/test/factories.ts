import type {
  AdviceItem,
  AmbassadorItem,
  MediaRelation,
  ProductItem,
  RecipeItem,
} from '../api/items';
import { privacyPolicyVersion, type ConsentChoice } from '../store/privacyConsent';

export function pictures(...urls: string[]): MediaRelation[] {
  return urls.map((url) => ({ mediaView: { url } }));
}

export function fakeRecipeItem(overrides: Partial<RecipeItem> = {}): RecipeItem {
  return {
    '@id': '/api/recipes_news/7',
    '@type': 'RecipesNew',
    id: 7,
    name: 'chałka maślana',
    shortDescription: 'Puszysta chałka na śniadanie',
    description: 'Klasyczna chałka z kruszonką.',
    mediaRelationViewMain: pictures('https://cdn.example/chalka-main.jpg'),
    mediaRelationMain: [],
    mediaRelationView: pictures(
      'https://cdn.example/chalka-1.jpg',
      'https://cdn.example/chalka-2.jpg',
    ),
    ambassador: 3,
    recipeCategory: [1, 4],
    dishType: 'słodka',
    calories: 'średnia',
    difficultyLevel: '2',
    rating: 4.25,
    ratingsNumber: 8,
    ingredients: [
      { header: 'Ciasto', steps: ['500 g mąki', '25 g drożdży świeżych'] },
      { header: 'Kruszonka', steps: ['50 g masła', '50 g cukru'] },
    ],
    recipe: [
      { header: 'Przygotowanie ciasta', steps: ['Wymieszaj składniki.', 'Odstaw do wyrośnięcia.'] },
      { header: 'Kruszonka', steps: ['Rozetrzyj masło z cukrem.'] },
    ],
    advice: { steps: ['Piecz na środkowej półce.'] },
    servingsNumber: '8 porcji',
    preparationTime: '90 min',
    allEnergyValue: '2900 kcal',
    portionEnergyValue: 320,
    ytLink: 'https://www.youtube.com/watch?v=abcdefghijk',
    ytLinkShort: 'https://youtu.be/abcdefghijk',
    ...overrides,
  };
}

/** A recipe as a list may give it: the card's members, without ingredients or preparation. */
export function fakeRecipeCard(overrides: Partial<RecipeItem> = {}): RecipeItem {
  const { ingredients: _ingredients, recipe: _preparation, ...card } = fakeRecipeItem(overrides);
  return card;
}

export function fakeAmbassadorItem(overrides: Partial<AmbassadorItem> = {}): AmbassadorItem {
  return {
    id: 3,
    ambassador: 3,
    name: 'Anna Kowalska',
    shortDescription: 'Piecze chleby na zakwasie.',
    edition: 'Edycja 2025',
    mediaRelationView: pictures('https://cdn.example/anna.jpg'),
    ...overrides,
  };
}

export function fakeProductItem(overrides: Partial<ProductItem> = {}): ProductItem {
  return {
    id: 11,
    name: 'Drożdże świeże',
    shortDescription: 'Kostka 100 g',
    description: 'Do ciast drożdżowych i pieczywa.',
    mediaRelationView: pictures(
      'https://cdn.example/swieze-1.jpg',
      'https://cdn.example/swieze-2.jpg',
    ),
    ...overrides,
  };
}

export function fakeAdviceItem(overrides: Partial<AdviceItem> = {}): AdviceItem {
  return {
    id: 21,
    name: 'Jak wyrabiać ciasto',
    description: 'Wyrabiaj ciasto, aż odchodzi od rąk.',
    ytLink: 'https://www.youtube.com/watch?v=abcdefghijk',
    mediaRelation: pictures('https://cdn.example/porada-1.jpg', 'https://cdn.example/porada-2.jpg'),
    ...overrides,
  };
}

/** The consent section after the user answered the current policy (everything refused unless told). */
export function answeredConsent(choice: Partial<ConsentChoice> = {}) {
  return {
    answer: {
      statistics: choice.statistics ?? false,
      marketing: choice.marketing ?? false,
      decidedAt: '2026-12-31T10:15:00.000Z',
      policyVersion: privacyPolicyVersion,
    },
  };
}
