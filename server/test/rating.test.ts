import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addRating } from '../src/content/ratings';
import { closeDatabase, DATABASE_FILE, LOG_SIZE_LIMIT, openDatabase } from '../src/db/schema';
import { prepareDatabase } from '../src/server';
import { form, json, makeJpeg, startTestServer, TEST_TOKEN, type TestServer } from './helpers';

let t: TestServer;

beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

async function votesOf(id: number) {
  const recipe = await json(await t.get(`recipes_bests/${id}`));
  return { rating: recipe.rating, ratingsNumber: recipe.ratingsNumber };
}

test('a vote updates the average and the number of votes of the recipe', async () => {
  // Seeded with 118 points from 26 votes.
  const response = await t.post('rating/add', form({ recipeId: '1', rating: '1' }));
  expect(response.status).toBe(200);
  expect(await json(response)).toMatchObject({ status: 'success', ratingsNumber: 27 });
  expect(await votesOf(1)).toEqual({ rating: 4.41, ratingsNumber: 27 });
});

test('the first vote of an unrated recipe gives it a rating', async () => {
  expect(await votesOf(24)).toEqual({ rating: undefined, ratingsNumber: 0 });
  await t.post('rating/add', form({ recipeId: '24', rating: '4' }));
  await t.post('rating/add', form({ recipeId: '24', rating: '5' }));
  expect(await votesOf(24)).toEqual({ rating: 4.5, ratingsNumber: 2 });
});

test('votes sent at the same time are all counted', async () => {
  const answers = await Promise.all(
    ['5', '4', '3', '5', '5', '2', '1', '5'].map((rating) =>
      t.post('rating/add', form({ recipeId: '24', rating })),
    ),
  );
  expect(answers.map((a) => a.status)).toEqual(Array(8).fill(200));
  expect(await votesOf(24)).toEqual({ rating: 3.75, ratingsNumber: 8 });
});

test.each([
  ['0', 'invalid_rating'],
  ['6', 'invalid_rating'],
  ['3.5', 'invalid_rating'],
  ['4.0', 'invalid_rating'],
  ['-1', 'invalid_rating'],
  [' 4', 'invalid_rating'],
  ['cztery', 'invalid_rating'],
  ['', 'invalid_rating'],
])('a rating of %p answers 400 (%s) and changes nothing', async (rating, code) => {
  const before = await votesOf(1);
  const response = await t.post('rating/add', form({ recipeId: '1', rating }));
  expect(response.status).toBe(400);
  expect(await json(response)).toMatchObject({ status: 'error', code });
  expect(await votesOf(1)).toEqual(before);
});

test.each([
  [{ recipeId: '999', rating: '5' }, 'unknown_recipe'],
  [{ recipeId: 'abc', rating: '5' }, 'unknown_recipe'],
  [{ recipeId: '', rating: '5' }, 'unknown_recipe'],
  [{ rating: '5' }, 'recipeId_missing'],
  [{ recipeId: '1' }, 'invalid_rating'],
])('form %p answers 400 (%s)', async (fields, code) => {
  const response = await t.post('rating/add', form(fields));
  expect(response.status).toBe(400);
  expect(await json(response)).toMatchObject({ status: 'error', code });
});

test('a file in the rating form is refused', async () => {
  const before = await votesOf(1);
  const response = await t.post('rating/add', form({ recipeId: '1', rating: '5' }, [makeJpeg()]));
  expect(response.status).toBe(400);
  expect(await votesOf(1)).toEqual(before);
});

test('a form field given twice is refused', async () => {
  const body = form({ recipeId: '1', rating: '5' });
  body.append('rating', '1');
  const response = await t.post('rating/add', body);
  expect(response.status).toBe(400);
  expect(await json(response)).toMatchObject({ code: 'duplicate_field' });
});

test.each([
  ['application/json', JSON.stringify({ recipeId: 1, rating: 5 })],
  ['application/x-www-form-urlencoded', 'recipeId=1&rating=5'],
  ['text/plain', 'recipeId=1&rating=5'],
])('a body sent as %s is refused with a JSON error', async (type, body) => {
  const response = await fetch(`${t.server.apiUrl}rating/add`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${TEST_TOKEN}`, 'Content-Type': type },
    body,
  });
  expect(response.status).toBeGreaterThanOrEqual(400);
  expect(response.status).toBeLessThan(500);
  expect(await json(response)).toMatchObject({ status: 'error' });
  expect((await votesOf(1)).ratingsNumber).toBe(26);
});

test('a vote whose commit the database refuses answers 500 and is not counted', async () => {
  // A deferred foreign key is checked only at commit, as a full disk is only noticed there.
  const db = openDatabase(t.dataDir);
  db.exec(`
    CREATE TABLE refused_at_commit (recipe_id INTEGER REFERENCES recipes(id) DEFERRABLE INITIALLY DEFERRED);
    CREATE TRIGGER refuse_votes AFTER UPDATE ON recipes BEGIN
      INSERT INTO refused_at_commit VALUES (-1);
    END;`);
  db.close();

  const response = await t.post('rating/add', form({ recipeId: '1', rating: '5' }));
  expect(response.status).toBe(500);
  expect(await json(response)).toEqual({
    status: 'error',
    code: 'server_error',
    message: 'Błąd serwera.',
  });
  expect((await votesOf(1)).ratingsNumber).toBe(26);
});

describe('write-ahead log', () => {
  let dataDir: string;
  const logSize = () => {
    const file = path.join(dataDir, `${DATABASE_FILE}-wal`);
    return fs.existsSync(file) ? fs.statSync(file).size : 0;
  };

  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-log-'));
  });

  afterEach(() => {
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('stays bounded over 20,000 votes', () => {
    const { db } = prepareDatabase(dataDir);
    try {
      for (let i = 0; i < 20_000; i++) addRating(db, 1, 1 + (i % 5));
      expect(logSize()).toBeGreaterThan(0);
      expect(logSize()).toBeLessThanOrEqual(LOG_SIZE_LIMIT);
      expect(addRating(db, 1, 5)?.ratingsNumber).toBe(26 + 20_000 + 1);
    } finally {
      db.close();
    }
  });

  test('is emptied on a clean stop, also while the moderation tool has the database open', () => {
    const { db } = prepareDatabase(dataDir);
    const moderation = openDatabase(dataDir);
    try {
      for (let i = 0; i < 50; i++) addRating(db, 1, 5);
      expect(logSize()).toBeGreaterThan(0);
      closeDatabase(db);
      expect(logSize()).toBe(0);
      const row = moderation.prepare('SELECT ratings_number FROM recipes WHERE id = 1').get();
      expect(row).toEqual({ ratings_number: 76 });
    } finally {
      moderation.close();
    }
  });
});
