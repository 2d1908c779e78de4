/**
 * Checks that a complete store configuration passes productionBuildProblem and that spoiling a
 * single value stops it. The development defaults are parsed from the .env one directory up, so
 * the tests follow whatever token is committed there.
 */
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { parseEnv } = require('@expo/env');

const { productionBuildProblem } = require('./productionBuild');

const committed = parseEnv(readFileSync(join(__dirname, '..', '.env'), 'utf8'));
const storeBuild = {
  EXPO_PUBLIC_API_URL: 'https://content.pelmora.pl/api/',
  EXPO_PUBLIC_WEB_URL: 'https://pelmora.pl',
  EXPO_PUBLIC_API_KEY: 'p'.repeat(56),
};

it('lets a store build with its own https addresses and token go on', () => {
  expect(productionBuildProblem(storeBuild, committed)).toBeUndefined();
});

it('knows the development token that .env commits', () => {
  // Were the key missing from .env, the check would compare against undefined and could refuse no
  // token as the development one.
  expect(committed.EXPO_PUBLIC_API_KEY).toMatch(/^[a-z0-9]{56}$/);
});

it.each([
  [
    'an http service',
    { EXPO_PUBLIC_API_URL: 'http://content.pelmora.pl/api/' },
    /https EXPO_PUBLIC_API_URL/,
  ],
  ['an http web app', { EXPO_PUBLIC_WEB_URL: 'http://pelmora.pl' }, /https EXPO_PUBLIC_WEB_URL/],
  ['no token', { EXPO_PUBLIC_API_KEY: undefined }, /its own EXPO_PUBLIC_API_KEY/],
  ['a blank token', { EXPO_PUBLIC_API_KEY: '  ' }, /its own EXPO_PUBLIC_API_KEY/],
  ['the token of .env', { EXPO_PUBLIC_API_KEY: committed.EXPO_PUBLIC_API_KEY }, /development/],
  [
    'the token of .env, padded',
    { EXPO_PUBLIC_API_KEY: ` ${committed.EXPO_PUBLIC_API_KEY}\n` },
    /development/,
  ],
])('stops a store build with %s', (_, change, problem) => {
  // The change is spread last, so it replaces one valid value and leaves the others; the message
  // must then name that value's problem.
  expect(productionBuildProblem({ ...storeBuild, ...change }, committed)).toMatch(problem);
});
