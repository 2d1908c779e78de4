import { measureHomeLists, measureSearch } from './pureMeasures';
import { generateRecipes } from './recipes';

// Plain Node: under Jest building objects runs several times slower.
const count = Number(process.argv[2] ?? 2000);
const recipes = generateRecipes(count);
const search = measureSearch(recipes);
const home = measureHomeLists(recipes);
process.stdout.write(JSON.stringify({ node: process.version, search, home }));
