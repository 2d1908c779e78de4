/**
 * Polish agreement of a number with the noun and adjectives it counts: "1 duża cebula",
 * "2 duże cebule", "6 dużych cebul", "½ dużej cebuli". The words are a table, not a guess: a
 * phrase whose noun is not in it is left to the caller to write in a safe form.
 */
type Gender = 'm' | 'f' | 'n';

/** Nominative singular, nominative plural, genitive plural, genitive singular. */
type Forms = readonly [string, string, string, string];

const nounTable: readonly (readonly [Gender, ...Forms])[] = [
  ['n', 'jajko', 'jajka', 'jajek', 'jajka'],
  ['n', 'żółtko', 'żółtka', 'żółtek', 'żółtka'],
  ['n', 'białko', 'białka', 'białek', 'białka'],
  ['n', 'jabłko', 'jabłka', 'jabłek', 'jabłka'],
  ['n', 'opakowanie', 'opakowania', 'opakowań', 'opakowania'],
  ['n', 'koło', 'koła', 'kół', 'koła'],
  ['n', 'pasmo', 'pasma', 'pasm', 'pasma'],
  ['f', 'łyżka', 'łyżki', 'łyżek', 'łyżki'],
  ['f', 'łyżeczka', 'łyżeczki', 'łyżeczek', 'łyżeczki'],
  ['f', 'szklanka', 'szklanki', 'szklanek', 'szklanki'],
  ['f', 'sztuka', 'sztuki', 'sztuk', 'sztuki'],
  ['f', 'gałązka', 'gałązki', 'gałązek', 'gałązki'],
  ['f', 'cebula', 'cebule', 'cebul', 'cebuli'],
  ['f', 'cytryna', 'cytryny', 'cytryn', 'cytryny'],
  ['f', 'limonka', 'limonki', 'limonek', 'limonki'],
  ['f', 'pomarańcza', 'pomarańcze', 'pomarańczy', 'pomarańczy'],
  ['f', 'papryka', 'papryki', 'papryk', 'papryki'],
  ['f', 'kostka', 'kostki', 'kostek', 'kostki'],
  ['f', 'torebka', 'torebki', 'torebek', 'torebki'],
  ['f', 'szczypta', 'szczypty', 'szczypt', 'szczypty'],
  ['f', 'garść', 'garście', 'garści', 'garści'],
  ['f', 'gruszka', 'gruszki', 'gruszek', 'gruszki'],
  ['f', 'marchewka', 'marchewki', 'marchewek', 'marchewki'],
  ['f', 'kulka', 'kulki', 'kulek', 'kulki'],
  ['f', 'kula', 'kule', 'kul', 'kuli'],
  ['f', 'część', 'części', 'części', 'części'],
  ['f', 'porcja', 'porcje', 'porcji', 'porcji'],
  ['f', 'bułka', 'bułki', 'bułek', 'bułki'],
  ['f', 'bułeczka', 'bułeczki', 'bułeczek', 'bułeczki'],
  ['f', 'drożdżówka', 'drożdżówki', 'drożdżówek', 'drożdżówki'],
  ['f', 'kromka', 'kromki', 'kromek', 'kromki'],
  ['f', 'blacha', 'blachy', 'blach', 'blachy'],
  ['f', 'babka', 'babki', 'babek', 'babki'],
  ['f', 'chałka', 'chałki', 'chałek', 'chałki'],
  ['f', 'pizza', 'pizze', 'pizz', 'pizzy'],
  ['f', 'strucla', 'strucle', 'strucli', 'strucli'],
  ['f', 'bagietka', 'bagietki', 'bagietek', 'bagietki'],
  ['m', 'ząbek', 'ząbki', 'ząbków', 'ząbka'],
  ['m', 'budyń', 'budynie', 'budyniów', 'budyniu'],
  ['m', 'banan', 'banany', 'bananów', 'banana'],
  ['m', 'ziemniak', 'ziemniaki', 'ziemniaków', 'ziemniaka'],
  ['m', 'listek', 'listki', 'listków', 'listka'],
  ['m', 'pęczek', 'pęczki', 'pęczków', 'pęczka'],
  ['m', 'plaster', 'plastry', 'plastrów', 'plastra'],
  ['m', 'kawałek', 'kawałki', 'kawałków', 'kawałka'],
  ['m', 'pączek', 'pączki', 'pączków', 'pączka'],
  ['m', 'rogal', 'rogale', 'rogali', 'rogala'],
  ['m', 'rogalik', 'rogaliki', 'rogalików', 'rogalika'],
  ['m', 'bochenek', 'bochenki', 'bochenków', 'bochenka'],
  ['m', 'kołacz', 'kołacze', 'kołaczy', 'kołacza'],
  ['m', 'placek', 'placki', 'placków', 'placka'],
  ['m', 'precel', 'precle', 'precli', 'precla'],
  ['m', 'bajgiel', 'bajgle', 'bajgli', 'bajgla'],
  ['m', 'wałek', 'wałki', 'wałków', 'wałka'],
  ['m', 'pasek', 'paski', 'pasków', 'paska'],
  ['m', 'krążek', 'krążki', 'krążków', 'krążka'],
  ['m', 'ślimak', 'ślimaki', 'ślimaków', 'ślimaka'],
  ['m', 'prostokąt', 'prostokąty', 'prostokątów', 'prostokąta'],
  ['m', 'trójkąt', 'trójkąty', 'trójkątów', 'trójkąta'],
];

// "jaj" is the shorter genitive plural of "jajko".
const otherForms: Record<string, string> = { jaj: 'jajek' };

type Declension = 'hard' | 'velar' | 'soft';

// Adjective stems and how they decline: hard "duż-y", velar "wielk-i", soft "średn-i".
const adjectiveTable: Record<string, Declension> = {
  duż: 'hard',
  mał: 'hard',
  czerwon: 'hard',
  zielon: 'hard',
  żółt: 'hard',
  kwaskowat: 'hard',
  waniliow: 'hard',
  czekoladow: 'hard',
  śmietankow: 'hard',
  cał: 'hard',
  dojrzał: 'hard',
  obran: 'hard',
  ugotowan: 'hard',
  śwież: 'hard',
  tward: 'hard',
  kwaśn: 'hard',
  spor: 'hard',
  okrągł: 'hard',
  płask: 'velar',
  wielk: 'velar',
  słodk: 'velar',
  miękk: 'velar',
  średn: 'soft',
};

// Endings by gender, in the order of the noun forms.
const endings: Record<Declension, Record<Gender, Forms>> = {
  hard: { m: ['y', 'e', 'ych', 'ego'], f: ['a', 'e', 'ych', 'ej'], n: ['e', 'e', 'ych', 'ego'] },
  velar: {
    m: ['i', 'ie', 'ich', 'iego'],
    f: ['a', 'ie', 'ich', 'iej'],
    n: ['ie', 'ie', 'ich', 'iego'],
  },
  soft: {
    m: ['i', 'ie', 'ich', 'iego'],
    f: ['ia', 'ie', 'ich', 'iej'],
    n: ['ie', 'ie', 'ich', 'iego'],
  },
};

function ending(declension: Declension, gender: Gender, index: number, accusative = false) {
  return accusative && gender === 'f' && index === 0 ? 'ą' : endings[declension][gender][index];
}

/** Which of the four forms an amount asks for; after "z" the phrase is in the genitive. */
function formIndex(value: number, genitive = false): 0 | 1 | 2 | 3 {
  if (!Number.isInteger(value)) return 3;
  if (value === 1) return genitive ? 3 : 0;
  const lastTwo = value % 100;
  const last = value % 10;
  if (genitive) return 2;
  return last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14) ? 1 : 2;
}

function nounOf(word: string) {
  const lower = otherForms[word.toLowerCase()] ?? word.toLowerCase();
  // "łyżkę" is the accusative of "łyżka", as a step writes it.
  const row = nounTable.find(
    (candidate) =>
      candidate.slice(1).includes(lower) ||
      (candidate[0] === 'f' && lower.endsWith('ę') && candidate[1] === `${lower.slice(0, -1)}a`),
  );
  return row ? { gender: row[0], forms: row.slice(1) as unknown as Forms } : undefined;
}

function adjectiveOf(word: string) {
  const lower = word.toLowerCase();
  for (const [stem, declension] of Object.entries(adjectiveTable)) {
    if (lower.startsWith(stem)) return { stem, declension, ending: lower.slice(stem.length) };
  }
  return undefined;
}

function keepCase(original: string, word: string): string {
  return original[0] === original[0].toUpperCase() ? word[0].toUpperCase() + word.slice(1) : word;
}

/**
 * The words after an amount, agreeing with the new amount: the adjectives before the noun, the
 * noun, and the adjectives after it that agreed with the old amount. Undefined where the phrase
 * holds no counted noun of the table.
 */
export function agreePhrase(
  after: string,
  from: number,
  to: number,
  { genitive = false, accusative = false } = {},
): string | undefined {
  const words = [...after.matchAll(/(\s*)(\p{L}+)/gu)];
  let wasIndex = formIndex(from, genitive);
  let newIndex = formIndex(to, genitive);
  type Part = { start: number; end: number; text: string };
  const before: { part: Part; adjective: NonNullable<ReturnType<typeof adjectiveOf>> }[] = [];
  let position = 0;
  let noun: { part: Part; gender: Gender; forms: Forms } | undefined;
  for (const match of words) {
    // Only words that follow each other: a comma or a bracket ends the phrase.
    if (match.index !== position) break;
    const start = match.index + match[1].length;
    const part = { start, end: start + match[2].length, text: match[2] };
    position = part.end;
    if (noun === undefined) {
      const found = nounOf(part.text);
      if (found) {
        noun = { part, ...found };
        // "i 2 łyżek mąki": a genitive the words around ask for, kept at the new number.
        const written = part.text.toLowerCase();
        if (
          !genitive &&
          written !== found.forms[wasIndex] &&
          written === found.forms[formIndex(from, true)]
        ) {
          wasIndex = formIndex(from, true);
          newIndex = formIndex(to, true);
        }
        continue;
      }
      const adjective = adjectiveOf(part.text);
      if (!adjective) return undefined;
      before.push({ part, adjective });
      continue;
    }
    const adjective = adjectiveOf(part.text);
    if (!adjective || adjective.ending !== ending(adjective.declension, noun.gender, wasIndex)) {
      break;
    }
    before.push({ part, adjective });
  }
  if (!noun) return undefined;
  const replaced = new Map<number, Part>();
  for (const { part, adjective } of before) {
    const word = adjective.stem + ending(adjective.declension, noun.gender, newIndex, accusative);
    replaced.set(part.start, { ...part, text: keepCase(part.text, word) });
  }
  const nounForm = noun.forms[newIndex];
  // What a step does to one piece is in the accusative: "dodaj łyżkę", "uformuj kulkę".
  const counted =
    accusative && newIndex === 0 && noun.gender === 'f' && nounForm.endsWith('a')
      ? `${nounForm.slice(0, -1)}ę`
      : nounForm;
  replaced.set(noun.part.start, { ...noun.part, text: keepCase(noun.part.text, counted) });
  let result = '';
  let at = 0;
  for (const part of [...replaced.values()].sort((a, b) => a.start - b.start)) {
    result += after.slice(at, part.start) + part.text;
    at = part.end;
  }
  return result + after.slice(at);
}

/** The gender of the counted noun that heads the text, for "półtora" or "półtorej". */
export function genderOf(text: string): Gender | undefined {
  return nounOf(/^\s*(\p{L}+)/u.exec(text)?.[1] ?? '')?.gender;
}
