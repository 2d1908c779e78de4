import http from 'node:http';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Limits } from '../src/config';
import {
  filesUnder,
  form,
  json,
  makeJpeg,
  members,
  pendingCount,
  startTestServer,
  TEST_TOKEN,
  type TestServer,
} from './helpers';

let t: TestServer;

afterEach(async () => {
  await t?.close();
});

const start = (limits: Partial<Limits>) => startTestServer({ limits }).then((s) => (t = s));

const vote = () => t.post('rating/add', form({ recipeId: '1', rating: '5' }));
const comment = () =>
  t.post('comment/add', form({ name: 'Ala', comment: 'Pyszne!', recipeId: '2' }, [makeJpeg()]));

async function ratingsNumber(): Promise<number> {
  return (await json(await t.get('recipes_bests/1'))).ratingsNumber as number;
}

/** Sends a form through the server's own injector, as if from another client address. */
async function postFrom(address: string, apiPath: string, body: FormData) {
  const encoded = new Request('http://service/', { method: 'POST', body });
  return t.server.app.inject({
    method: 'POST',
    url: `/api/${apiPath}`,
    remoteAddress: address,
    headers: {
      authorization: `Bearer ${TEST_TOKEN}`,
      'content-type': encoded.headers.get('content-type')!,
    },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
}

async function expectTooMany(response: Response) {
  expect(response.status).toBe(429);
  const retryAfter = Number(response.headers.get('retry-after'));
  expect(retryAfter).toBeGreaterThan(0);
  expect(retryAfter).toBeLessThanOrEqual(60);
  expect(await json(response)).toEqual({
    status: 'error',
    code: 'too_many_requests',
    message: expect.stringMatching(/^Za dużo żądań\. Spróbuj ponownie za \d+ s\.$/),
  });
}

test('votes over the limit of an address answer 429 and are not counted; other addresses still vote', async () => {
  await start({ votesPerMinute: 3 });
  const answers = [];
  for (let i = 0; i < 5; i++) answers.push(await vote());
  expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 429, 429]);
  await expectTooMany(answers[3]);
  expect(await ratingsNumber()).toBe(26 + 3);

  const elsewhere = await postFrom('10.0.0.7', 'rating/add', form({ recipeId: '1', rating: '4' }));
  expect(elsewhere.statusCode).toBe(200);
  expect(await ratingsNumber()).toBe(26 + 4);
});

test('comments over the limit answer 429 and store nothing', async () => {
  await start({ commentsPerMinute: 2 });
  const before = pendingCount(t.dataDir);
  const answers = await Promise.all([comment(), comment(), comment(), comment()]);
  expect(answers.map((a) => a.status).sort()).toEqual([200, 200, 429, 429]);
  await expectTooMany(answers.find((a) => a.status === 429)!);
  expect(pendingCount(t.dataDir)).toBe(before + 2);
});

test('reads of the API and of media share one budget, apart from the writes', async () => {
  await start({ readsPerMinute: 4 });
  const [recipe] = await members(await t.get('recipes_news'));
  const picture = recipe.mediaRelationView[0].mediaView.url as string;
  expect((await fetch(picture)).status).toBe(200);
  expect((await t.get('recipes_news/1')).status).toBe(200);
  expect((await t.get('settings_views')).status).toBe(200);
  await expectTooMany(await fetch(picture));
  await expectTooMany(await t.get('recipes_news'));
  expect((await vote()).status).toBe(200);
});

test('HEAD requests of the API and of media count against the same read budget', async () => {
  await start({ readsPerMinute: 3 });
  const picture = `${t.server.url}/media/products/p2-1.jpg`;
  const head = (url: string, headers: Record<string, string> = {}) =>
    fetch(url, { method: 'HEAD', headers });
  const api = `${t.server.apiUrl}recipes_news/1`;
  const auth = { Authorization: `Bearer ${TEST_TOKEN}` };
  expect((await head(api, auth)).status).toBe(200);
  expect((await head(picture)).status).toBe(200);
  expect((await t.get('recipes_news/1')).status).toBe(200);
  const over = [await head(api, auth), await head(picture), await head(`${t.server.url}/`)];
  expect(over.map((r) => r.status)).toEqual([429, 429, 429]);
  expect(Number(over[1].headers.get('retry-after'))).toBeGreaterThan(0);
});

/** Starts a comment post and sends only the start of its body, holding its upload open. */
function openUpload(): { finish: () => Promise<number> } {
  const boundary = 'slowBOUNDARY';
  const url = new URL(`${t.server.apiUrl}comment/add`);
  const head = [
    `--${boundary}`,
    'Content-Disposition: form-data; name="files[]"; filename="photo.jpg"',
    'Content-Type: image/jpeg',
    '',
    '',
  ].join('\r\n');
  const photo = makeJpeg();
  const tail = [
    '',
    ...Object.entries({ name: 'Ola', comment: 'Wolno, ale dobrze.', recipeId: '2' }).flatMap(
      ([name, value]) => [
        `--${boundary}`,
        `Content-Disposition: form-data; name="${name}"`,
        '',
        value,
      ],
    ),
    `--${boundary}--`,
    '',
  ].join('\r\n');
  const body = Buffer.concat([Buffer.from(head), photo, Buffer.from(tail)]);
  const status = new Promise<number>((resolve, reject) => {
    const request = http.request(url, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${TEST_TOKEN}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
        'Content-Length': body.length,
      },
    });
    request.on('response', (response) => {
      response.resume();
      resolve(response.statusCode!);
    });
    request.on('error', reject);
    request.write(body.subarray(0, head.length + 10));
    pending = request;
  });
  let pending: http.ClientRequest;
  return {
    finish: () => {
      pending.end(body.subarray(head.length + 10));
      return status;
    },
  };
}

test('comment posts beyond the uploads received at once are turned away with 503', async () => {
  await start({ uploadsAtOnce: 1 });
  const slow = openUpload();
  // The held post has its slot once its photo is being written.
  const staged = () => filesUnder(path.join(t.dataDir, 'media', 'comments'));
  while (!staged().some((file) => file.endsWith('.tmp'))) await sleep(10);
  const turnedAway = await comment();
  expect(turnedAway.status).toBe(503);
  expect(Number(turnedAway.headers.get('retry-after'))).toBeGreaterThan(0);
  expect(await json(turnedAway)).toMatchObject({ status: 'error', code: 'busy' });

  expect(await slow.finish()).toBe(200);
  expect((await comment()).status).toBe(200);
});
