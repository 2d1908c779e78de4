import { COLLECTION_PATHS } from '../server/src/routes/read';
import type { StartFigures } from './browserMeasures';

/*
 * Whether a start pair measured what it claims: a first start that saved the whole load, and a
 * returning start that took it.
 *
 * Whether a saved copy holds the whole load. The versions entry is written last of every write,
 * but the app writes a copy as soon as it starts, with no version yet in it: that the entry is
 * there says only that some write ended. The load is held once the entry names a version of
 * every collection, the recipe lists' versions counting all the recipes the service has.
 */

const recipeCollections: readonly string[] = [
  'recipes_ambassadors',
  'recipes_news',
  'recipes_bests',
];

/**
 * What the saved versions entry (its stored text, or nothing) lacks for a copy of the whole
 * load of `recipeCount` recipes, in words; an empty list when it lacks nothing.
 */
export function copyShortfall(versionsText: string | undefined, recipeCount: number): string[] {
  if (versionsText === undefined) return ['no versions entry'];
  let data: Record<string, { entries?: unknown } | undefined>;
  try {
    data = (JSON.parse(versionsText) as { data?: typeof data }).data ?? {};
  } catch {
    return ['a versions entry that is not JSON'];
  }
  return COLLECTION_PATHS.flatMap((path) => {
    const version = data[path];
    if (version === undefined) return [`no version of ${path}`];
    if (recipeCollections.includes(path) && version.entries !== recipeCount) {
      return [`${path} held with ${String(version.entries)} of ${recipeCount} recipes`];
    }
    return [];
  });
}

export const statusText = (statuses: Record<number, number>) =>
  Object.entries(statuses)
    .map(([status, count]) => `${count}× ${status}`)
    .join(', ');

/**
 * Why the second start of a pair is no returning start, or nothing when it is one: it must ask
 * for every collection with the version its saved copy holds, and every answer must be a 304.
 */
export function notReturning(
  returning: Pick<StartFigures, 'collectionRequests' | 'askedWithVersion' | 'statuses'>,
): string | undefined {
  const { collectionRequests, askedWithVersion, statuses } = returning;
  if (collectionRequests < COLLECTION_PATHS.length || askedWithVersion < collectionRequests) {
    return `the returning start asked ${askedWithVersion} of ${collectionRequests} collection requests with a saved version (${COLLECTION_PATHS.length} collections; ${statusText(statuses)}): the saved copy was not taken`;
  }
  if (Object.keys(statuses).some((status) => status !== '304')) {
    return `the returning start was answered ${statusText(statuses)}, not 304 alone`;
  }
  return undefined;
}
