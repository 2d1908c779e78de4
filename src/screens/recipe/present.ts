/** Missing, the empty text and the number 0 count as absent; the text "0" is present. */
export function isPresent(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}
