/*
 * Checks the backwards bake plan from the wording of a step up to whole recipes. Durations are
 * first read out of Polish sentences, then turned into step lengths at a given warmth, and finally
 * laid end to end before a ready time. The plan cases share one evening in June as "now" unless
 * they need another, and compare clock strings, so they depend on the time zone checked below. The
 * seed recipes supply the steps, so editing a seed's durations or wording can change the expected
 * times.
 */
import { RECIPES } from '../../server/src/db/seed-recipes';
import { clockOf, daysFrom, planBake, readyInstant, stepLength, timedParts } from './bakePlan';
import { bakingSteps } from './bakingSteps';

// The clock-change cases are only meaningful in the app's home zone; jest.config.js sets it.
beforeAll(() => {
  // The offset is UTC minus local time in minutes, so −60 is UTC+1 in winter and −120 is UTC+2 in
  // summer. Checking both dates also rules out a zone without a clock change.
  expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(-60);
  expect(new Date(2026, 6, 15).getTimezoneOffset()).toBe(-120);
});

/**
 * Throws on an unknown name, so a renamed seed fails with that name rather than with an error
 * about undefined.
 */
const recipe = (name: string) => {
  const found = RECIPES.find((seed) => seed.name === name);
  if (!found) throw new Error(`no seed recipe ${name}`);
  return found;
};
const stepsOf = (name: string) => bakingSteps(recipe(name).recipe);

// An evening in June; "tomorrow 9:00" is the next morning.
const evening = new Date(2026, 5, 12, 20, 0).getTime();
/**
 * 13 June, 13 hours after `evening`: longer than the plans below need, so the ready time is kept.
 */
const tomorrowNine = readyInstant(evening, 1, 9, 0);

const clocks = (plan: ReturnType<typeof planBake>) => plan.steps.map((s) => clockOf(s.startsAt));

describe('timedParts', () => {
  // Each pair is seconds and whether the time is a rise. The text before a duration is read from
  // the end of the previous one, so "odstaw" does not carry over to "piecz 25 minut"; the text
  // after it stops at a comma, so kneading for 10 minutes is not taken for the rise that follows.
  // "Co 30 minut" is dropped as an interval, but "co najmniej 15 minut" stays, because there "co"
  // does not stand directly before the number.
  it.each([
    ['Odstaw zaczyn na 15 minut, aż się spieni.', [[900, true]]],
    [
      'Wyrabiaj 10 minut, aż ciasto będzie elastyczne, i odstaw na godzinę.',
      [
        [600, false],
        [3600, true],
      ],
    ],
    [
      'Ułóż ślimaki w formie, odstaw na 30 minut i piecz 25 minut w 180°C.',
      [
        [1800, true],
        [1500, false],
      ],
    ],
    ['Przełóż chałkę na blachę i odstaw na 30 minut do ponownego wyrośnięcia.', [[1800, true]]],
    ['Odstaw do wyrośnięcia, aż ciasto sięgnie brzegów formy – około 1,5 godziny.', [[5400, true]]],
    ['Ciasto rośnie 40 minut.', [[2400, true]]],
    ['Co 30 minut przez 2 godziny rozciągaj i składaj ciasto.', [[7200, false]]],
    ['Przez 2 godziny co 30 minut rozciągaj i składaj ciasto.', [[7200, false]]],
    ['Wyrabiaj co najmniej 15 minut.', [[900, false]]],
    ['Schłodź kruszonkę w lodówce przez godzinę.', [[3600, false]]],
    ['Piecz 18–20 minut w 180°C.', [[1200, false]]],
    ['Posyp kruszonką.', []],
  ])('%s', (text, expected) => {
    expect(timedParts(text).map((part) => [part.seconds, part.rising])).toEqual(expected);
  });
});

describe('stepLength', () => {
  it.each([
    // A rise at 20 °C: 60 min × 1.361 = 81.6, rounded to 80.
    ['Odstaw na godzinę.', 20, { minutes: 80, riseMinutes: 80, estimated: false }],
    ['Odstaw na godzinę.', 24, { minutes: 60, riseMinutes: 60, estimated: false }],
    // Baking keeps its time whatever the kitchen; a range counts its upper bound.
    ['Piecz 18–20 minut w 180°C.', 18, { minutes: 20, riseMinutes: 0, estimated: false }],
    // Half a minute still takes a minute of the plan.
    ['Zanurzaj precle na 30 sekund.', 24, { minutes: 1, riseMinutes: 0, estimated: false }],
    // A short rise never rounds away to nothing.
    ['Odstaw na 2 minuty.', 30, { minutes: 5, riseMinutes: 5, estimated: false }],
    ['Posyp kruszonką.', 24, { minutes: 5, riseMinutes: 0, estimated: true }],
  ])('%s at %i °C', (text, celsius, expected) => {
    expect(stepLength(text, celsius, 5)).toEqual(expected);
  });

  it('gives a step without a duration the estimate it is handed', () => {
    expect(stepLength('Posyp kruszonką.', 24, 15).minutes).toBe(15);
  });
});

describe('planBake over the seed recipes, ready tomorrow at 9:00', () => {
  // The columns are recipe, warmth, plan start and the start of each step. At 24 °C the first
  // recipe takes 15 + 10 + 60 + 20 + 20 + 5 + 5 = 135 minutes, hence 6:45. At 20 °C its three
  // rises become 20, 80 and 25, each rounded by itself, which makes 165 minutes and 6:15. Starts
  // are not rounded: the one-minute step of the pretzels puts theirs at 7:39.
  it.each([
    [
      'Drożdżówki z kruszonką',
      24,
      '6:45',
      ['6:45', '7:00', '7:10', '8:10', '8:30', '8:50', '8:55'],
    ],
    [
      'Drożdżówki z kruszonką',
      18,
      '5:50',
      ['5:50', '6:15', '6:25', '8:00', '8:30', '8:50', '8:55'],
    ],
    [
      'Drożdżówki z kruszonką',
      30,
      '7:15',
      ['7:15', '7:25', '7:35', '8:15', '8:30', '8:50', '8:55'],
    ],
    [
      'Drożdżówki z kruszonką',
      20,
      '6:15',
      ['6:15', '6:35', '6:45', '8:05', '8:30', '8:50', '8:55'],
    ],
    [
      'Babka drożdżowa z lukrem',
      24,
      '5:35',
      ['5:35', '5:55', '6:00', '6:15', '6:20', '7:50', '8:50', '8:55'],
    ],
    [
      'Babka drożdżowa z lukrem',
      18,
      '4:30',
      ['4:30', '5:00', '5:05', '5:20', '5:25', '7:50', '8:50', '8:55'],
    ],
    [
      'Babka drożdżowa z lukrem',
      30,
      '6:15',
      ['6:15', '6:30', '6:35', '6:50', '6:55', '7:50', '8:50', '8:55'],
    ],
    // Folding every 30 minutes for 2 hours is 2 hours, at any warmth.
    ['Focaccia z rozmarynem', 18, '6:20', ['6:20', '6:25', '8:25', '8:30', '8:35']],
    ['Focaccia z rozmarynem', 30, '6:20', ['6:20', '6:25', '8:25', '8:30', '8:35']],
    ['Precle z solą', 24, '7:39', ['7:39', '8:39', '8:44', '8:45']],
  ])('%s at %i °C starts at %s', (name, celsius, start, starts) => {
    const plan = planBake({ steps: stepsOf(name), readyAt: tomorrowNine, now: evening, celsius });
    expect(plan.tooLate).toBe(false);
    expect(plan.readyAt).toBe(tomorrowNine);
    expect(clockOf(plan.startsAt)).toBe(start);
    expect(clocks(plan)).toEqual(starts);
  });

  it.each(RECIPES.map((seed) => [seed.name]))(
    '%s: its steps follow each other and end at the ready time; warmth shortens the rises',
    (name) => {
      const plans = [18, 24, 30].map((celsius) =>
        planBake({ steps: stepsOf(name), readyAt: tomorrowNine, now: evening, celsius }),
      );
      for (const plan of plans) {
        const last = plan.steps[plan.steps.length - 1];
        expect(last.startsAt + last.minutes * 60_000).toBe(tomorrowNine);
        // `slice(1)` shifts the index by one, so `index` points at the step before `step`.
        plan.steps.slice(1).forEach((step, index) => {
          const previous = plan.steps[index];
          expect(step.startsAt).toBe(previous.startsAt + previous.minutes * 60_000);
        });
      }
      const [cool, usual, warm] = plans;
      // Equality is allowed because a recipe without rises takes the same time at any warmth.
      expect(cool.startsAt).toBeLessThanOrEqual(usual.startsAt);
      expect(usual.startsAt).toBeLessThanOrEqual(warm.startsAt);
      const rises = usual.steps.some((step) => step.riseMinutes > 0);
      // Holds in both directions: the cool plan must start strictly earlier when the recipe has a
      // rise, and at the same instant when it has none.
      expect(cool.startsAt < warm.startsAt).toBe(rises);
    },
  );

  it('takes the minutes the user gave a step without a duration', () => {
    // Estimates are keyed by step number, not index: 6 is `steps[5]`. Raising it from the default
    // 5 minutes to 20 moves the start 15 minutes back, from 6:45 to 6:30, and the step still
    // counts as estimated.
    const plan = planBake({
      steps: stepsOf('Drożdżówki z kruszonką'),
      readyAt: tomorrowNine,
      now: evening,
      celsius: 24,
      estimates: { 6: 20 },
    });
    expect(clockOf(plan.startsAt)).toBe('6:30');
    expect(plan.steps[5]).toMatchObject({ number: 6, minutes: 20, estimated: true });
  });
});

describe('planBake with a ready time too early', () => {
  it.each([
    // 2 h 15 min from 8:00 is 10:15.
    [new Date(2026, 5, 13, 8, 0), '10:15'],
    // From 8:02 it is 10:17, offered at the next 5-minute mark.
    [new Date(2026, 5, 13, 8, 2), '10:20'],
  ])('from %s gives the earliest ready time, %s', (now, earliest) => {
    const plan = planBake({
      steps: stepsOf('Drożdżówki z kruszonką'),
      readyAt: tomorrowNine,
      now: now.getTime(),
      celsius: 24,
    });
    expect(plan.tooLate).toBe(true);
    expect(plan.requestedReadyAt).toBe(tomorrowNine);
    expect(clockOf(plan.readyAt)).toBe(earliest);
    // Rounding the ready time up leaves slack before the start: from 8:02 the plan ends at 10:20
    // and starts at 8:05.
    expect(plan.startsAt).toBeGreaterThanOrEqual(now.getTime());
  });

  it('accepts a ready time exactly as far off as the plan needs', () => {
    // 6:45 plus 135 minutes is exactly 9:00, already on a 5-minute mark. The comparison is strict,
    // so an equal ready time passes; one minute later the earliest would be 9:05.
    const now = new Date(2026, 5, 13, 6, 45).getTime();
    const plan = planBake({
      steps: stepsOf('Drożdżówki z kruszonką'),
      readyAt: tomorrowNine,
      now,
      celsius: 24,
    });
    expect(plan.tooLate).toBe(false);
    expect(plan.startsAt).toBe(now);
  });
});

describe('planBake across midnight and the clock-change nights', () => {
  it('starts the evening before a ready time just after midnight', () => {
    // 1:00 on 13 June. The recipe takes 4 h 30 min at 18 °C, so it starts at 20:30, half an hour
    // after `evening`.
    const ready = readyInstant(evening, 1, 1, 0);
    const plan = planBake({
      steps: stepsOf('Babka drożdżowa z lukrem'),
      readyAt: ready,
      now: evening,
      celsius: 18,
    });
    expect(clockOf(plan.startsAt)).toBe('20:30');
    expect(daysFrom(evening, plan.startsAt)).toBe(0);
    expect(daysFrom(evening, plan.readyAt)).toBe(1);
  });

  it.each([
    // 29 March: 2:00 becomes 3:00, so 2 h 15 min before 3:00 is 23:45 the day before.
    [
      new Date(2026, 2, 28, 18, 0),
      new Date(2026, 2, 29, 3, 0),
      '23:45',
      ['23:45', '0:00', '0:10', '1:10', '1:30', '1:50', '1:55'],
    ],
    // 25 October: 3:00 goes back to 2:00, so the hour after 2:00 comes twice.
    [
      new Date(2026, 9, 24, 18, 0),
      new Date(2026, 9, 25, 3, 0),
      '1:45',
      ['1:45', '2:00', '2:10', '2:10', '2:30', '2:50', '2:55'],
    ],
  ])('the night of %s keeps every step its real length', (now, ready, start, starts) => {
    // In autumn 2:10 appears twice in the starts: the 60-minute rise begins at the first 2:10 and
    // ends at the second.
    const plan = planBake({
      steps: stepsOf('Drożdżówki z kruszonką'),
      readyAt: ready.getTime(),
      now: now.getTime(),
      celsius: 24,
    });
    // Measured between instants, not clock readings: in autumn 1:45 to 3:00 looks like 75 minutes
    // but lasts 135.
    expect(plan.readyAt - plan.startsAt).toBe(135 * 60_000);
    expect(clockOf(plan.startsAt)).toBe(start);
    expect(clocks(plan)).toEqual(starts);
  });

  it('moves a ready time in the hour the spring night skips to the clock after it', () => {
    const now = new Date(2026, 2, 28, 12, 0).getTime();
    // `Date` reads a skipped local time with the offset from before the change, so 2:30 lands an
    // hour later on the clock.
    expect(clockOf(readyInstant(now, 1, 2, 30))).toBe('3:30');
  });
});

describe('daysFrom', () => {
  // Calendar days count, not spans of 24 hours: midnight four hours after `evening` is already 1,
  // and 9:00 the day before is −1 although 35 hours away.
  it.each([
    [new Date(2026, 5, 12, 23, 59), 0],
    [new Date(2026, 5, 13, 0, 0), 1],
    [new Date(2026, 5, 26, 9, 0), 14],
    [new Date(2026, 5, 11, 9, 0), -1],
    // Across the autumn night the day still counts once.
    [new Date(2026, 9, 26, 9, 0), 136],
  ])('%s is %i days on', (instant, days) => {
    expect(daysFrom(evening, instant.getTime())).toBe(days);
  });
});
