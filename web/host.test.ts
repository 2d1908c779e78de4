import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { cacheControlFor, serveDirectory } from './host';

let directory: string;
let server: Server;
let url: string;

const page = '<!doctype html><title>Pelmora</title>' + '<p>tekst</p>'.repeat(200);
const script = 'console.log("start");'.repeat(200);
const scriptPath = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const fontPath = '/assets/fonts/Poppins.8f2c1e0a9b3d4c5e6f708192a3b4c5d6.ttf';

beforeAll(async () => {
  directory = mkdtempSync(join(tmpdir(), 'pelmora-host-'));
  writeFileSync(join(directory, 'index.html'), page);
  mkdirSync(join(directory, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(directory, scriptPath), script);
  mkdirSync(join(directory, 'assets/fonts'), { recursive: true });
  writeFileSync(join(directory, fontPath), Buffer.alloc(4000, 1));
  writeFileSync(join(directory, 'favicon.ico'), 'icon');
  ({ server, url } = await serveDirectory(directory));
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
  rmSync(directory, { recursive: true, force: true });
});

test.each([
  ['/', page],
  ['/przepis/12', page],
  ['/przepisy', page],
  ['/index.html', page],
])('%s answers the app page', async (path, body) => {
  const answer = await fetch(url + path);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  expect(answer.headers.get('cache-control')).toBe('no-cache');
  expect(await answer.text()).toBe(body);
});

test.each(['/missing.js', '/assets/gone.ttf', '/../../etc/passwd.txt'])(
  'a missing file %s is a 404, not the page',
  async (path) => {
    const answer = await fetch(url + path);
    expect(answer.status).toBe(404);
    expect(await answer.text()).not.toContain('Pelmora');
  },
);

test('a hashed script is compressed and kept for a year', async () => {
  const answer = await fetch(url + scriptPath, { headers: { 'Accept-Encoding': 'gzip' } });
  expect(answer.status).toBe(200);
  expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  expect(answer.headers.get('content-encoding')).toBe('gzip');
  // fetch decodes the body itself; the decoded text is the file.
  expect(await answer.text()).toBe(script);
});

/** A GET as a browser revalidating its cache sends it; fetch would add no-cache to it. */
function rawGet(path: string, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      request(url + path, { headers }, (response) => {
        const parts: Buffer[] = [];
        response.on('data', (part: Buffer) => parts.push(part));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(parts),
          }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

test('the compressed bytes on the wire are smaller than the file and decode to it', async () => {
  const wire = await rawGet(scriptPath, { 'Accept-Encoding': 'gzip' });
  expect(wire.body.length).toBeLessThan(script.length / 10);
  expect(gunzipSync(wire.body).toString()).toBe(script);
});

test('the page is asked for again by its ETag and answered 304 while unchanged', async () => {
  const first = await rawGet('/', {});
  const etag = String(first.headers.etag);
  expect(etag).toMatch(/"/);
  expect((await rawGet('/przepis/3', { 'If-None-Match': etag })).status).toBe(304);
  expect((await rawGet('/przepis/3', { 'If-None-Match': '"other"' })).status).toBe(200);
});

test.each([
  [scriptPath, 'public, max-age=31536000, immutable'],
  [fontPath, 'public, max-age=31536000, immutable'],
  [
    '/assets/icons/close.808e1b1b9b53114ec2838071a7e6daa7@3x.png',
    'public, max-age=31536000, immutable',
  ],
  ['/index.html', 'no-cache'],
  ['/favicon.ico', 'no-cache'],
  ['/assets/pelmora-logo.png', 'no-cache'],
])('%s is cached as %s', (path, expected) => {
  expect(cacheControlFor(path)).toBe(expected);
});
