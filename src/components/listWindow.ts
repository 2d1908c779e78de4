/**
 * How much of a long vertical list is drawn: a screenful at once, then a few screens around
 * what is shown, so that a list of thousands costs about what a short one does.
 */
export const listWindow = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 7,
} as const;

/** Cards may repeat or lack an id, so a card's place is its key. */
export function keyOfPlace(_: unknown, index: number): string {
  return String(index);
}
