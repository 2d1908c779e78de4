/** Browsers do not cap the reader's font size: `maxFontScale` applies to phones only. */
export const maxFontScale = 2;

// Browsers enlarge rem, not px, with the reader's font size; 16 px is their own root size. React
// Native's styles type sizes as numbers, and react-native-web passes a string through to CSS.
export function textLength(points: number): number {
  return `${points / 16}rem` as unknown as number;
}
