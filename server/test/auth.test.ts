import { createHash } from 'node:crypto';

import { bearerToken, tokenMatches } from '../src/auth';
import { form, json, startTestServer, TEST_TOKEN, type TestServer } from './helpers';

let t: TestServer;

// A fresh server and data directory for every test.
beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

describe('token check', () => {
  test.each([
    ['no header', undefined],
    ['an empty header', ''],
    ['another token of the same length', `Bearer ${'x'.repeat(TEST_TOKEN.length)}`],
    ['the token with one more character', `Bearer ${TEST_TOKEN}a`],
    ['a prefix of the token', `Bearer ${TEST_TOKEN.slice(0, 20)}`],
    ['the token without the scheme', TEST_TOKEN],
    ['another scheme', `Basic ${TEST_TOKEN}`],
    ['the scheme alone', 'Bearer '],
  ])('%s is refused with 401 and a JSON error', async (_label, header) => {
    const response = await fetch(`${t.server.apiUrl}recipes_news`, {
      headers: header === undefined ? {} : { Authorization: header },
    });
    expect(response.status).toBe(401);
    expect(await json(response)).toEqual({
      status: 'error',
      code: 'unauthorized',
      message: expect.any(String),
    });
  });

  test.each([
    ['GET', 'recipes_news/1'],
    ['GET', 'comment/get_comments_by_recipe/1'],
    ['GET', 'no_such_collection'],
  ])('%s %s without the token answers 401', async (_method, path) => {
    expect((await t.get(path, null)).status).toBe(401);
  });

  test('writes without the token answer 401 and change nothing', async () => {
    const before = await json(await t.get('recipes_news/1'));
    const rating = await t.post('rating/add', form({ recipeId: '1', rating: '5' }), null);
    const comment = await t.post(
      'comment/add',
      form({ name: 'Ala', comment: 'Pyszne', recipeId: '1' }),
      'wrong',
    );
    expect([rating.status, comment.status]).toEqual([401, 401]);
    const after = await json(await t.get('recipes_news/1'));
    expect(after.ratingsNumber).toBe(before.ratingsNumber);
  });

  test('the right token in any letter case of the scheme is accepted', async () => {
    for (const scheme of ['Bearer', 'bearer']) {
      const response = await fetch(`${t.server.apiUrl}recipes_news`, {
        headers: { Authorization: `${scheme} ${TEST_TOKEN}` },
      });
      expect(response.status).toBe(200);
    }
  });

  test('an encoded path reaches no content without the token', async () => {
    for (const path of ['/%61pi/recipes_news', '/api%2Frecipes_news', '/API/recipes_news']) {
      const response = await fetch(`${t.server.url}${path}`);
      expect(response.status).not.toBe(200);
      const body = await json(response);
      expect(body['hydra:member']).toBeUndefined();
    }
  });
});

describe('cross-origin use', () => {
  test('a preflight succeeds without the token and allows the Authorization header', async () => {
    const response = await fetch(`${t.server.apiUrl}recipes_news`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'authorization',
    );
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  test('answers, refusals included, carry the allow-origin header', async () => {
    const ok = await fetch(`${t.server.apiUrl}recipes_news`, {
      headers: { Authorization: `Bearer ${TEST_TOKEN}`, Origin: 'http://localhost:8081' },
    });
    const refused = await fetch(`${t.server.apiUrl}recipes_news`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(ok.headers.get('access-control-allow-origin')).toBe('*');
    expect(refused.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('token helpers', () => {
  const expected = createHash('sha256').update('abc123').digest();

  test.each([
    ['abc123', true],
    ['abc124', false],
    ['abc12', false],
    ['abc1234', false],
    ['', false],
  ])('tokenMatches(%p) is %p', (presented, result) => {
    expect(tokenMatches(presented, expected)).toBe(result);
  });

  test.each([
    ['Bearer abc', 'abc'],
    ['bearer abc', 'abc'],
    ['Bearer  abc ', 'abc'],
    ['Bearer a b', undefined],
    ['Token abc', undefined],
    [undefined, undefined],
  ])('bearerToken(%p) is %p', (header, token) => {
    expect(bearerToken(header)).toBe(token);
  });
});
