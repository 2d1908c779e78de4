import { parseQuantities } from './ingredientQuantities';

// Words that measure or describe rather than name what goes in.
const notMainWord =
  /^(?:g|gr|kg|ml|l|dag|łyż\p{L}*|szklan\p{L}*|szczypt\p{L}*|pęcz\p{L}*|garś\p{L}*|list\p{L}*|opakowa\p{L}*|kost\p{L}*|do|z|ze|i|lub|ok|typ|\p{L}+(?:ego|ej|ych|ich|iego))$/iu;

const plain = (word: string) =>
  word.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '').replace(/ł/gu, 'l');

// "sól" and "soli" alternate their vowel; the other marks of a short word tell it apart.
const shortForm = (word: string) => word.toLowerCase().replace(/ó/gu, 'o');

type Stem = { stem: string; short: boolean };

/**
 * What a line is matched by: the start of its main word, short words with their diacritics
 * (so "mąki" is not "maku"), longer ones without, and without the endings that change.
 */
export function mainWordStem(line: string): Stem | null {
  const [first] = parseQuantities(line);
  const rest = first === undefined ? line : line.slice(first.end);
  const word = [...rest.matchAll(/\p{L}+/gu)]
    .map((match) => match[0])
    .find((candidate) => candidate.length >= 3 && !notMainWord.test(candidate));
  if (word === undefined) return null;
  if (word.length <= 4) return { stem: shortForm(word).slice(0, 3), short: true };
  const bare = plain(word);
  const length = bare.length <= 5 ? 3 : bare.length === 6 ? 4 : bare.length - 2;
  return { stem: bare.slice(0, length), short: false };
}

/** Whether the step names the line's main word in any of its forms. */
export function stepUsesLine(step: string, line: string): boolean {
  const main = mainWordStem(line);
  if (main === null) return false;
  return [...step.matchAll(/\p{L}+/gu)].some((match) =>
    (main.short ? shortForm(match[0]) : plain(match[0])).startsWith(main.stem),
  );
}
