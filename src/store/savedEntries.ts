// The names under which the saved state is stored; the browser tests read the same entries.

/**
 * redux-persist's keys, stored as `persist:<key>` in AsyncStorage (localStorage in the browser).
 * The user's sections have an entry of their own there. The content copy keeps the key `root`
 * for the restore gate, but its entries live in a storage of their own (./contentEntries); older
 * versions kept the whole copy in the one entry `persist:root`, read once to move it over.
 */
export const savedEntryKeys = { content: 'root', user: 'user' } as const;

/** The field of the user's entry that holds when each of its items last changed (./userItems). */
export const changeTimesField = '_changes';

export const storageKey = (key: string) => `persist:${key}`;

/** How many entries the recipes are spread over, by id: each stays small to write again. */
export const recipeBucketCount = 64;

const sectionPrefix = 'section:';

/** The content copy's entries: one per section, the recipes' order, and their buckets. */
export const contentEntryKeys = {
  section: (name: string) => `${sectionPrefix}${name}`,
  /** The name of the section an entry holds, nothing for any other entry. */
  sectionOf: (key: string) =>
    key.startsWith(sectionPrefix) ? key.slice(sectionPrefix.length) : undefined,
  recipeOrder: 'recipes:order',
  recipeBucket: (bucket: number) => `recipes:${bucket}`,
} as const;
