import type { RecipeItem } from '../api/items';
import { fakeRecipeItem } from '../test/factories';
import { createSearchEntries, findRecipes } from './searchRecipes';

const products = [
  'mąki pszennej typ 650',
  'drożdży świeżych Pelmora',
  'masła w temperaturze pokojowej',
  'cukru trzcinowego',
  'ŻÓŁTEK z jaj od kur z wolnego wybiegu',
  'mleka 3,2%',
  'soli morskiej',
  'rodzynek namoczonych w rumie',
  'skórki otartej z cytryny',
  'Mąki żytniej razowej',
  'orzechów włoskich',
  'cukru waniliowego',
  'oleju rzepakowego',
  'wody letniej',
  'maku mielonego',
];

// 2000 recipes of 15 ingredient lines in two groups, parsed from text as the store's items are.
function largeStore(): RecipeItem[] {
  const items = Array.from({ length: 2000 }, (_, place) => {
    const lines = products.map((product, line) => `${(place * 7 + line * 13) % 900} g ${product}`);
    return fakeRecipeItem({
      id: place + 1,
      name: `Drożdżowe ciasto nr ${place} z ${products[place % products.length]}`,
      ingredients: [
        { header: 'Ciasto', steps: lines.slice(0, 10) },
        { header: 'Kruszonka', steps: lines.slice(10) },
      ],
    });
  });
  return JSON.parse(JSON.stringify(items));
}

function elapsedMs(work: () => void): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Someone typing a query that matches widely, then one that matches nothing.
const typed = ['mąk', 'mąki', 'mąki ', 'mąki p', 'mąki ps', 'xyz', 'xyzw', 'xyzwq'];

it('finds across 2000 recipes of 15 lines in well under 5 ms a keystroke, entries included', () => {
  const items = largeStore();
  expect(findRecipes('wolnego wybiegu', createSearchEntries(items))).toHaveLength(2000);
  const times = Array.from({ length: 80 }, (_, run) =>
    elapsedMs(() => findRecipes(typed[run % typed.length], createSearchEntries(items))),
  );
  expect(median(times)).toBeLessThan(2.5);
});
