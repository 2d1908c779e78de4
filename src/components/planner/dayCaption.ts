import { bakePlanTexts as texts } from '../../catalogue/texts';
import { daysFrom } from '../../kitchen/bakePlan';

/** "dziś", "jutro", or "sobota, 9 stycznia" for a later day. */
export function dayCaption(now: number, instant: number): string {
  const days = daysFrom(now, instant);
  if (days === 0) return texts.today;
  if (days === 1) return texts.tomorrow;
  const date = new Date(instant);
  return `${texts.weekdays[date.getDay()]}, ${date.getDate()} ${texts.months[date.getMonth()]}`;
}

/** "o 9:00" today, "jutro o 9:00", "sobota, 9 stycznia o 9:00". */
export function whenCaption(now: number, instant: number, clock: string): string {
  return daysFrom(now, instant) === 0
    ? texts.at(clock)
    : texts.dayAt(dayCaption(now, instant), clock);
}

/** "1,4": one decimal, with the Polish comma. */
export function factorCaption(factor: number): string {
  return factor.toFixed(1).replace('.', ',');
}
