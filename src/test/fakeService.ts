import { API_URL } from '../catalogue/buildSettings';

type Answer = unknown | (() => Promise<unknown>);

/**
 * Replaces fetch with a content service that answers the given paths (relative to the base
 * address) with status 200, any other path with 404, and records every path asked for.
 */
export function fakeService(answers: Record<string, Answer>) {
  const requested: string[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL) => {
    const path = String(input).slice(API_URL.length);
    requested.push(path);
    if (!(path in answers)) {
      return { status: 404, json: async () => ({}) } as Response;
    }
    const answer = answers[path];
    const body = typeof answer === 'function' ? await (answer as () => Promise<unknown>)() : answer;
    return { status: 200, json: async () => body } as Response;
  });
  globalThis.fetch = fetchMock as typeof fetch;
  return { requested };
}

/** A promise with its resolve at hand, for answers that arrive when the test says. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
