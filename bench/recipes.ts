import type { RecipeItem } from '../src/api/items';
import type { ListCardRecord } from '../src/api/records';
import { fakeRecipeItem, pictures } from '../src/test/factories';

// A fixed seed keeps the data, and so the match counts, the same from run to run.
function seededRandom(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const dishes = [
  'chałka',
  'drożdżówka',
  'babka',
  'sernik',
  'szarlotka',
  'makowiec',
  'rogaliki',
  'pączki',
  'bułeczki',
  'placek',
  'jagodzianki',
  'strucla',
  'piernik',
  'keks',
  'kołacz',
  'chleb',
];

const additions = [
  'z kruszonką',
  'z jabłkami',
  'na zakwasie',
  'z makiem',
  'babci Heli',
  'z serem',
  'z budyniem',
  'na maślance',
  'z rabarbarem',
  'z powidłami',
  'z orzechami',
  'po kaszubsku',
];

// Mostly declined forms as in real recipes, so the nominative queries match only some lines.
const lineShapes: ((amount: number) => string)[] = [
  (n) => `${n * 50} g mąki pszennej typ 650`,
  (n) => `mąka żytnia razowa – ${n * 40} g`,
  (n) => `${n * 5} g drożdży świeżych`,
  (n) => `drożdże suszone – ${n} g`,
  (n) => `${n * 20} g cukru`,
  () => 'cukier waniliowy – 1 opakowanie',
  (n) => `${n * 25} g masła`,
  (n) => `${n} jajka`,
  () => 'szczypta soli',
  (n) => `${n * 50} ml mleka`,
  (n) => `${n} łyżki oleju rzepakowego`,
  () => 'skórka otarta z 1 cytryny',
  (n) => `${n * 100} g twarogu półtłustego`,
  (n) => `${n * 20} g rodzynek`,
  (n) => `${n} łyżeczki cynamonu`,
  () => 'cukier puder do posypania',
  (n) => `${n * 50} ml śmietany 18%`,
  (n) => `${n * 10} g kakao`,
  (n) => `${n * 50} g maku niebieskiego`,
  (n) => `${n * 30} g orzechów włoskich`,
  (n) => `${n * 100} g jabłek`,
  (n) => `${n * 40} g powideł śliwkowych`,
  () => 'ekstrakt z wanilii – 1 łyżeczka',
  (n) => `${n * 50} ml wody letniej`,
  (n) => `${n} łyżki mąki ziemniaczanej`,
];

const groupHeaders = ['Ciasto', 'Nadzienie', 'Kruszonka', 'Lukier'];

export const linesPerRecipe = 15;

/** `count` recipe items of `linesPerRecipe` ingredient lines each, in three groups. */
export function generateRecipes(count: number, seed = 2024): RecipeItem[] {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  return Array.from({ length: count }, (_, place) => {
    const id = place + 1;
    const lines = Array.from({ length: linesPerRecipe }, () =>
      pick(lineShapes)(1 + Math.floor(random() * 9)),
    );
    return fakeRecipeItem({
      '@id': `/api/recipes_news/${id}`,
      id,
      name: `${pick(dishes)} ${pick(additions)} nr ${id}`,
      shortDescription: `Przepis numer ${id}`,
      mediaRelationViewMain: pictures(`https://cdn.example/przepis-${id}-main.jpg`),
      mediaRelationView: pictures(`https://cdn.example/przepis-${id}-1.jpg`),
      // About a third come from ambassadors; the rest have none.
      ambassador: random() < 0.35 ? 1 + Math.floor(random() * 40) : null,
      recipeCategory: [1 + Math.floor(random() * 8)],
      rating: Math.round((1 + random() * 4) * 100) / 100,
      ratingsNumber: Math.floor(random() * 200),
      ingredients: [0, 5, 10].map((start, group) => ({
        header: groupHeaders[group],
        steps: lines.slice(start, start + 5),
      })),
    });
  });
}

/** The same recipes as new objects throughout, as a fresh load from the service gives them. */
export function freshCopy(items: readonly RecipeItem[]): RecipeItem[] {
  return JSON.parse(JSON.stringify(items)) as RecipeItem[];
}

export function generateTips(count: number): ListCardRecord[] {
  return Array.from({ length: count }, (_, place) => ({
    id: place + 1,
    name: `porada ${place + 1}`,
    shortDescription: 'Jak upiec puszyste ciasto drożdżowe',
    uri: `https://cdn.example/porada-${place + 1}.jpg`,
  }));
}
