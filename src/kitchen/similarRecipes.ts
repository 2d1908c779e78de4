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

/**
 * A query word, and its end from its character least frequent in the folded texts. Looking for
 * that end skips most of a text at once, where looking for the word stops at every one of its
 * first letter, and folding makes some first letters common ("ż" and "ź" become "z").
 */
type Piece = { word: string; tail: string; tailAt: number };

/** Whether a word of the folded text starts with the piece. */
function startsWord(text: string, { word, tail, tailAt }: Piece): boolean {
  // The tail is looked for from its place in the word on, so that the word's head fits before.
  for (let at = text.indexOf(tail, tailAt); at !== -1; at = text.indexOf(tail, at + 1)) {
    const start = at - tailAt;
    if ((start === 0 || !isWordChar(text.charCodeAt(start - 1))) && text.startsWith(word, start)) {
      return true;
    }
  }
  return false;
}

// How often each character occurs in the ingredient lines folded so far. Counted as each list
// of lines is folded, so a fresh list of the same entries costs nothing more; a rough guide is
// all the choice of a word's tail needs.
const asciiCounts = new Uint32Array(128);
const wideCounts = new Map<number, number>();

function countChars(text: string) {
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code < 128) asciiCounts[code] += 1;
    else wideCounts.set(code, (wideCounts.get(code) ?? 0) + 1);
  }
}

const countOf = (code: number) => (code < 128 ? asciiCounts[code] : (wideCounts.get(code) ?? 0));

// The tail keeps two characters at least: the engine's own search then weeds out most stops
// of its first, where a single one would bring each stop back to this loop.
function pieceOf(word: string): Piece {
  let tailAt = 0;
  for (let at = 1; at < word.length - 1; at += 1) {
    if (countOf(word.charCodeAt(at)) < countOf(word.charCodeAt(tailAt))) tailAt = at;
  }
  return { word, tail: word.slice(tailAt), tailAt };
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
    countChars(prepared);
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

type QueryPieces = { whole: Piece[]; stems: Piece[] };

const queryWords = (text: string) =>
  foldText(text)
    .split(/[^a-z0-9\u0080-\uffff]+/)
    .filter(Boolean);

function queryPieces(words: readonly string[]): QueryPieces {
  return { whole: words.map(pieceOf), stems: words.map((word) => pieceOf(stem(word))) };
}

// Plain loops: this runs for every entry of the list, most of which hold nothing of the query.
function holdsAll(text: string, pieces: readonly Piece[]): boolean {
  for (const piece of pieces) if (!startsWord(text, piece)) return false;
  return true;
}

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
  const words = queryWords(text);
  if (words.length === 0) return [];
  const prepared = preparedEntries(entries);
  const query = queryPieces(words);
  const left = excluded.length > 0 ? new Set<Entry>(excluded) : undefined;
  const ranked: Entry[][] = Array.from({ length: rankCount }, () => []);
  for (let place = 0; place < entries.length; place += 1) {
    const rank = rankOf(prepared[place], query);
    if (rank !== undefined && !left?.has(entries[place])) ranked[rank].push(entries[place]);
  }
  return ranked.flat();
}
