import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/mini';

import { fittingList } from '../api/schemas';

/** A prepared photo in its slot of the comment form. */
export type DraftPhoto = { id: number; uri: string };

/**
 * A comment as far as the user has written it. `clientId` is its key for the service, the same
 * each time the same comment is sent again; `isSent` says that it has been sent with that key.
 */
export type Draft = {
  name: string;
  comment: string;
  photos: DraftPhoto[];
  clientId: string;
  isSent: boolean;
};

export type DraftsState = Record<number, Draft>;

export type DraftText = 'name' | 'comment';

/**
 * Every change names the key the draft takes if the change makes it a new comment: a draft
 * that is started, or changed after it was sent. A comment sent and changed may have been stored
 * already, so the changed one needs a key of its own.
 */
type DraftChange = { recipeId: number; clientId: string };

function changedDraft(state: DraftsState, { recipeId, clientId }: DraftChange): Draft {
  const draft = state[recipeId];
  if (draft === undefined || draft.isSent) {
    state[recipeId] = {
      name: draft?.name ?? '',
      comment: draft?.comment ?? '',
      photos: draft?.photos ?? [],
      clientId,
      isSent: false,
    };
  }
  return state[recipeId];
}

/** A draft with nothing in it is no draft. */
const isEmpty = (draft: Draft) =>
  draft.name === '' && draft.comment === '' && draft.photos.length === 0;

function dropIfEmpty(state: DraftsState, recipeId: number) {
  if (isEmpty(state[recipeId])) delete state[recipeId];
}

export const drafts = createSlice({
  name: 'drafts',
  initialState: {} as DraftsState,
  reducers: {
    setDraftText: (
      state,
      { payload }: PayloadAction<DraftChange & { field: DraftText; text: string }>,
    ) => {
      changedDraft(state, payload)[payload.field] = payload.text;
      dropIfEmpty(state, payload.recipeId);
    },
    /** Puts the photo into its slot, in place of the slot's earlier one, in slot order. */
    setDraftPhoto: (state, { payload }: PayloadAction<DraftChange & DraftPhoto>) => {
      const draft = changedDraft(state, payload);
      draft.photos = [
        ...draft.photos.filter((photo) => photo.id !== payload.id),
        { id: payload.id, uri: payload.uri },
      ].sort((a, b) => a.id - b.id);
    },
    clearDraftPhoto: (state, { payload }: PayloadAction<DraftChange & { id: number }>) => {
      const draft = changedDraft(state, payload);
      draft.photos = draft.photos.filter((photo) => photo.id !== payload.id);
      dropIfEmpty(state, payload.recipeId);
    },
    /** Marks the draft as sent, unless it has meanwhile changed into another comment. */
    setDraftSent: (state, { payload }: PayloadAction<{ recipeId: number; clientId: string }>) => {
      const draft = state[payload.recipeId];
      if (draft?.clientId === payload.clientId) draft.isSent = true;
    },
    /** The service took the comment with this key; a draft changed since then stays. */
    clearDraft: (state, { payload }: PayloadAction<{ recipeId: number; clientId: string }>) => {
      if (state[payload.recipeId]?.clientId === payload.clientId) delete state[payload.recipeId];
    },
  },
});

export const { setDraftText, setDraftPhoto, clearDraftPhoto, setDraftSent, clearDraft } =
  drafts.actions;

// A browser's blob: address ends with its page: there a draft outlives a restart with its texts
// only. Phones keep the prepared photos as files, which outlive the app.
const outlivesThePage = (uri: string) => !uri.startsWith('blob:');

const draftSchema = z.object({
  name: z.string(),
  comment: z.string(),
  photos: fittingList(
    z.object({
      id: z.int().check(z.gte(0), z.lte(3)),
      uri: z.string().check(z.minLength(1), z.refine(outlivesThePage)),
    }),
  ),
  clientId: z.string().check(z.minLength(1)),
  isSent: z.boolean(),
});

const recipeKey = /^\d+$/;

/** How saved drafts read back: each alone, and each photo alone; an empty draft is none. */
export const savedDraftsSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((entries) => {
    const kept: DraftsState = {};
    for (const [id, entry] of Object.entries(entries)) {
      const checked = draftSchema.safeParse(entry);
      if (recipeKey.test(id) && checked.success && !isEmpty(checked.data)) {
        kept[Number(id)] = checked.data;
      }
    }
    return kept;
  }),
);
