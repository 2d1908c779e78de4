import type { SearchEntry } from './searchRecipes';

// Polish letters, and whatever else a text holds beyond ASCII: once worked out, each is kept.
const foldedWideChars = new Map<string, string>(
  [...'ąćęłńóśźż'].map((letter, place) => [letter, 'acelnoszz'[place]]),
);

// Signs beyond ASCII that part words: Latin-1 punctuation, the general punctuation (dashes,
// quotes), symbols, arrows and shapes, CJK punctuation, and halves of surrogate pairs.
// Ranges rather than Unicode property classes, which not every engine the app runs on knows.
const wordGap = /[\u0080-\u00bf\u00d7\u00f7\u2000-\u2bff\u2e00-\u2e7f\u3000-\u303f\ud800-\udfff]/;
const combiningMarks = /[\u0300-\u036f]/g;

// A letter without its diacritics, a lone diacritic dropped, a sign between words a space.
function foldWideChar(char: string): string {
  let folded = foldedWideChars.get(char);
  if (folded === undefined) {
    folded = wordGap.test(char) ? ' ' : char.normalize('NFD').replace(combiningMarks, '');
    foldedWideChars.set(char, folded);
  }
  return folded;
}

/**
 * Lower case without diacritics: "Pączki" and "paczki" fold alike. The Polish letters are
 * mapped by hand ("ł" has no decomposition); signs beyond ASCII that part words become spaces.
 */
export function foldText(text: string): string {
  return text.toLowerCase().replace(/[^\x00-\x7f]/g, foldWideChar);
}

// Once folded, every sign beyond ASCII is a letter.
const isWordChar = (code: number) =>
  (code >= 97 && code <= 122) || (code >= 48 && code <= 57) || code >= 128;

/** Whether a word of the folded text starts with the piece. */
function startsWord(text: string, piece: string): boolean {
  for (let at = text.indexOf(piece); at !== -1; at = text.indexOf(piece, at + 1)) {
    if (at === 0 || !isWordChar(text.charCodeAt(at - 1))) return true;
  }
  return false;
}

/** A recipe's folded name, and all its folded ingredient lines in one text, a line apart. */
type PreparedEntry = { name: string; ingredients: string };

// Folding every line is the costly part, so it is done once per recipe list, and once per
// list of lines for the copies of an entry that share it. One text per recipe makes a query
// that matches nothing cost one look per word.
const preparedOfList = new WeakMap<readonly SearchEntry[], PreparedEntry[]>();
const preparedLinesOf = new WeakMap<readonly string[], string>();

function preparedLines(lines: readonly string[] | undefined): string {
  if (!lines) return '';
  let prepared = preparedLinesOf.get(lines);
  if (prepared === undefined) {
    prepared = foldText(lines.join('\n'));
    preparedLinesOf.set(lines, prepared);
  }
  return prepared;
}

function preparedEntries(entries: readonly SearchEntry[]): PreparedEntry[] {
  let prepared = preparedOfList.get(entries);
  if (!prepared) {
    prepared = entries.map((entry) => ({
      name: entry.name === undefined ? '' : foldText(entry.name),
      ingredients: preparedLines(entry.ingredients),
    }));
    preparedOfList.set(entries, prepared);
  }
  return prepared;
}

const minimumStemLength = 3;

/**
 * A word without its closing vowels, so that one form finds the others: "mąka" also finds
 * "mąki" and "mąką", "pączki" finds "pączków". Short words stay whole.
 */
function stem(word: string): string {
  const trimmed = word.replace(/[aeiouy]+$/, '');
  return trimmed.length >= minimumStemLength ? trimmed : word;
}

type QueryPieces = { whole: string[]; stems: string[] };

function queryPieces(text: string): QueryPieces {
  const words = foldText(text)
    .split(/[^a-z0-9\u0080-\uffff]+/)
    .filter(Boolean);
  return { whole: words, stems: words.map(stem) };
}

const holdsAll = (text: string, pieces: readonly string[]) =>
  pieces.every((piece) => startsWord(text, piece));

// Ranks, best first: a name whose words start with the query's words, a name that holds only
// their stems, then the same for the ingredients.
const nameWhole = 0;
const nameStem = 1;
const ingredientsWhole = 2;
const ingredientsStem = 3;
const rankCount = 4;

function rankOf({ name, ingredients }: PreparedEntry, query: QueryPieces): number | undefined {
  if (holdsAll(name, query.stems)) return holdsAll(name, query.whole) ? nameWhole : nameStem;
  if (holdsAll(ingredients, query.stems)) {
    return holdsAll(ingredients, query.whole) ? ingredientsWhole : ingredientsStem;
  }
  return undefined;
}

/**
 * The entries that a forgiving reading of the query finds, best first and in list order within
 * a rank: every query word must start a word of the name, or every one a word of the
 * ingredient lines, diacritics and case aside. Entries in `excluded` are left out.
 */
export function findSimilarRecipes<Entry extends SearchEntry>(
  text: string,
  entries: readonly Entry[],
  excluded: readonly Entry[] = [],
): Entry[] {
  const query = queryPieces(text);
  if (query.whole.length === 0) return [];
  const left = new Set<Entry>(excluded);
  const prepared = preparedEntries(entries);
  const ranked: Entry[][] = Array.from({ length: rankCount }, () => []);
  entries.forEach((entry, place) => {
    if (left.has(entry)) return;
    const rank = rankOf(prepared[place], query);
    if (rank !== undefined) ranked[rank].push(entry);
  });
  return ranked.flat();
}
