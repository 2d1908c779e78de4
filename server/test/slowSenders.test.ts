/*
 * Holds uploads half sent over real loopback connections, to see how the server shares out upload
 * slots, times out slow senders and clears away staged photos. Every test that talks to the server
 * calls `start` first, because `drip`, `postFrom` and `stagedFiles` read the shared `t` that it
 * fills. `commentBody` gives the slow sender and the whole post the same bytes, so they differ
 * only in how they arrive. The last test needs no server and works on `UploadSlots` directly.
 */
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Limits } from '../src/config';
import { UploadSlots } from '../src/limits';
import {
  filesUnder,
  makeJpeg,
  pendingCount,
  startTestServer,
  TEST_TOKEN,
  type TestServer,
} from './helpers';

let t: TestServer;
const senders: Drip[] = [];

// A drip never finishes its body, so its socket is destroyed here before the server closes.
// `splice(0)` also empties the shared list, so the next test starts with no old senders.
afterEach(async () => {
  for (const sender of senders.splice(0)) sender.socket.destroy();
  await t?.close();
});

/**
 * The spread comes last, so a test may override the comment allowance. No test here posts more
 * than six comments, far below 100. The promise resolves only once `t` is set.
 */
const start = (limits: Partial<Limits>) =>
  startTestServer({ limits: { commentsPerMinute: 100, ...limits } }).then((s) => (t = s));

const BOUNDARY = 'dripBOUNDARY';

/** A whole comment form with one photo, as the app sends it. */
function commentBody(): { body: Buffer; photoStart: number } {
  // The two empty strings make the join end in a blank line, which closes the part's headers, so
  // the photo's first byte sits exactly at `head.length`.
  const head = Buffer.from(
    [
      `--${BOUNDARY}`,
      'Content-Disposition: form-data; name="files[]"; filename="photo.jpg"',
      'Content-Type: image/jpeg',
      '',
      '',
    ].join('\r\n'),
  );
  // The leading empty string puts a line break between the photo's last byte and the next
  // boundary, as multipart requires.
  const tail = [
    '',
    ...Object.entries({ name: 'Ola', comment: 'Pyszne.', recipeId: '2' }).flatMap(
      ([name, value]) => [
        `--${BOUNDARY}`,
        `Content-Disposition: form-data; name="${name}"`,
        '',
        value,
      ],
    ),
    `--${BOUNDARY}--`,
    '',
  ].join('\r\n');
  return { body: Buffer.concat([head, makeJpeg(), Buffer.from(tail)]), photoStart: head.length };
}

/**
 * Neither promise rejects: socket errors are swallowed, and both settle at the latest when the
 * socket closes.
 */
interface Drip {
  socket: net.Socket;
  /** The status of the first answer, or null when the connection ended without one. */
  answer: Promise<{ status: number | null; body: string; afterMs: number }>;
  /** Resolves when the service has closed the connection. */
  closed: Promise<void>;
}

/**
 * A real slow sender on loopback: the request head and the first bytes of a photo, then one
 * byte every `everyMs` (never, when null). Its body is never finished.
 */
function drip(localAddress: string, everyMs: number | null): Drip {
  const { body, photoStart } = commentBody();
  const socket = net.connect({ host: '127.0.0.1', port: t.server.port, localAddress });
  const started = Date.now();
  // Offset of the next byte to send. Ten photo bytes go out at once, giving the server file data
  // before the slow phase starts.
  let sent = photoStart + 10;
  // Content-Length announces the whole body, so the server keeps waiting for bytes that never
  // come.
  socket.write(
    [
      'POST /api/comment/add HTTP/1.1',
      `Host: 127.0.0.1:${t.server.port}`,
      `Authorization: Bearer ${TEST_TOKEN}`,
      `Content-Type: multipart/form-data; boundary=${BOUNDARY}`,
      `Content-Length: ${body.length}`,
      '',
      '',
    ].join('\r\n'),
  );
  socket.write(body.subarray(0, sent));
  const timer =
    everyMs === null
      ? undefined
      : setInterval(() => {
          // Arguments are evaluated from left to right: with `sent` at 300 this writes the bytes
          // from 300 up to 301 and leaves `sent` at 301. Stopping at `length - 1` holds back the
          // last byte, so the upload can never complete.
          if (sent < body.length - 1 && socket.writable) socket.write(body.subarray(sent, ++sent));
        }, everyMs);
  // Node throws an 'error' event that has no listener, and a cut connection may well raise one.
  // 'close' still follows, so the promises settle.
  socket.on('error', () => undefined);
  let received = '';
  const answer = new Promise<{ status: number | null; body: string; afterMs: number }>(
    (resolve) => {
      // May run twice, on a whole answer and again on close; a promise keeps its first result, so
      // `afterMs` is the time of the answer.
      const settle = () => {
        const status = /^HTTP\/1\.1 (\d{3})/.exec(received);
        const split = received.indexOf('\r\n\r\n');
        resolve({
          status: status ? Number(status[1]) : null,
          body: split < 0 ? '' : received.slice(split + 4),
          afterMs: Date.now() - started,
        });
      };
      socket.on('data', (chunk) => {
        received += chunk.toString();
        // A whole JSON answer has come once its body closes.
        if (/\r\n\r\n\{.*\}$/s.test(received)) settle();
      });
      socket.on('close', settle);
    },
  );
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  socket.on('close', () => clearInterval(timer));
  const sender = { socket, answer, closed };
  senders.push(sender);
  return sender;
}

/** Fails the test, instead of hanging it, when `promise` takes longer than `ms`. */
async function within<T>(ms: number, what: string, promise: Promise<T>): Promise<T> {
  // The race doesn't cancel the loser. The timer is cleared in `finally`, so a promise that wins
  // leaves no pending timer behind.
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing after ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** A whole comment post from the given loopback address; resolves with its status. */
function postFrom(localAddress: string): Promise<number> {
  const { body } = commentBody();
  return new Promise((resolve, reject) => {
    // `agent: false` gives the request a connection of its own, so it can't reuse one opened from
    // another address.
    const request = http.request(`${t.server.apiUrl}comment/add`, {
      method: 'POST',
      localAddress,
      agent: false,
      headers: {
        Authorization: `Bearer ${TEST_TOKEN}`,
        'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
        'Content-Length': body.length,
      },
    });
    request.on('response', (response) => {
      // The body is of no interest, but it must be drained for the response to end.
      response.resume();
      resolve(response.statusCode!);
    });
    request.on('error', reject);
    request.end(body);
  });
}

const stagedFiles = () => filesUnder(path.join(t.dataDir, 'media', 'comments'));

/**
 * Has no limit of its own; callers wrap it in `within`.
 */
async function noStagedFileLeft() {
  while (stagedFiles().length > 0) await sleep(20);
}

test('one address holds at most two uploads; a post from another address still gets through', async () => {
  await start({ uploadsAtOnce: 4 });
  const drips = Array.from({ length: 5 }, () => drip('127.0.0.1', 200));
  // Three of the five find no slot left for their address and are answered at once.
  const turnedAway = await within(
    5000,
    'the posts over the address share',
    Promise.all(drips.slice(0, 5).map((d) => Promise.race([d.answer, sleep(1500, null)]))),
  );
  const answered = turnedAway.filter((a) => a !== null);
  expect(answered.map((a) => a!.status)).toEqual([503, 503, 503]);
  expect(JSON.parse(answered[0]!.body)).toMatchObject({ status: 'error', code: 'busy' });

  // Counted after the drips, so the rise of one belongs to the whole post alone.
  const before = pendingCount(t.dataDir);
  expect(await within(5000, 'a post from 127.0.0.2', postFrom('127.0.0.2'))).toBe(200);
  expect(pendingCount(t.dataDir)).toBe(before + 1);
}, 15_000);

test('a sender that stops sending is answered 408 after the idle time-out, and its slot is free again', async () => {
  // With a total of 10 s, an answer inside the 5 s limit below can only come from the idle
  // time-out.
  await start({ uploadsAtOnce: 1, uploadIdleTimeoutMs: 600, uploadTimeoutMs: 10_000 });
  const stalled = drip('127.0.0.1', null);
  // A temporary file shows that the upload is under way and holds the only slot. Posting earlier
  // could win that slot and get no 503.
  while (!stagedFiles().some((file) => file.endsWith('.tmp'))) await sleep(10);
  expect(await postFrom('127.0.0.2')).toBe(503);

  const answer = await within(5000, 'the stalled upload', stalled.answer);
  expect(answer.status).toBe(408);
  expect(answer.afterMs).toBeGreaterThanOrEqual(600);
  expect(JSON.parse(answer.body)).toEqual({
    status: 'error',
    code: 'upload_timeout',
    message: 'Przesyłanie trwało zbyt długo. Sprawdź połączenie i spróbuj ponownie.',
  });
  await within(5000, 'closing the stalled connection', stalled.closed);
  await within(5000, 'removing the half photo', noStagedFileLeft());
  expect(await postFrom('127.0.0.2')).toBe(200);
}, 15_000);

test('a sender that drips without ever stalling is cut at the total time-out', async () => {
  // A byte every 50 ms stays well inside the idle limit of 1000 ms. Some 30 bytes drip out in 1.5
  // s, fewer than the form fields after the photo, so the sender doesn't run dry before the cut.
  await start({ uploadsAtOnce: 1, uploadIdleTimeoutMs: 1000, uploadTimeoutMs: 1500 });
  const before = pendingCount(t.dataDir);
  const slow = drip('127.0.0.1', 50);
  await within(6000, 'closing the dripping connection', slow.closed);
  // Needs no limit: the close awaited above has already settled it.
  const answer = await slow.answer;
  // Never a second without a byte, so only the total can have ended it.
  expect(answer.afterMs).toBeGreaterThanOrEqual(1500);
  expect(answer.status).toBe(408);
  await within(5000, 'removing the half photo', noStagedFileLeft());
  expect(await postFrom('127.0.0.1')).toBe(200);
  // One more, from the whole post; the cut upload left no pending comment.
  expect(pendingCount(t.dataDir)).toBe(before + 1);
}, 15_000);

test('a vote that stalls is answered 408 too', async () => {
  // The body sent below is far shorter than its announced 1000 bytes, so the server is left
  // waiting.
  await start({ uploadIdleTimeoutMs: 300, uploadTimeoutMs: 10_000 });
  const socket = net.connect({ host: '127.0.0.1', port: t.server.port });
  socket.on('error', () => undefined);
  let received = '';
  socket.on('data', (chunk) => (received += chunk.toString()));
  const closed = new Promise((resolve) => socket.on('close', resolve));
  const part = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="recipeId"\r\n\r\n1`;
  socket.write(
    `POST /api/rating/add HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${TEST_TOKEN}\r\n` +
      `Content-Type: multipart/form-data; boundary=${BOUNDARY}\r\nContent-Length: 1000\r\n\r\n${part}`,
  );
  // Waiting for the close means `received` holds all that the server sent.
  await within(5000, 'the stalled vote', closed);
  expect(received).toMatch(/^HTTP\/1\.1 408 /);
});

test('a slot given back twice is given back once', () => {
  // Three slots in all, at most two for one key. `tryTake` returns the function that gives the
  // slot back, or undefined when there is none.
  const slots = new UploadSlots(3, 2);
  const first = slots.tryTake('a')!;
  expect(slots.tryTake('a')).toBeDefined();
  expect(slots.tryTake('a')).toBeUndefined();
  // 'a' holds two; the first call brings it to one and the second must change nothing. Were it
  // counted, 'a' would be at zero and could take two more, and the refusal expected below would
  // fail.
  first();
  first();
  expect(slots.tryTake('a')).toBeDefined();
  expect(slots.tryTake('a')).toBeUndefined();
  expect(slots.tryTake('b')).toBeDefined();
  // All three taken: a's two and b's one.
  expect(slots.tryTake('c')).toBeUndefined();
});
