// A number and the unit after it ("100 g", "1,5 kg") are never split across two lines.
const spaceBeforeUnit = /(\d) (?=(?:g|dag|kg|ml|l|szt\.|min|h)(?![\p{L}\d]))/gu;

export function keepUnitsTogether(text: string): string {
  return text.replace(spaceBeforeUnit, '$1\u00a0');
}
