/** A baking tin: round by its diameter, or a rectangle by its sides, in centimetres. */
export type Tin =
  { shape: 'round'; diameter: number } | { shape: 'rectangle'; width: number; length: number };

export function tinArea(tin: Tin): number {
  return tin.shape === 'round' ? (Math.PI * tin.diameter ** 2) / 4 : tin.width * tin.length;
}

/** How much more (or less) a tin holds than the recipe's own: amounts scale by area. */
export function tinFactor(tin: Tin | undefined, recipeTin: Tin | undefined): number {
  if (tin === undefined || recipeTin === undefined) return 1;
  return tinArea(tin) / tinArea(recipeTin);
}

const number = String.raw`(\d+(?:[.,]\d+)?)`;
// A tin word, then within a few words its size: "blasze 25 × 35 cm", "formie o średnicy 28 cm".
const tinWord = String.raw`(?:blach|blasz|form|tortownic|keksów)\p{L}*(?:\s+\p{L}+){0,3}?\s+`;
const rectangle = new RegExp(`${tinWord}${number}\\s*[×x]\\s*${number}\\s*cm`, 'iu');
const round = new RegExp(`${tinWord}(?:o\\s+)?(?:średnicy\\s+|fi\\s+)?${number}\\s*cm`, 'iu');

const read = (text: string) => Number(text.replace(',', '.'));

/** The tin a recipe names in its lines or steps, the first found; none where it names none. */
export function findTin(texts: readonly string[]): Tin | undefined {
  for (const text of texts) {
    const sides = rectangle.exec(text);
    if (sides) return { shape: 'rectangle', width: read(sides[1]), length: read(sides[2]) };
    const diameter = round.exec(text);
    if (diameter) return { shape: 'round', diameter: read(diameter[1]) };
  }
  return undefined;
}

/** "⌀ 24 cm", "25 × 35 cm". */
export function tinLabel(tin: Tin): string {
  const size = (value: number) => String(value).replace('.', ',');
  return tin.shape === 'round'
    ? `⌀ ${size(tin.diameter)} cm`
    : `${size(tin.width)} × ${size(tin.length)} cm`;
}
