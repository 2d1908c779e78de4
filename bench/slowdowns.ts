import { searchField } from './browserMeasures';
import { inDrawingTaskScript } from './throttledPage';

/*
 * Deliberate slowdowns, to show that the bench catches them: each blocks the page for 30 ms at
 * the moment named, as a render 30 ms slower would. PELMORA_BENCH_SLOWDOWN picks one.
 */

const blockFor = (ms: number) =>
  `const until = performance.now() + ${ms}; while (performance.now() < until) {}`;

export const slowdowns = {
  /** Home's first render: the commit that first adds its search field. */
  home: inDrawingTaskScript(searchField, blockFor(30), true),
  /** The keystroke that shows the found list: the commit that adds its first card. */
  keystroke: inDrawingTaskScript('[data-testid="found-picture"]', blockFor(30), false),
} as const;

export type Slowdown = keyof typeof slowdowns;

export function chosenSlowdown(name = process.env.PELMORA_BENCH_SLOWDOWN): Slowdown | undefined {
  if (name === undefined || name === '') return undefined;
  if (name in slowdowns) return name as Slowdown;
  throw new Error(`PELMORA_BENCH_SLOWDOWN must be one of ${Object.keys(slowdowns).join(', ')}`);
}
