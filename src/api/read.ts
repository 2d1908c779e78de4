// Tolerant readers: a member that is absent, empty (empty text, 0, false) or of the wrong type
// reads as undefined, so mapping never throws on what the service sends.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function member(source: unknown, name: string): unknown {
  return isRecord(source) ? source[name] : undefined;
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

export function readTextOrNumber(value: unknown): string | number | undefined {
  return readText(value) ?? readNumber(value);
}

export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The entries of a list that are items at all: an empty place, a number or a text is skipped. */
export function readRecords<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return readList(value).filter(isRecord) as T[];
}

export function readNonEmptyList<T = unknown>(value: unknown): T[] | undefined {
  return Array.isArray(value) && value.length > 0 ? (value as T[]) : undefined;
}

export function readTextList(value: unknown): string[] | undefined {
  return readNonEmptyList<unknown>(value)?.filter(
    (entry): entry is string => typeof entry === 'string',
  );
}

/**
 * The address of each picture of a media-relation list, in the list's order; a relation without
 * an address keeps its place as undefined.
 */
export function allPictures(relations: unknown): (string | undefined)[] {
  return readList(relations).map((relation) =>
    readText(member(member(relation, 'mediaView'), 'url')),
  );
}

/** The address of the first picture of a media-relation list. */
export function firstPicture(relations: unknown): string | undefined {
  return allPictures(relations)[0];
}
