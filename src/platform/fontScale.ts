/** How far phones may enlarge text beyond its own size: past double, words no longer fit a line. */
export const maxFontScale = 2;

/**
 * A font size or line height in points. Phones scale it with the system's text size themselves,
 * up to `maxFontScale` where the text asks for it.
 */
export function textLength(points: number): number {
  return points;
}
