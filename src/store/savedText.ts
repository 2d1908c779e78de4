/** A saved JSON text's value; nothing where the text is missing or damaged. */
export function parsedText(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Saved sections, each decoded alone: a section that is no JSON text is dropped and logged,
 * and the others are kept.
 */
export function decodedSections(
  encoded: Iterable<readonly [name: string, text: unknown]>,
): Record<string, unknown> {
  const sections: Record<string, unknown> = {};
  for (const [name, text] of encoded) {
    const section = parsedText(text);
    if (section === undefined) {
      console.warn('Saved section dropped:', name, 'not readable');
    } else {
      sections[name] = section;
    }
  }
  return sections;
}
