/** A stand-in for the content service: answers by path, records every request. */
export function fakeService(answers: Record<string, unknown> = {}) {
  const requests: { path: string; init?: RequestInit }[] = [];
  const posts: Record<string, () => Response | Promise<Response>> = {};
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    const path = String(url)
      .replace(/^.*?\/api\//, '')
      .replace(/^\//, '');
    requests.push({ path, init });
    if (init?.method === 'POST') {
      const answer = posts[path];
      if (!answer) throw new Error(`No answer for POST ${path}`);
      return answer();
    }
    if (!(path in answers)) return jsonResponse({ error: 'not found' }, 404);
    return jsonResponse(answers[path]);
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return {
    answers,
    posts,
    requests,
    reads: (path: string) => requests.filter((request) => request.path === path).length,
    postsTo: (path: string) => requests.filter((r) => r.path === path && r.init?.method === 'POST'),
  };
}

export function jsonResponse(body: unknown, status = 200): Response {
  return {
    status,
    ok: status >= 200 && status < 300,
    json: async () => body,
  } as Response;
}
