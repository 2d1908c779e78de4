import type { Page } from 'playwright-core';

export type Point = { x: number; y: number };

/** What a finger does, sent through the browser's input protocol as a phone's screen sends it. */
export async function touchSequence(page: Page, fingers: Point[][], stepMs = 16) {
  const session = await page.context().newCDPSession(page);
  const at = (step: number) =>
    fingers.map((path, id) => ({ ...path[Math.min(step, path.length - 1)], id }));
  const steps = Math.max(...fingers.map((path) => path.length));
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step < steps; step += 1) {
      await new Promise((resolve) => setTimeout(resolve, stepMs));
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/** The points of a straight stroke, `steps` moves after the first contact. */
export function stroke(from: Point, to: Point, steps = 12): Point[] {
  return Array.from({ length: steps + 1 }, (_, step) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  }));
}

/** One finger from one point to another. */
export function swipe(page: Page, from: Point, to: Point, steps = 12) {
  return touchSequence(page, [stroke(from, to, steps)]);
}

/** A tap: down and up at one point. */
export function tap(page: Page, at: Point) {
  return touchSequence(page, [[at]]);
}
