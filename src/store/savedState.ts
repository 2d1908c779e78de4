import type { MigrationManifest, PersistedState } from 'redux-persist';
import { z } from 'zod/mini';

import { isRecord } from '../api/read';
import {
  categoryItemSchema,
  fittingList,
  recipeItemSchema,
  settingsEntrySchema,
} from '../api/schemas';
import {
  adviceDetailEntrySchema,
  ambassadorListRecordSchema,
  ambassadorProfileRecordSchema,
  listCardRecordSchema,
  productDetailSchema,
} from './recordSchemas';
import { savedCollectionVersionsSchema } from './collectionVersions';
import { savedDraftsSchema } from './drafts';
import { consentRecordSchema } from './privacyConsent';
import { savedStepTimersSchema } from './stepTimers';
import { savedBakePlansSchema } from './bakePlans';
import { savedBakingSessionsSchema } from './bakingSessions';
import { savedFavouritesSchema } from './favourites';
import type { RatingsState } from './ratings';
import type { RootState, SectionName } from './rootReducer';

// Sections that must never be saved or restored: the filter choices start empty at every start,
// the start-up sync's status belongs to the run that started it, and so does whether the user's
// entry could be written; the reads' cache is kept through the items' own sections.
export const unsavedSections = [
  'filtersData',
  'contentSync',
  'userEntrySave',
  'contentReads',
] as const satisfies SectionName[];

/**
 * The small values that belong to the user, saved in an entry of their own: they must still be
 * written when the large content copy no longer fits the device's storage.
 */
export const userSections = [
  'ratings',
  'privacyConsent',
  'timerModalData',
  'difficultyRange',
  'drafts',
  'favourites',
  'stepTimers',
  'bakePlans',
  'bakingSessions',
] as const satisfies SectionName[];

type SavedSection = Exclude<SectionName, (typeof unsavedSections)[number]>;

/** What a saved section restores: a record's fields are laid over the initial ones. */
type Restored<Name extends SavedSection> = RootState[Name] extends unknown[]
  ? RootState[Name]
  : Partial<RootState[Name]>;

const listSection = <T>(entry: z.ZodMiniType<T>) =>
  z.object({ data: z.optional(fittingList(entry)) });

const level = z.int().check(z.gte(1), z.lte(5));
const recipeId = /^\d+$/;

/** Each rating alone: one that does not fit costs only itself. */
const ratingsSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((entries) => {
    const kept: RatingsState = {};
    for (const [id, rating] of Object.entries(entries)) {
      const checked = level.safeParse(rating);
      if (recipeId.test(id) && checked.success) kept[Number(id)] = checked.data;
    }
    return kept;
  }),
);

/**
 * How each saved section must read back. Lists keep their fitting entries; a section that does
 * not fit as a whole falls back to its initial value.
 */
const sectionSchemas: { [Name in SavedSection]: z.ZodMiniType<Restored<Name>> } = {
  brandProducts: listSection(listCardRecordSchema),
  adviceRecipes: listSection(listCardRecordSchema),
  ambassadorsData: listSection(ambassadorListRecordSchema),
  socialMediaLinks: listSection(settingsEntrySchema),
  ambassadorData: listSection(ambassadorProfileRecordSchema),
  adviceData: listSection(adviceDetailEntrySchema),
  productData: listSection(productDetailSchema),
  ratings: ratingsSchema,
  allSingleRecipes: listSection(recipeItemSchema),
  difficultyRange: z
    .tuple([level, level])
    .check(z.refine(([lowest, highest]) => lowest <= highest)),
  privacyConsent: z.object({ answer: z.optional(z.nullable(consentRecordSchema)) }),
  timerModalData: z.object({ isTimerModalVisible: z.optional(z.boolean()) }),
  recipeCategories: listSection(categoryItemSchema),
  drafts: savedDraftsSchema,
  favourites: savedFavouritesSchema,
  stepTimers: savedStepTimersSchema,
  bakePlans: savedBakePlansSchema,
  bakingSessions: savedBakingSessionsSchema,
  collectionVersions: savedCollectionVersionsSchema,
};

const savedSections = Object.keys(sectionSchemas) as SavedSection[];

/** A saved section as it reads back, or nothing when it does not fit. */
export function checkedSection(name: SavedSection, saved: unknown): unknown {
  const checked = sectionSchemas[name].safeParse(saved);
  return checked.success ? checked.data : undefined;
}

/**
 * Whether a section is taken as the very objects read back: the recipes, when every one of them
 * fits. Their schema passes every member, so the checked copy would hold the same; the objects
 * read let the content copy know their text, and a start serializes tens of MB less.
 */
function keptAsRead(name: SavedSection, saved: unknown, checked: unknown): boolean {
  const entries = (section: unknown) =>
    isRecord(section) && Array.isArray(section.data) ? section.data.length : -1;
  return name === 'allSingleRecipes' && entries(saved) >= 0 && entries(saved) === entries(checked);
}

/**
 * Steps from each earlier version of the saved copy, by the version they lead to. Version 2
 * derives the filter result from the recipes instead of keeping it: the old copy goes.
 */
export const savedStateMigrations: MigrationManifest = {
  2: (saved) => {
    if (!isRecord(saved) || !('filteredRecipesData' in saved)) return saved;
    const kept: Record<string, unknown> = { ...saved };
    delete kept.filteredRecipesData;
    return kept as PersistedState;
  },
};

/**
 * Lays a saved copy over the state in memory, section by section: each is checked first, and
 * one that does not fit is logged and left at its value in memory, so a damaged copy costs its
 * own section but never the app. A record section takes the saved fields over its own; a list
 * section is replaced whole.
 */
export function mergeSavedState<State extends RootState>(saved: unknown, current: State): State {
  if (!isRecord(saved)) {
    return current;
  }
  const merged: Record<string, unknown> = { ...current };
  for (const name of savedSections) {
    if (saved[name] === undefined) continue;
    const checked = sectionSchemas[name].safeParse(saved[name]);
    if (!checked.success) {
      console.warn('Saved section dropped:', name, z.prettifyError(checked.error));
      continue;
    }
    const own = current[name];
    merged[name] = keptAsRead(name, saved[name], checked.data)
      ? saved[name]
      : Array.isArray(own)
        ? checked.data
        : { ...own, ...checked.data };
  }
  return merged as State;
}
