type Part = [string, unknown];

/** The parts of a posted form in order, whichever FormData the test runs with. */
export function formEntries(body: unknown): Part[] {
  const form = body as { _parts?: Part[]; entries?: () => Iterable<Part> };
  if (Array.isArray(form._parts)) return form._parts;
  if (typeof form.entries === 'function') return [...form.entries()];
  throw new Error('The body is not a form');
}
