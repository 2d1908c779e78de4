import type { UnknownAction } from '@reduxjs/toolkit';

import { memoryStorage, readSavedCopy, savedCopy } from '../test/memoryStorage';
import { advanceTimers } from '../test/timers';
import { createAppStore } from './createAppStore';
import {
  clearDraft,
  clearDraftPhoto,
  drafts,
  savedDraftsSchema,
  setDraftPhoto,
  setDraftSent,
  setDraftText,
  type DraftsState,
} from './drafts';

function run(...actions: UnknownAction[]): DraftsState {
  return actions.reduce(drafts.reducer, drafts.reducer(undefined, { type: '@@init' }));
}

const first = { recipeId: 5, clientId: 'key-1' };
const second = { recipeId: 5, clientId: 'key-2' };

describe('a draft', () => {
  it('starts with the first change, under the key that change names', () => {
    expect(run(setDraftText({ ...first, field: 'name', text: 'O' }))).toEqual({
      5: { name: 'O', comment: '', photos: [], clientId: 'key-1', isSent: false },
    });
  });

  it('keeps its key through further changes and sends, so a comment sent again is the same', () => {
    const state = run(
      setDraftText({ ...first, field: 'name', text: 'Ola' }),
      setDraftText({ ...second, field: 'comment', text: 'Pyszne!' }),
      setDraftSent(first),
      setDraftSent(first),
    );
    expect(state[5]).toMatchObject({ clientId: 'key-1', isSent: true });
  });

  it.each([
    ['a changed text', setDraftText({ ...second, field: 'comment', text: 'Pyszne!!' })],
    ['a new photo', setDraftPhoto({ ...second, id: 1, uri: 'file:///one.jpg' })],
    ['a photo taken out', clearDraftPhoto({ ...second, id: 0 })],
  ])('takes a new key with %s after it was sent', (_, change) => {
    const state = run(
      setDraftText({ ...first, field: 'comment', text: 'Pyszne!' }),
      setDraftPhoto({ ...first, id: 0, uri: 'file:///zero.jpg' }),
      setDraftSent(first),
      change,
    );
    expect(state[5]).toMatchObject({ clientId: 'key-2', isSent: false });
  });

  it('keeps one photo per slot, in slot order', () => {
    const state = run(
      setDraftPhoto({ ...first, id: 2, uri: 'file:///two.jpg' }),
      setDraftPhoto({ ...first, id: 0, uri: 'file:///zero.jpg' }),
      setDraftPhoto({ ...first, id: 2, uri: 'file:///two-again.jpg' }),
      clearDraftPhoto({ ...first, id: 0 }),
      setDraftPhoto({ ...first, id: 1, uri: 'file:///one.jpg' }),
    );
    expect(state[5].photos).toEqual([
      { id: 1, uri: 'file:///one.jpg' },
      { id: 2, uri: 'file:///two-again.jpg' },
    ]);
  });

  it('is gone once emptied', () => {
    const state = run(
      setDraftText({ ...first, field: 'name', text: 'Ola' }),
      setDraftPhoto({ ...first, id: 3, uri: 'file:///three.jpg' }),
      setDraftText({ ...first, field: 'name', text: '' }),
      clearDraftPhoto({ ...first, id: 3 }),
    );
    expect(state).toEqual({});
  });

  it('is removed when the service took it, but not when it changed into another comment meanwhile', () => {
    const typed = setDraftText({ ...first, field: 'comment', text: 'Pyszne!' });
    expect(run(typed, setDraftSent(first), clearDraft(first))).toEqual({});
    const changedWhileSending = run(
      typed,
      setDraftSent(first),
      setDraftText({ ...second, field: 'comment', text: 'Pyszne!!' }),
      clearDraft(first),
    );
    expect(changedWhileSending[5]).toMatchObject({ comment: 'Pyszne!!', clientId: 'key-2' });
  });

  it('is kept per recipe', () => {
    const state = run(
      setDraftText({ ...first, field: 'name', text: 'Ola' }),
      setDraftText({ recipeId: 8, clientId: 'key-8', field: 'name', text: 'Ala' }),
      clearDraft(first),
    );
    expect(state).toEqual({ 8: expect.objectContaining({ name: 'Ala', clientId: 'key-8' }) });
  });
});

describe('reading saved drafts back', () => {
  const draft = {
    name: 'Ola',
    comment: 'Pyszne!',
    photos: [{ id: 0, uri: 'file:///zero.jpg' }],
    clientId: 'key-1',
    isSent: true,
  };

  it('keeps the drafts that fit and drops the others one by one', () => {
    const read = savedDraftsSchema.parse({
      5: draft,
      6: { ...draft, clientId: 7 },
      7: { ...draft, name: undefined },
      x: draft,
      9: 'Ola',
    });
    expect(read).toEqual({ 5: draft });
  });

  it.each([
    ['a slot out of range', { id: 4, uri: 'file:///four.jpg' }],
    ['an empty address', { id: 1, uri: '' }],
    // A browser's blob: address ended with the page that made it.
    ['an address of a closed page', { id: 1, uri: 'blob:http://localhost/0f8f' }],
  ])('drops a photo with %s and keeps the rest of its draft', (_, photo) => {
    const read = savedDraftsSchema.parse({ 5: { ...draft, photos: [...draft.photos, photo] } });
    expect(read).toEqual({ 5: draft });
  });

  it('drops a draft that held nothing but photos of a closed page', () => {
    const photosOnly = {
      ...draft,
      name: '',
      comment: '',
      photos: [{ id: 0, uri: 'blob:http://localhost/0f8f' }],
    };
    expect(savedDraftsSchema.parse({ 5: photosOnly })).toEqual({});
  });
});

describe('saving drafts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('saves a draft from its first change, in the user entry, and restores it at the next start', async () => {
    const memory = memoryStorage();
    const firstRun = createAppStore(memory.storage);
    await advanceTimers(0);
    firstRun.store.dispatch(setDraftText({ ...first, field: 'name', text: 'O' }));
    await advanceTimers(1000);
    expect(readSavedCopy(memory.entries.get('persist:user')).drafts).toEqual({
      5: { name: 'O', comment: '', photos: [], clientId: 'key-1', isSent: false },
    });
    const secondRun = createAppStore(memoryStorage(Object.fromEntries(memory.entries)).storage);
    await advanceTimers(0);
    expect(secondRun.store.getState().drafts).toEqual(firstRun.store.getState().drafts);
  });

  it('saves the draft even when the content copy no longer fits the storage', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const memory = memoryStorage();
    memory.storage.content.write = () => Promise.reject(new Error('QuotaExceededError'));
    const { store } = createAppStore(memory.storage);
    await advanceTimers(0);
    store.dispatch(setDraftText({ ...first, field: 'comment', text: 'Pyszne!' }));
    await advanceTimers(1000);
    expect(readSavedCopy(memory.entries.get('persist:user')).drafts).toMatchObject({
      5: { comment: 'Pyszne!' },
    });
    expect(log).toHaveBeenCalledWith('Error writing the saved state:', expect.any(Error));
  });

  it('restores a draft saved with the photos it could keep', async () => {
    const saved = {
      5: {
        name: 'Ola',
        comment: '',
        photos: [
          { id: 0, uri: 'file:///zero.jpg' },
          { id: 1, uri: 'blob:http://localhost/0f8f' },
        ],
        clientId: 'key-1',
        isSent: false,
      },
    };
    const { store } = createAppStore(
      memoryStorage({ 'persist:user': savedCopy({ drafts: saved }) }).storage,
    );
    await advanceTimers(0);
    expect(store.getState().drafts[5].photos).toEqual([{ id: 0, uri: 'file:///zero.jpg' }]);
  });
});
