import { form, logCapture, makeJpeg, startTestServer, TEST_TOKEN, type Member } from './helpers';

/** Every request kind that carries the token: a read, both posts, a wrong token, a preflight. */
async function traffic(apiUrl: string) {
  const headers = { Authorization: `Bearer ${TEST_TOKEN}` };
  await fetch(`${apiUrl}recipes_news/1`, { headers });
  await fetch(`${apiUrl}recipes_news/1`, { method: 'HEAD', headers });
  await fetch(`${apiUrl}rating/add`, {
    method: 'POST',
    headers,
    body: form({ recipeId: '1', rating: '5' }),
  });
  await fetch(`${apiUrl}comment/add`, {
    method: 'POST',
    headers,
    body: form({ name: 'Ala', comment: 'Pyszne!', recipeId: '2' }, [makeJpeg()]),
  });
  await fetch(`${apiUrl}recipes_news`, { headers: { Authorization: `Bearer ${TEST_TOKEN}x` } });
}

test.each(['trace', 'debug', 'info', 'warn'])(
  'at level %s the token never reaches the log',
  async (level) => {
    const log = logCapture();
    const t = await startTestServer({ logLevel: level, logStream: log.stream });
    try {
      await traffic(t.server.apiUrl);
    } finally {
      await t.close();
    }
    expect(log.text()).not.toContain(TEST_TOKEN);
    if (level === 'trace') {
      // The multipart reader logs the headers it hands to its parser: they are there, blanked.
      const handed = log.lines.filter((line: Member) => line.busboyOptions);
      expect(handed.length).toBeGreaterThan(0);
      for (const line of handed) {
        expect(line.busboyOptions.headers.authorization).toBe('[redacted]');
      }
    }
  },
);
