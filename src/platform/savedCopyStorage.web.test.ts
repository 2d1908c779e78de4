import 'fake-indexeddb/auto';

import { createStore, set } from 'idb-keyval';

import { savedCopyDatabase, type SavedCopyStorage } from './savedCopyDatabase';

/** The browser's storage as a page that starts afresh finds it: the database stays. */
function startedPage(): SavedCopyStorage {
  let storage!: SavedCopyStorage;
  jest.isolateModules(() => {
    ({ savedCopyStorage: storage } = jest.requireActual('./savedCopyStorage.web'));
  });
  return storage;
}

afterEach(() => startedPage().clear());

describe("the browser's storage of the content copy", () => {
  it('writes and removes entries, and a later page reads what was written', async () => {
    const storage = startedPage();
    await storage.write({
      set: [
        ['section:brandProducts', '{"data":[]}'],
        ['recipes:1', '[{"id":1}]'],
      ],
      remove: [],
    });
    await storage.write({ set: [['recipes:order', '[1]']], remove: ['section:brandProducts'] });
    expect(await startedPage().readAll()).toEqual(
      new Map([
        ['recipes:1', '[{"id":1}]'],
        ['recipes:order', '[1]'],
      ]),
    );
  });

  it('skips a value that is no text', async () => {
    const storage = startedPage();
    await storage.write({ set: [['recipes:order', '[]']], remove: [] });
    await set('recipes:0', { id: 1 }, createStore(savedCopyDatabase.name, savedCopyDatabase.table));
    expect(await storage.readAll()).toEqual(new Map([['recipes:order', '[]']]));
  });

  it('applies none of a write that fails', async () => {
    const storage = startedPage();
    await storage.write({ set: [['recipes:order', '[1]']], remove: [] });
    // IndexedDB refuses a key that is no valid key, after the first change was made.
    const refused = [null, '[]'] as unknown as [string, string];
    await expect(
      storage.write({ set: [['recipes:order', '[2]'], refused], remove: [] }),
    ).rejects.toThrow();
    expect(await storage.readAll()).toEqual(new Map([['recipes:order', '[1]']]));
  });

  it('holds nothing once cleared', async () => {
    const storage = startedPage();
    await storage.write({ set: [['recipes:order', '[]']], remove: [] });
    await storage.clear();
    expect((await startedPage().readAll()).size).toBe(0);
  });
});
