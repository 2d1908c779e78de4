import { memoryStorage } from '../test/memoryStorage';
import { createContentCopy, inWrites } from './contentCopy';
import { readContentEntries } from './contentEntries';

const recipe = (id: number, name = `Przepis ${id}`) => ({ id, name });

const sections = {
  brandProducts: { data: [{ id: 1, name: 'Drożdże' }] },
  adviceRecipes: { data: [] },
  allSingleRecipes: { data: [recipe(1), recipe(2), recipe(65)] },
};

/** A content copy over storage in memory, written to as redux-persist writes it. */
function copyOver(initialContent?: Map<string, string>) {
  const memory = memoryStorage({}, initialContent);
  const copy = createContentCopy(memory.storage.content);
  const write = (written: Record<string, unknown>) =>
    copy.persistStorage.setItem('persist:root', written);
  return { ...memory, copy, write };
}

function quotaExceeded() {
  return Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
}

describe('writing the content copy', () => {
  it('writes every entry first, then only the entries that changed', async () => {
    const { write, contentWrites } = copyOver();
    await write(sections);
    expect(contentWrites[0].sort()).toEqual([
      'recipes:1',
      'recipes:2',
      'recipes:order',
      'section:adviceRecipes',
      'section:brandProducts',
    ]);
    await write({
      ...sections,
      brandProducts: { data: [] },
      allSingleRecipes: { data: [recipe(1), recipe(2), recipe(65, 'Babka')] },
    });
    expect(contentWrites[1].sort()).toEqual(['recipes:1', 'section:brandProducts']);
  });

  it('removes the entries of a section and a bucket that are gone', async () => {
    const { write, contentWrites, contentEntries } = copyOver();
    await write(sections);
    await write({ brandProducts: sections.brandProducts, allSingleRecipes: { data: [recipe(2)] } });
    expect(contentWrites[1].sort()).toEqual([
      '-recipes:1',
      '-section:adviceRecipes',
      'recipes:order',
    ]);
    expect(readContentEntries(contentEntries)).toEqual({
      brandProducts: sections.brandProducts,
      allSingleRecipes: { data: [recipe(2)] },
    });
  });

  it('writes nothing for sections the storage already holds as they are', async () => {
    const first = copyOver();
    await first.write(sections);
    const { copy, write, contentWrites } = copyOver(first.contentEntries);
    expect(await copy.read()).toEqual(sections);
    await write(structuredClone(sections));
    expect(contentWrites).toEqual([]);
  });

  it('writes every entry again after it was cleared', async () => {
    const { copy, write, contentWrites, contentEntries } = copyOver();
    await write(sections);
    await copy.persistStorage.removeItem('persist:root');
    expect(contentEntries.size).toBe(0);
    await write(sections);
    expect(contentWrites[1]).toHaveLength(5);
    expect(readContentEntries(contentEntries)).toEqual(sections);
  });

  it('does not count a write that ends after a clear as held', async () => {
    const { storage, copy, write, contentEntries } = copyOver();
    const store = storage.content.write;
    let answer = () => undefined as void;
    // The storage takes the write at once but answers only after the clear.
    storage.content.write = (changes) => {
      const stored = store(changes);
      return new Promise((resolve) => (answer = () => resolve(stored)));
    };
    const underWay = write(sections);
    await copy.persistStorage.removeItem('persist:root');
    answer();
    await underWay;
    storage.content.write = store;
    await write(sections);
    expect(readContentEntries(contentEntries)).toEqual(sections);
  });

  it('reads a storage that fails as holding nothing, and logs it', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('disk');
    const { storage, copy } = copyOver();
    storage.content.readAll = () => Promise.reject(failure);
    expect(await copy.read()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error reading the saved state:', failure);
  });
});

describe('a write that fails', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  /** A copy whose storage fails the writes of these numbers, noting when each was tried. */
  function failing(fails: (attempt: number) => boolean) {
    const memory = copyOver();
    const store = memory.storage.content.write;
    const tried: number[] = [];
    const full = quotaExceeded();
    memory.storage.content.write = (changes) => {
      tried.push(Date.now());
      return fails(tried.length) ? Promise.reject(full) : store(changes);
    };
    return { ...memory, tried, full };
  }

  it('is logged and tried again later and later, up to a minute apart', async () => {
    const { write, tried, full, contentEntries } = failing((attempt) => attempt <= 8);
    const start = Date.now();
    let written = false;
    void write(sections).then(() => (written = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toHaveBeenCalledWith('Error writing the saved state:', full);
    await jest.advanceTimersByTimeAsync(999);
    expect(tried).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(200_000);
    const waits = tried.map((time, index) => time - (tried[index - 1] ?? start));
    expect(waits).toEqual([0, 1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000]);
    expect(log).toHaveBeenCalledTimes(8);
    expect(written).toBe(true);
    expect(readContentEntries(contentEntries)).toEqual(sections);
  });

  it('waits a second again after a write that succeeded', async () => {
    const { write, tried } = failing((attempt) => [1, 2, 4].includes(attempt));
    void write(sections);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(tried).toHaveLength(3);
    const start = Date.now();
    void write({ ...sections, brandProducts: { data: [] } });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(tried.slice(3).map((time) => time - start)).toEqual([0, 1000]);
    expect(log).toHaveBeenCalledTimes(3);
  });

  it('takes in the sections that come meanwhile, and writes only the newest', async () => {
    const { write, tried, contentEntries, contentWrites } = failing((attempt) => attempt === 1);
    const settled: string[] = [];
    void write(sections).then(() => settled.push('older'));
    await jest.advanceTimersByTimeAsync(0);
    const newer = { ...sections, brandProducts: { data: [] } };
    void write(newer).then(() => settled.push('newer'));
    await jest.advanceTimersByTimeAsync(0);
    expect(tried).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(tried).toHaveLength(2);
    expect(contentWrites).toHaveLength(1);
    expect(readContentEntries(contentEntries)).toEqual(newer);
    expect(settled.sort()).toEqual(['newer', 'older']);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('a large copy', () => {
  const keys = (writes: ReturnType<typeof inWrites>) =>
    writes.map((part) => [part.set.map(([key]) => key), part.remove]);
  const text = (chars: number) => 'x'.repeat(chars);

  it.each([
    [
      'small entries go in one write',
      [
        ['a', text(10)],
        ['b', text(10)],
      ],
      [[['a', 'b'], ['gone']]],
    ],
    [
      'entries past the budget go in writes of their own',
      [
        ['a', text(1_500_000)],
        ['b', text(1_500_000)],
        ['c', text(100)],
      ],
      [
        [['a'], []],
        [['b', 'c'], ['gone']],
      ],
    ],
    [
      'the versions go last, with the removals',
      [
        ['section:collectionVersions', text(10)],
        ['a', text(1_500_000)],
        ['b', text(1_500_000)],
      ],
      [
        [['a'], []],
        [['b', 'section:collectionVersions'], ['gone']],
      ],
    ],
  ] as const)('%s', (_, set, expected) => {
    expect(
      keys(
        inWrites(
          set.map(([key, value]) => [key, value]),
          ['gone'],
        ),
      ),
    ).toEqual(expected);
  });

  it('is handed to the storage in several writes, the versions in the last', async () => {
    const { write, contentWrites, storage } = copyOver();
    const big = Array.from({ length: 64 }, (_, id) => ({ id, text: text(60_000) }));
    await write({
      collectionVersions: { data: { product_views: { etag: '"v"', entries: 1 } } },
      allSingleRecipes: { data: big },
    });
    expect(contentWrites.length).toBeGreaterThan(1);
    expect(contentWrites.at(-1)).toContain('section:collectionVersions');
    expect(contentWrites.slice(0, -1).flat()).not.toContain('section:collectionVersions');
    const back = readContentEntries(await storage.content.readAll());
    expect((back.allSingleRecipes as { data: unknown[] }).data).toHaveLength(64);
  });
});

describe('a copy read back', () => {
  const heldObjects = (stringify: jest.SpyInstance) =>
    stringify.mock.calls.filter(
      ([value]) => Array.isArray(value) && value.some((entry) => typeof entry === 'object'),
    );

  /** Writes `sections` with one copy, and reads them back with a second over the same storage. */
  async function readBack(damage?: (entries: Map<string, string>) => void) {
    const first = copyOver();
    await first.write(sections);
    damage?.(first.contentEntries);
    const again = copyOver(first.contentEntries);
    const read = await again.copy.read();
    return { ...again, read: read! };
  }

  it('is not serialized again, nor written, when handed back as read', async () => {
    const { read, write, contentWrites } = await readBack();
    const stringify = jest.spyOn(JSON, 'stringify');
    await write(read);
    expect(heldObjects(stringify)).toEqual([]);
    expect(contentWrites).toEqual([]);
  });

  it('with a recipe changed after it, rewrites only that recipe’s bucket', async () => {
    const { read, write, contentWrites } = await readBack();
    const recipes = (read.allSingleRecipes as { data: { id: number }[] }).data;
    await write({
      ...read,
      allSingleRecipes: {
        data: recipes.map((item) => (item.id === 2 ? recipe(2, 'Chałka') : item)),
      },
    });
    expect(contentWrites).toEqual([['recipes:2']]);
  });

  it('that lost a bucket is encoded again, and written as it now is', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { read, write, contentWrites } = await readBack((entries) =>
      entries.set('recipes:1', 'not json'),
    );
    const stringify = jest.spyOn(JSON, 'stringify');
    await write(read);
    expect(heldObjects(stringify).length).toBeGreaterThan(0);
    expect(console.warn).toHaveBeenCalledWith('Saved entry dropped:', 'recipes:1');
    // Recipes 1 and 65 went with their bucket: the order is written without them.
    expect(contentWrites[0].sort()).toEqual(['-recipes:1', 'recipes:order']);
  });
});
