/** A Polish noun in the three forms a whole number asks for: 1 minuta, 2 minuty, 5 minut. */
export type NounForms = { one: string; few: string; many: string };

// Hermes has no Intl.PluralRules, so the Polish rule for whole numbers is spelt out here.
function formOf(count: number): keyof NounForms {
  if (count === 1) return 'one';
  const lastDigit = count % 10;
  const lastTwo = count % 100;
  return lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14) ? 'few' : 'many';
}

/** A whole number ≥ 0 with the noun in the form it takes: "1 godzina", "22 minuty", "0 sekund". */
export function countedNoun(count: number, forms: NounForms): string {
  return `${count} ${forms[formOf(count)]}`;
}
