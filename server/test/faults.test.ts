import { cutJson, isPicked } from '../src/faults';
import { runModeration } from '../src/moderation';
import { form, startTestServer, type TestServer } from './helpers';

describe('share picking', () => {
  test.each([
    [0, '0000000000'],
    [0.5, '0101010101'],
    [0.25, '0001000100'],
    [0.3, '0001001001'],
    [1, '1111111111'],
  ])('a share of %p picks %s of the first ten', (share, pattern) => {
    const picks = Array.from({ length: 10 }, (_, i) => (isPicked(i + 1, share) ? '1' : '0'));
    expect(picks.join('')).toBe(pattern);
  });

  test('a cut body is no longer valid JSON', () => {
    const body = JSON.stringify({ a: [1, 2, 3], b: 'tekst' });
    expect(() => JSON.parse(cutJson(body))).toThrow();
    expect(body.startsWith(cutJson(body))).toBe(true);
  });
});

describe('a server with faults', () => {
  let t: TestServer;

  afterEach(async () => {
    await t.close();
  });

  test('with no switches set every answer is whole', async () => {
    t = await startTestServer();
    const statuses = await Promise.all(
      Array.from({ length: 6 }, async () => (await t.get('settings_views')).status),
    );
    expect(statuses).toEqual(Array(6).fill(200));
  });

  test('an error share of 0.5 fails every second request with a JSON 500', async () => {
    t = await startTestServer({ faults: { errorShare: 0.5 } });
    const statuses: number[] = [];
    for (let i = 0; i < 6; i++) statuses.push((await t.get('settings_views')).status);
    expect(statuses).toEqual([200, 500, 200, 500, 200, 500]);
    const failed = await t.get('settings_views');
    expect(failed.status).toBe(200);
    const again = await t.get('settings_views');
    expect(await again.json()).toMatchObject({ status: 'error', code: 'injected_fault' });
  });

  test('a failed post stores nothing', async () => {
    t = await startTestServer({ faults: { errorShare: 1 } });
    const response = await t.post(
      'comment/add',
      form({ name: 'Ala', comment: 'Pyszne', recipeId: '2' }),
    );
    expect(response.status).toBe(500);
    t.server.setFaults({});
    const out: string[] = [];
    runModeration(['list'], t.dataDir, { out: (l) => out.push(l), err: () => {} });
    expect(out.join('\n')).not.toContain('Ala: Pyszne');
  });

  test('malformed bodies keep status 200 but do not parse', async () => {
    t = await startTestServer({ faults: { malformedShare: 1 } });
    const response = await t.get('recipes_news');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await response.text();
    expect(text.startsWith('{"@context"')).toBe(true);
    expect(() => JSON.parse(text)).toThrow();
  });

  test('a delay holds every answer back', async () => {
    t = await startTestServer({ faults: { delayMs: 150 } });
    const started = Date.now();
    await t.get('settings_views');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('faults can be limited to paths containing a text and changed while running', async () => {
    t = await startTestServer({ faults: { errorShare: 1, pathIncludes: 'comment/' } });
    expect((await t.get('comment/get_comments_by_recipe/1')).status).toBe(500);
    expect((await t.get('recipes_news')).status).toBe(200);
    t.server.setFaults({});
    expect((await t.get('comment/get_comments_by_recipe/1')).status).toBe(200);
  });

  test('faults never hide a missing token, and leave media alone', async () => {
    t = await startTestServer({ faults: { errorShare: 1 } });
    expect((await t.get('settings_views', null)).status).toBe(401);
    const media = await fetch(`${t.server.url}/media/categories/c1-egg.svg`);
    expect(media.status).toBe(200);
  });
});
