import type { ListedCollection } from '../api/content';
import { endpoints } from '../api/endpoints';
import { type CollectionVersion, heldEtag } from '../store/collectionVersions';
import type { RootState } from '../store/rootReducer';

/** How many entries the section that a collection fills holds now. */
const heldEntries: Record<ListedCollection, (state: RootState) => number> = {
  [endpoints.productViews]: (state) => state.brandProducts.data.length,
  [endpoints.ambassadorsView]: (state) => state.ambassadorsData.data.length,
  [endpoints.recipesAdvice]: (state) => state.adviceRecipes.data.length,
  [endpoints.settingsView]: (state) => state.socialMediaLinks.data?.length ?? 0,
  [endpoints.recipeCategoryView]: (state) => state.recipeCategories.data?.length ?? 0,
  // The three lists fill one section together.
  [endpoints.recipesAmbassadors]: (state) => state.allSingleRecipes.data.length,
  [endpoints.recipesRecent]: (state) => state.allSingleRecipes.data.length,
  [endpoints.recipesBest]: (state) => state.allSingleRecipes.data.length,
};

export const listedCollections = Object.keys(heldEntries) as ListedCollection[];

/**
 * The ETag of each collection whose section is whole: it holds as many entries as when it was
 * stored. A section that did not read back whole is asked for in full.
 */
export function heldVersions(state: RootState): Partial<Record<ListedCollection, string>> {
  const held: Partial<Record<ListedCollection, string>> = {};
  for (const path of listedCollections) {
    const etag = heldEtag(state.collectionVersions, path, heldEntries[path](state));
    if (etag !== undefined) held[path] = etag;
  }
  return held;
}

/** What the load made of a collection: a new version (maybe untagged), none, or a failure. */
export type Reading =
  { kind: 'changed'; etag?: string } | { kind: 'unchanged' } | { kind: 'failed' };

/**
 * The versions the sections hold once the load has stored them: a changed collection's new
 * ETag; an unchanged one's, or a failed one's whose section was kept, as before; each with the
 * entries its section holds now.
 */
export function versionsAfterLoad(
  state: RootState,
  readings: Record<ListedCollection, Reading>,
): Record<string, CollectionVersion> {
  const versions: Record<string, CollectionVersion> = {};
  for (const path of listedCollections) {
    const reading = readings[path];
    const etag =
      reading.kind === 'changed' ? reading.etag : state.collectionVersions.data[path]?.etag;
    if (etag !== undefined) versions[path] = { etag, entries: heldEntries[path](state) };
  }
  return versions;
}

/** Whether two sets of versions name the same ETags with the same entries. */
export function sameVersions(
  first: Record<string, CollectionVersion>,
  second: Record<string, CollectionVersion>,
): boolean {
  const paths = Object.keys(first);
  return (
    paths.length === Object.keys(second).length &&
    paths.every(
      (path) =>
        first[path].etag === second[path]?.etag && first[path].entries === second[path]?.entries,
    )
  );
}
