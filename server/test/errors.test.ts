import net from 'node:net';

import { json, startTestServer, TEST_TOKEN, type TestServer } from './helpers';

let t: TestServer;

beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

const auth = { Authorization: `Bearer ${TEST_TOKEN}` };

type Case = [string, () => Promise<Response>, number, string, RegExp];

const cases: Case[] = [
  [
    'bad percent-encoding in an API path',
    () => fetch(`${t.server.apiUrl}recipes_news/%E0%A4%A`, { headers: auth }),
    400,
    'bad_url',
    /^Nieprawidłowy adres/,
  ],
  [
    'bad percent-encoding without the token',
    () => fetch(`${t.server.apiUrl}%zz`),
    400,
    'bad_url',
    /^Nieprawidłowy adres/,
  ],
  [
    'bad percent-encoding in a media path',
    () => fetch(`${t.server.url}/media/recipes/%C0.jpg`),
    400,
    'bad_url',
    /^Nieprawidłowy adres/,
  ],
  [
    'a body over the size limit',
    () =>
      fetch(`${t.server.apiUrl}rating/add`, {
        method: 'POST',
        headers: { ...auth, 'Content-Type': 'application/json' },
        body: JSON.stringify({ recipeId: 1, rating: 5, padding: 'x'.repeat(70_000) }),
      }),
    413,
    'body_too_large',
    /^Treść żądania jest za duża/,
  ],
  [
    'a body of a type nobody reads',
    () =>
      fetch(`${t.server.apiUrl}rating/add`, {
        method: 'POST',
        headers: { ...auth, 'Content-Type': 'application/xml' },
        body: '<vote rating="5"/>',
      }),
    415,
    'unsupported_media_type',
    /^Nieobsługiwany typ treści/,
  ],
  [
    'a JSON body that does not parse',
    () =>
      fetch(`${t.server.apiUrl}rating/add`, {
        method: 'POST',
        headers: { ...auth, 'Content-Type': 'application/json' },
        body: '{"rating": 5',
      }),
    400,
    'bad_json',
    /^Treść żądania nie jest poprawnym JSON-em/,
  ],
];

test.each(cases)(
  '%s answers the JSON error shape in Polish',
  async (_label, send, status, code, message) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await json(response)).toEqual({
      status: 'error',
      code,
      message: expect.stringMatching(message),
    });
  },
);

test('a request the HTTP parser cannot read is answered in the same shape', async () => {
  const answer = await new Promise<string>((resolve, reject) => {
    const socket = net.connect(t.server.port, '127.0.0.1', () =>
      socket.write('GET /api/recipes_news HTTP/1.1\r\nHost: x\r\nNo colon here\r\n\r\n'),
    );
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString('utf8')));
    socket.on('close', () => resolve(received));
    socket.on('error', reject);
  });
  const [head, body] = answer.split('\r\n\r\n');
  expect(head).toMatch(/^HTTP\/1\.1 400 /);
  expect(head).toContain(`Content-Length: ${Buffer.byteLength(body)}`);
  expect(JSON.parse(body)).toEqual({
    status: 'error',
    code: 'bad_request',
    message: 'Nieprawidłowe żądanie.',
  });
});
