/*
 * Checks which times are read out of a recipe step and which numbers are left alone. The table
 * `found` pairs each step with the durations expected in it, in the order of the text; a second
 * list holds steps that must give none, and the last test covers what may stand right before a
 * number. A duration is compared by its text, seconds, range and caption, and its `start` and
 * `end` must cut that same text out of the step.
 */
import { findStepDurations } from './stepDurations';

/**
 * `text` is the exact piece of the step, capitals included; a full stop belongs to it after an
 * abbreviation ("45 min.") but not after a whole word ("godziny"). `seconds` is the length, for a
 * range its longer end: "18–20 minut" gives 1200. `range` has the shorter end first even for
 * "15–10 minut", and is left out for a single time. `caption` is worded anew rather than copied:
 * "1,5 godziny" becomes "1 godz. 30 min", and "1,5–2 godziny" becomes "90–120 min".
 */
type Expected = { text: string; seconds: number; range?: [number, number]; caption: string };

/**
 * Lengths are in seconds, so joined times are plain sums: "1 godzinę 15 minut" is 3600 + 900 =
 * 4500, and "3/4 h i 1/2 min" is 2700 + 30 = 2730.
 */
const HOUR = 3600;
const MIN = 60;

// Lines from the seed recipes, then forms the seed does not use yet.
const found: [string, Expected[]][] = [
  [
    'Drożdże rozetrzyj z łyżeczką cukru, dodaj połowę ciepłego mleka i 2 łyżki mąki. Odstaw zaczyn na 15 minut, aż się spieni.',
    [{ text: '15 minut', seconds: 15 * MIN, caption: 'Minutnik: 15 min' }],
  ],
  [
    'Przykryj miskę ściereczką i odstaw w ciepłe miejsce na około godzinę, aż ciasto podwoi objętość.',
    [{ text: 'godzinę', seconds: HOUR, caption: 'Minutnik: 1 godz.' }],
  ],
  [
    'Posmaruj drożdżówki roztrzepanym jajkiem, posyp kruszonką i piecz 18–20 minut w 180°C.',
    [
      {
        text: '18–20 minut',
        seconds: 20 * MIN,
        range: [18 * MIN, 20 * MIN],
        caption: 'Minutnik: 18–20 min',
      },
    ],
  ],
  [
    'Odstaw ciasto pod przykryciem na 1,5 godziny.',
    [{ text: '1,5 godziny', seconds: 1.5 * HOUR, caption: 'Minutnik: 1 godz. 30 min' }],
  ],
  [
    'Piecz 20–22 minuty w 230°C na najniższym poziomie piekarnika.',
    [
      {
        text: '20–22 minuty',
        seconds: 22 * MIN,
        range: [20 * MIN, 22 * MIN],
        caption: 'Minutnik: 20–22 min',
      },
    ],
  ],
  [
    'Zanurzaj precle na 30 sekund we wrzącej wodzie z sodą.',
    [{ text: '30 sekund', seconds: 30, caption: 'Minutnik: 30 sek.' }],
  ],
  [
    'Piecz 50 minut w 170°C. Studź w formie 10 minut, potem na kratce.',
    [
      { text: '50 minut', seconds: 50 * MIN, caption: 'Minutnik: 50 min' },
      { text: '10 minut', seconds: 10 * MIN, caption: 'Minutnik: 10 min' },
    ],
  ],
  [
    'Co 30 minut przez 2 godziny rozciągaj i składaj ciasto w misce mokrymi rękami.',
    [
      { text: '30 minut', seconds: 30 * MIN, caption: 'Minutnik: 30 min' },
      { text: '2 godziny', seconds: 2 * HOUR, caption: 'Minutnik: 2 godz.' },
    ],
  ],
  [
    'Po 40 minutach przełóż na gorącą blachę i piecz 50 minut w 220°C, na początku z parą.',
    [
      { text: '40 minutach', seconds: 40 * MIN, caption: 'Minutnik: 40 min' },
      { text: '50 minut', seconds: 50 * MIN, caption: 'Minutnik: 50 min' },
    ],
  ],
  [
    'Smaż w tłuszczu rozgrzanym do 175°C po 2 minuty z każdej strony i odsącz na ręczniku papierowym.',
    [{ text: '2 minuty', seconds: 2 * MIN, caption: 'Minutnik: 2 min' }],
  ],
  ['Piecz 45 min.', [{ text: '45 min.', seconds: 45 * MIN, caption: 'Minutnik: 45 min' }]],
  ['Piecz 45 min w 200°C.', [{ text: '45 min', seconds: 45 * MIN, caption: 'Minutnik: 45 min' }]],
  [
    'Odstaw na 1 godz. w ciepłe miejsce.',
    [{ text: '1 godz.', seconds: HOUR, caption: 'Minutnik: 1 godz.' }],
  ],
  ['Odstaw na 2 h.', [{ text: '2 h', seconds: 2 * HOUR, caption: 'Minutnik: 2 godz.' }]],
  [
    'Odstaw na 1.5 godz',
    [{ text: '1.5 godz', seconds: 1.5 * HOUR, caption: 'Minutnik: 1 godz. 30 min' }],
  ],
  [
    'Odstaw na 1 godzinę 15 minut.',
    [{ text: '1 godzinę 15 minut', seconds: HOUR + 15 * MIN, caption: 'Minutnik: 1 godz. 15 min' }],
  ],
  [
    'Odstaw na 1 godz. 15 min, potem piecz.',
    [{ text: '1 godz. 15 min', seconds: HOUR + 15 * MIN, caption: 'Minutnik: 1 godz. 15 min' }],
  ],
  [
    'Wyrastanie trwa 2 godziny i 30 minut.',
    [{ text: '2 godziny i 30 minut', seconds: 2.5 * HOUR, caption: 'Minutnik: 2 godz. 30 min' }],
  ],
  [
    'Gotuj 1 minutę 30 sekund.',
    [{ text: '1 minutę 30 sekund', seconds: 90, caption: 'Minutnik: 1 min 30 sek.' }],
  ],
  [
    'Piecz 10-15 minut.',
    [
      {
        text: '10-15 minut',
        seconds: 15 * MIN,
        range: [10 * MIN, 15 * MIN],
        caption: 'Minutnik: 10–15 min',
      },
    ],
  ],
  [
    'Piecz 10 do 15 minut.',
    [
      {
        text: '10 do 15 minut',
        seconds: 15 * MIN,
        range: [10 * MIN, 15 * MIN],
        caption: 'Minutnik: 10–15 min',
      },
    ],
  ],
  [
    'Odstaw na 2-3 godziny.',
    [
      {
        text: '2-3 godziny',
        seconds: 3 * HOUR,
        range: [2 * HOUR, 3 * HOUR],
        caption: 'Minutnik: 2–3 godz.',
      },
    ],
  ],
  [
    'Odstaw na 1,5–2 godziny.',
    [
      {
        text: '1,5–2 godziny',
        seconds: 2 * HOUR,
        range: [1.5 * HOUR, 2 * HOUR],
        caption: 'Minutnik: 90–120 min',
      },
    ],
  ],
  [
    'Odstaw na 30–60 minut.',
    [
      {
        text: '30–60 minut',
        seconds: HOUR,
        range: [30 * MIN, HOUR],
        caption: 'Minutnik: 30–60 min',
      },
    ],
  ],
  [
    'Pół godziny odstaw, potem jeszcze kwadrans.',
    [
      { text: 'Pół godziny', seconds: 30 * MIN, caption: 'Minutnik: 30 min' },
      { text: 'kwadrans', seconds: 15 * MIN, caption: 'Minutnik: 15 min' },
    ],
  ],
  [
    'Odstaw na półtorej godziny.',
    [{ text: 'półtorej godziny', seconds: 1.5 * HOUR, caption: 'Minutnik: 1 godz. 30 min' }],
  ],
  [
    'Odstaw na godzinę i kwadrans.',
    [{ text: 'godzinę i kwadrans', seconds: HOUR + 15 * MIN, caption: 'Minutnik: 1 godz. 15 min' }],
  ],
  ['Smaż minutę.', [{ text: 'minutę', seconds: MIN, caption: 'Minutnik: 1 min' }]],
  [
    'Odstaw na 2 kwadranse.',
    [{ text: '2 kwadranse', seconds: 30 * MIN, caption: 'Minutnik: 30 min' }],
  ],
  ['Odczekaj 20 sek.', [{ text: '20 sek.', seconds: 20, caption: 'Minutnik: 20 sek.' }]],
  ['Piecz 25 MINUT.', [{ text: '25 MINUT', seconds: 25 * MIN, caption: 'Minutnik: 25 min' }]],
  ['Piecz 1 minuta', [{ text: '1 minuta', seconds: MIN, caption: 'Minutnik: 1 min' }]],
  ['Piecz 5 godzin', [{ text: '5 godzin', seconds: 5 * HOUR, caption: 'Minutnik: 5 godz.' }]],
  ['Odstaw na ½ godziny.', [{ text: '½ godziny', seconds: 30 * MIN, caption: 'Minutnik: 30 min' }]],
  [
    'Odstaw na 1/2 godziny.',
    [{ text: '1/2 godziny', seconds: 30 * MIN, caption: 'Minutnik: 30 min' }],
  ],
  [
    'Odstaw na 3/4 h i 1/2 min',
    [{ text: '3/4 h i 1/2 min', seconds: 45 * MIN + 30, caption: 'Minutnik: 45 min 30 sek.' }],
  ],
  // A reversed range is still the same range.
  [
    'Piecz 15–10 minut.',
    [
      {
        text: '15–10 minut',
        seconds: 15 * MIN,
        range: [10 * MIN, 15 * MIN],
        caption: 'Minutnik: 10–15 min',
      },
    ],
  ],
  // Separated by more than "i", two durations stay two timers.
  [
    'Odstaw na godzinę, potem 15 minut.',
    [
      { text: 'godzinę', seconds: HOUR, caption: 'Minutnik: 1 godz.' },
      { text: '15 minut', seconds: 15 * MIN, caption: 'Minutnik: 15 min' },
    ],
  ],
  // A larger unit after a smaller one is a second duration, not a sum.
  [
    'Wyrabiaj 10 minut 2 godziny',
    [
      { text: '10 minut', seconds: 10 * MIN, caption: 'Minutnik: 10 min' },
      { text: '2 godziny', seconds: 2 * HOUR, caption: 'Minutnik: 2 godz.' },
    ],
  ],
];

describe('findStepDurations', () => {
  // Each row is a test of its own, titled with its step, so a failure names the sentence. The
  // order and number of durations count too: "Pół godziny odstaw, potem jeszcze kwadrans." must
  // give 1800 and then 900, with nothing beside them.
  it.each(found)('finds the durations in %j', (step, expected) => {
    const durations = findStepDurations(step);
    // The positions are left out of this comparison and checked below, which spares the table from
    // counting characters. The short pair of a row is turned into the object form here: "2-3
    // godziny" expects a lower 7200 and an upper 10800. A row without a range expects null, and
    // `toEqual` does not accept undefined in its place.
    expect(
      durations.map(({ text, seconds, range, caption }) => ({ text, seconds, range, caption })),
    ).toEqual(
      expected.map(({ text, seconds, range, caption }) => ({
        text,
        seconds,
        range: range === undefined ? null : { lowerSeconds: range[0], upperSeconds: range[1] },
        caption,
      })),
    );
    // `end` is the index just past the last character, as `slice` takes it: in "Piecz 45 min." the
    // duration runs from 6 to 13. Both must count in the step as it was given, not in a
    // lower-cased or otherwise altered copy.
    for (const { start, end, text } of durations) expect(step.slice(start, end)).toBe(text);
  });

  // Several steps hold something close to a time: "minutnik" starts like a minute, "hermetyczne"
  // starts with the "h" that stands for hours elsewhere, "na pół" is a half without a unit, and
  // "kilka minut" has a unit but no number. "168 godzin i 1 sekundę" makes 604801 seconds and is
  // refused as a whole; neither of its parts may come back as a shorter timer.
  it.each([
    // Seed steps with no time in them, though full of numbers.
    'Podziel ciasto na trzy części, zwiń wałki o długości 40 cm i zapleć warkocz, dociskając końce.',
    'Podziel na 8 części, zwiń wałki długości 50 cm i zaplataj precle.',
    'Posmaruj chałkę żółtkiem z mlekiem i posyp cukrem perlistym.',
    'Ułóż na cieście przekrojone na pół i wydrylowane śliwki.',
    'Wymieszaj 500 g mąki, 2 łyżki cukru i 1,5 szklanki mleka.',
    'Rozgrzej piekarnik do 180°C.',
    'Piecz w 180 stopni.',
    'Rozgrzej olej do 175-180°C.',
    'Nastaw minutnik i odstaw ciasto.',
    'Ustaw 30 minutnik',
    'Pizza piecze się kilka minut w bardzo gorącym piekarniku.',
    'Pokrój na pół i ułóż 12 bułek.',
    'Dodaj 500 g twarogu półtłustego.',
    'Piecz 0 minut.',
    'Rozłóż 2 hermetyczne pojemniki.',
    // Longer than a timer may run.
    'Odstaw na 600 godzin.',
    'Marynuj 7 dni, czyli 168 godzin i 1 sekundę.',
    '',
  ])('finds nothing in %j', (step) => {
    // No time means an empty list, for the empty step as well, not null.
    expect(findStepDurations(step)).toEqual([]);
  });

  it('keeps a duration glued to a word or a number out, but not one after punctuation', () => {
    // The letter directly before 10 makes it part of the name "A10", so the unit after it does not
    // turn it into a time.
    expect(findStepDurations('Krok A10 minut')).toEqual([]);
    // Not read yet, and never misread as its last part: "½ godziny" or "2 godziny".
    expect(findStepDurations('Odstaw na 1½ godziny')).toEqual([]);
    // A bracket does not tie the number to a word, and neither bracket becomes part of the
    // duration's text.
    expect(findStepDurations('(10 minut)').map((d) => d.text)).toEqual(['10 minut']);
  });
});
