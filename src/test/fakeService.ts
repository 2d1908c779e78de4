import { API_URL } from '../config/buildSettings';
import { FakeXMLHttpRequest } from './fakeXhr';

/** How the fake answers one request; throwing stands for a request that never reached it. */
export type Reply = (init: RequestInit | undefined) => Response | Promise<Response>;

export type ServiceRequest = { url: string; path: string; init?: RequestInit };

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** The ETag a request was sent with, if any. */
export function heldTag(init: RequestInit | undefined): string | undefined {
  return new Headers(init?.headers).get('If-None-Match') ?? undefined;
}

/** A collection at one version: 304 to a request that holds `etag`, else the body with it. */
export function versioned(body: unknown, etag: string): Reply {
  return (init) =>
    heldTag(init) === etag
      ? new Response(null, { status: 304, headers: { ETag: etag } })
      : new Response(JSON.stringify(body), {
          status: 200,
          headers: { 'Content-Type': 'application/json', ETag: etag },
        });
}

export const notFound: Reply = () => jsonResponse({ error: 'not found' }, 404);

export const offline: Reply = () => {
  throw new TypeError('Network request failed');
};

export const noAnswer: Reply = () => new Promise<Response>(() => undefined);

/** No answer either, but the request fails once its signal aborts, with `failure`. */
export function failsOnAbort(failure: (signal: AbortSignal) => unknown): Reply {
  return (init) =>
    new Promise<Response>((_, reject) => {
      const signal = init?.signal;
      signal?.addEventListener('abort', () => reject(failure(signal)));
    });
}

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

/**
 * Stands in for fetch and for XMLHttpRequest, which the posts upload with. A read is answered
 * from `answers` and a post from `posts`, by its path under the service's base address (any
 * other address by its whole text): a body goes out as JSON with status 200, a reply answers as
 * it says. A request without an answer gets `otherwise` (404), and every request is recorded;
 * while `offline` is set, none gets through. `uploads` holds the XMLHttpRequests sent, so that
 * a test can report their progress.
 */
export function fakeService(
  answers: Record<string, unknown> = {},
  { otherwise = notFound }: { otherwise?: Reply } = {},
) {
  const requests: ServiceRequest[] = [];
  const posts: Record<string, Reply> = {};
  const uploads: FakeXMLHttpRequest[] = [];
  const service = {
    answers,
    posts,
    requests,
    uploads,
    offline: false,
    /** The paths asked for, in order. */
    get requested() {
      return requests.map((request) => request.path);
    },
    reads: (path: string) =>
      requests.filter((request) => request.path === path && request.init?.method !== 'POST').length,
    postsTo: (path: string) =>
      requests.filter((request) => request.path === path && request.init?.method === 'POST'),
  };
  const answer = async (url: string, init: RequestInit | undefined) => {
    const path = url.startsWith(API_URL) ? url.slice(API_URL.length) : url;
    requests.push({ url, path, init });
    if (service.offline) return offline(init);
    if (init?.method === 'POST') return (posts[path] ?? otherwise)(init);
    if (!(path in answers)) return otherwise(init);
    const given = answers[path];
    return typeof given === 'function' ? (given as Reply)(init) : jsonResponse(given);
  };
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) => answer(addressOf(input), init));
  // Tests run without an XMLHttpRequest of their own; each new fake service takes its place.
  globalThis.XMLHttpRequest = class extends FakeXMLHttpRequest {
    constructor() {
      super(answer);
      uploads.push(this);
    }
  } as unknown as typeof XMLHttpRequest;
  return service;
}

/** A promise with its resolve at hand, for answers that arrive when the test says. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
