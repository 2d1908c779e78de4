import { createAction, createReducer } from '@reduxjs/toolkit';
import { z } from 'zod/mini';

/**
 * The version of a collection that a saved section holds: the service's ETag, and how many
 * entries the section held when it was stored, so a section that did not read back whole is
 * never taken as current.
 */
export type CollectionVersion = { etag: string; entries: number };

export type CollectionVersionsState = { data: Record<string, CollectionVersion> };

/** The ETag a saved section may be asked with: only while it holds the entries it was stored with. */
export function heldEtag(
  versions: CollectionVersionsState,
  path: string,
  entries: number | undefined,
): string | undefined {
  const version = versions.data[path];
  return version && version.entries === entries ? version.etag : undefined;
}

export const setCollectionVersions = createAction<Record<string, CollectionVersion>>(
  'collectionVersions/setCollectionVersions',
);

export const collectionVersions = {
  reducer: createReducer<CollectionVersionsState>({ data: {} }, (builder) =>
    builder.addCase(setCollectionVersions, (_, { payload }) => ({ data: payload })),
  ),
};

export const savedCollectionVersionsSchema = z.object({
  data: z.optional(
    z.record(z.string(), z.object({ etag: z.string(), entries: z.int().check(z.gte(0)) })),
  ),
});
