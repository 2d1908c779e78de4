import { isRecord } from '../api/read';
import { runAtOnce, runInSlices } from './inSlices';
import { contentEntryKeys, recipeBucketCount } from './savedEntries';
import { decodedSections, parsedText } from './savedText';

// How the content sections are laid out as entries of the saved copy: each section is a JSON
// text of its own, except the recipes. Those are spread over a fixed number of buckets by id,
// each holding its recipes by id, plus one entry with the ids in the list's order: a changed
// recipe rewrites its bucket only, and a new one its bucket and the order.

const recipesSection = 'allSingleRecipes';

type Entry = [key: string, text: string];
type IdentifiedRecipe = Record<string, unknown> & { id: number };

function isIdentified(recipe: unknown): recipe is IdentifiedRecipe {
  return isRecord(recipe) && typeof recipe.id === 'number' && Number.isFinite(recipe.id);
}

function append<Key, Value>(lists: Map<Key, Value[]>, key: Key, value: Value) {
  const list = lists.get(key);
  if (list) list.push(value);
  else lists.set(key, [value]);
}

const bucketOf = (id: number) =>
  ((Math.trunc(id) % recipeBucketCount) + recipeBucketCount) % recipeBucketCount;

/**
 * Encodes the sections as entries. The text of a section met before is reused, and so is a
 * bucket's while it holds the same recipe objects: only what changed is serialized again. The
 * recipes are kept as text once, in their buckets, as the copy is tens of MB.
 */
export function contentEncoder() {
  const texts = new WeakMap<object, string>();
  const recipeEntries = new WeakMap<object, Entry[]>();
  const buckets = new Map<number, { recipes: IdentifiedRecipe[]; text: string }>();

  function textOf(value: unknown): string {
    if (!isRecord(value) && !Array.isArray(value)) return JSON.stringify(value);
    let text = texts.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      texts.set(value, text);
    }
    return text;
  }

  function bucketText(bucket: number, recipes: IdentifiedRecipe[]): string {
    const last = buckets.get(bucket);
    const same =
      last?.recipes.length === recipes.length &&
      last.recipes.every((recipe, index) => recipe === recipes[index]);
    if (last && same) return last.text;
    const text = JSON.stringify(recipes);
    buckets.set(bucket, { recipes, text });
    return text;
  }

  /** One step per bucket serialized. */
  function* encodeRecipes(list: readonly unknown[]): Generator<void, Entry[]> {
    const order: number[] = [];
    const byBucket = new Map<number, IdentifiedRecipe[]>();
    // A recipe with no id could not be told apart when read back, and is not kept then either.
    for (const recipe of list.filter(isIdentified)) {
      order.push(recipe.id);
      append(byBucket, bucketOf(recipe.id), recipe);
    }
    for (const bucket of buckets.keys()) {
      if (!byBucket.has(bucket)) buckets.delete(bucket);
    }
    const entries: Entry[] = [[contentEntryKeys.recipeOrder, JSON.stringify(order)]];
    for (const [bucket, recipes] of byBucket) {
      // By id, so that a change of the list's order leaves the buckets as they are.
      const byId = recipes.sort((first, second) => first.id - second.id);
      entries.push([contentEntryKeys.recipeBucket(bucket), bucketText(bucket, byId)]);
      yield;
    }
    return entries;
  }

  function* recipeEntriesOf(section: unknown): Generator<void, Entry[]> {
    const list = isRecord(section) && Array.isArray(section.data) ? section.data : [];
    if (!isRecord(section)) return yield* encodeRecipes(list);
    let entries = recipeEntries.get(section);
    if (entries === undefined) {
      entries = yield* encodeRecipes(list);
      recipeEntries.set(section, entries);
    }
    return entries;
  }

  /** One step per section and per recipe bucket serialized. */
  function* steps(sections: Record<string, unknown>): Generator<void, Map<string, string>> {
    const entries = new Map<string, string>();
    for (const [name, section] of Object.entries(sections)) {
      if (section === undefined) continue;
      if (name === recipesSection) {
        for (const [key, text] of yield* recipeEntriesOf(section)) entries.set(key, text);
      } else {
        entries.set(contentEntryKeys.section(name), textOf(section));
        yield;
      }
    }
    return entries;
  }

  /** The recipes read back whole from `entries` are what those entries say: nothing to serialize. */
  function adoptRecipes(entries: ReadonlyMap<string, string>, section: unknown) {
    if (!isRecord(section) || !Array.isArray(section.data)) return;
    const list = section.data.filter(isIdentified);
    const orderText = JSON.stringify(list.map(({ id }) => id));
    // A recipe lost with its bucket, or an order that did not read, leaves the copy to encode.
    if (
      list.length !== section.data.length ||
      orderText !== entries.get(contentEntryKeys.recipeOrder)
    ) {
      return;
    }
    const byBucket = new Map<number, IdentifiedRecipe[]>();
    for (const recipe of list) append(byBucket, bucketOf(recipe.id), recipe);
    const adopted: Entry[] = [[contentEntryKeys.recipeOrder, orderText]];
    const held: [number, { recipes: IdentifiedRecipe[]; text: string }][] = [];
    for (const [bucket, recipes] of byBucket) {
      const text = entries.get(contentEntryKeys.recipeBucket(bucket));
      if (text === undefined) return;
      held.push([bucket, { recipes: recipes.sort((first, second) => first.id - second.id), text }]);
      adopted.push([contentEntryKeys.recipeBucket(bucket), text]);
    }
    for (const [bucket, texts] of held) buckets.set(bucket, texts);
    recipeEntries.set(section, adopted);
  }

  const encode = (sections: Record<string, unknown>): Map<string, string> =>
    runAtOnce(steps(sections));
  /**
   * Takes the sections read back from `entries` as encoded by them, so that handing the same
   * objects back (as the store does right after the restore) serializes nothing again.
   */
  encode.adopt = (entries: ReadonlyMap<string, string>, sections: Record<string, unknown>) => {
    for (const [name, section] of Object.entries(sections)) {
      if (name === recipesSection) {
        adoptRecipes(entries, section);
        continue;
      }
      const text = entries.get(contentEntryKeys.section(name));
      if (text !== undefined && (isRecord(section) || Array.isArray(section))) {
        texts.set(section, text);
      }
    }
  };
  /** The same entries, serialized in slices of at most about `budgetMs` each. */
  encode.inSlices = (sections: Record<string, unknown>, budgetMs: number) =>
    runInSlices(steps(sections), budgetMs);
  return encode;
}

function readRecipes(entries: ReadonlyMap<string, string>): unknown[] | undefined {
  const orderText = entries.get(contentEntryKeys.recipeOrder);
  const bucketKeys = Array.from({ length: recipeBucketCount }, (_, bucket) =>
    contentEntryKeys.recipeBucket(bucket),
  ).filter((key) => entries.has(key));
  if (orderText === undefined && bucketKeys.length === 0) return undefined;

  const byId = new Map<number, IdentifiedRecipe[]>();
  for (const key of bucketKeys) {
    const recipes = parsedText(entries.get(key));
    if (!Array.isArray(recipes)) {
      // Its recipes are lost; the other buckets' stay.
      console.warn('Saved entry dropped:', key);
      continue;
    }
    for (const recipe of recipes.filter(isIdentified)) {
      append(byId, recipe.id, recipe);
    }
  }
  const order = parsedText(orderText);
  if (!Array.isArray(order)) {
    console.warn('Saved entry dropped:', contentEntryKeys.recipeOrder);
    return [...byId.values()].flat();
  }
  // Each id takes the next recipe of its own, so an id listed twice keeps both of its recipes.
  return order.flatMap((id) => (typeof id === 'number' ? (byId.get(id)?.shift() ?? []) : []));
}

/**
 * The sections of the saved copy's entries, each entry decoded alone: a section that is no JSON
 * text is dropped and logged, and so is a recipe bucket, which costs only its own recipes.
 */
export function readContentEntries(entries: ReadonlyMap<string, string>): Record<string, unknown> {
  const sections = decodedSections(
    [...entries].flatMap(([key, text]) => {
      const name = contentEntryKeys.sectionOf(key);
      return name === undefined ? [] : [[name, text] as const];
    }),
  );
  const recipes = readRecipes(entries);
  if (recipes !== undefined) sections[recipesSection] = { data: recipes };
  return sections;
}
