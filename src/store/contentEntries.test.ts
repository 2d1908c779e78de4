import { contentEncoder, readContentEntries } from './contentEntries';

const recipe = (id: number, name = `Przepis ${id}`) => ({ id, name, ingredients: ['mąka'] });

/** Ids that share buckets (1, 65, 129), and ones in buckets of their own, out of order. */
const recipes = [recipe(129), recipe(2), recipe(65), recipe(0), recipe(1), recipe(63)];

const sections = {
  brandProducts: { data: [{ id: 1, name: 'Drożdże' }] },
  ratings: { 4: 5 },
  allSingleRecipes: { data: recipes },
  _persist: { version: 1, rehydrated: true },
};

/** The keys whose text differs between two encodings, or that only one of them holds. */
function changedKeys(before: Map<string, string>, after: Map<string, string>): string[] {
  const keys = new Set([...before.keys(), ...after.keys()]);
  return [...keys].filter((key) => before.get(key) !== after.get(key)).sort();
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('the content copy as entries', () => {
  it('reads back the sections it wrote, the recipes in the order of their list', () => {
    const entries = contentEncoder()(sections);
    expect(readContentEntries(entries)).toEqual(sections);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('keeps each section in an entry of its own and spreads the recipes over buckets by id', () => {
    const entries = contentEncoder()(sections);
    expect([...entries.keys()].sort()).toEqual([
      'recipes:0',
      'recipes:1',
      'recipes:2',
      'recipes:63',
      'recipes:order',
      'section:_persist',
      'section:brandProducts',
      'section:ratings',
    ]);
  });

  it('keeps both recipes of an id listed twice, and drops a recipe without an id', () => {
    const list = [recipe(7, 'Chałka'), { name: 'Bez numeru' }, recipe(7, 'Babka'), recipe(8)];
    const entries = contentEncoder()({ allSingleRecipes: { data: list } });
    expect(readContentEntries(entries)).toEqual({
      allSingleRecipes: { data: [recipe(7, 'Chałka'), recipe(7, 'Babka'), recipe(8)] },
    });
  });

  it('writes an empty recipe list as an order alone, which reads back as empty', () => {
    const entries = contentEncoder()({ allSingleRecipes: { data: [] } });
    expect([...entries.keys()]).toEqual(['recipes:order']);
    expect(readContentEntries(entries)).toEqual({ allSingleRecipes: { data: [] } });
  });

  it('reads no entries as no sections', () => {
    expect(readContentEntries(new Map())).toEqual({});
  });
});

describe('a damaged entry', () => {
  it('costs only the recipes of its bucket', () => {
    const entries = contentEncoder()(sections);
    entries.set('recipes:1', '[{"id": 1, "name": ');
    expect(readContentEntries(entries)).toEqual({
      ...sections,
      allSingleRecipes: { data: [recipe(2), recipe(0), recipe(63)] },
    });
    expect(console.warn).toHaveBeenCalledWith('Saved entry dropped:', 'recipes:1');
  });

  it.each([
    ['is no JSON text', '[129, 2'],
    ['is no list', '{"0": 129}'],
  ])('keeps every recipe when the order %s, in the order of their buckets', (_, text) => {
    const entries = contentEncoder()(sections);
    entries.set('recipes:order', text);
    const read = readContentEntries(entries).allSingleRecipes as { data: { id: number }[] };
    expect(read.data.map(({ id }) => id).sort((a, b) => a - b)).toEqual([0, 1, 2, 63, 65, 129]);
    expect(console.warn).toHaveBeenCalledWith('Saved entry dropped:', 'recipes:order');
  });

  it('costs only its own section when it holds a section', () => {
    const entries = contentEncoder()(sections);
    entries.set('section:brandProducts', '{"data": [');
    const { brandProducts: _, ...others } = sections;
    expect(readContentEntries(entries)).toEqual(others);
    expect(console.warn).toHaveBeenCalledWith(
      'Saved section dropped:',
      'brandProducts',
      'not readable',
    );
  });

  it('skips a recipe listed in the order whose bucket lacks it', () => {
    const entries = contentEncoder()(sections);
    entries.set('recipes:order', JSON.stringify([129, 3, 2]));
    const read = readContentEntries(entries).allSingleRecipes;
    expect(read).toEqual({ data: [recipe(129), recipe(2)] });
  });
});

describe('encoding again after a change', () => {
  const encodedTwice = (changed: unknown[]) => {
    const encode = contentEncoder();
    const before = encode(sections);
    return changedKeys(before, encode({ ...sections, allSingleRecipes: { data: changed } }));
  };

  it.each([
    [
      'a changed recipe rewrites its bucket only',
      recipes.map((r) => (r.id === 65 ? recipe(65, 'Babka') : r)),
      ['recipes:1'],
    ],
    [
      'a new recipe rewrites its bucket and the order',
      [...recipes, recipe(66)],
      ['recipes:2', 'recipes:order'],
    ],
    [
      'a recipe gone rewrites its bucket and the order',
      recipes.filter((r) => r.id !== 63),
      ['recipes:63', 'recipes:order'],
    ],
    ['a new order rewrites the order only', [...recipes].reverse(), ['recipes:order']],
    ['the same recipes as new objects rewrite nothing', recipes.map((r) => ({ ...r })), []],
  ])('%s', (_, changed, keys) => {
    expect(encodedTwice(changed)).toEqual(keys);
  });

  it('rewrites a section only when its text changed', () => {
    const encode = contentEncoder();
    const before = encode(sections);
    const after = encode({
      ...sections,
      ratings: { 4: 3 },
      brandProducts: { ...sections.brandProducts },
    });
    expect(changedKeys(before, after)).toEqual(['section:ratings']);
  });
});
