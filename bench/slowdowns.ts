import { searchField } from './browserMeasures';

/*
 * Deliberate slowdowns, to show that the bench catches them: each blocks the page for 30 ms at
 * the moment named, as a render 30 ms slower would. PELMORA_BENCH_SLOWDOWN picks one.
 */

const blockFor = (ms: number) =>
  `const until = performance.now() + ${ms}; while (performance.now() < until) {}`;

/** Runs `block` in the task that first adds an element matching `selector` (each time, or once). */
const onFirstDrawn = (selector: string, once: boolean) => `
  (() => {
    let present = false;
    const observer = new MutationObserver(() => {
      const now = document.querySelector(${JSON.stringify(selector)}) !== null;
      if (now && !present) {
        ${blockFor(30)}
        if (${once}) observer.disconnect();
      }
      present = now;
    });
    const watch = () => observer.observe(document.documentElement, { childList: true, subtree: true });
    if (document.documentElement) watch(); else document.addEventListener('DOMContentLoaded', watch);
  })();`;

export const slowdowns = {
  /** Home's first render: the commit that first adds its search field. */
  home: onFirstDrawn(searchField, true),
  /** The keystroke that shows the found list: the commit that adds its first card. */
  keystroke: onFirstDrawn('[data-testid="found-picture"]', false),
} as const;

export type Slowdown = keyof typeof slowdowns;

export function chosenSlowdown(name = process.env.PELMORA_BENCH_SLOWDOWN): Slowdown | undefined {
  if (name === undefined || name === '') return undefined;
  if (name in slowdowns) return name as Slowdown;
  throw new Error(`PELMORA_BENCH_SLOWDOWN must be one of ${Object.keys(slowdowns).join(', ')}`);
}
