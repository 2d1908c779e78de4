import { headerName } from './nutritionalRows';

describe('nutrition header name', () => {
  it.each([
    ['a'.repeat(19), 'a'.repeat(19)],
    ['b'.repeat(20), `${'b'.repeat(19)}...`],
    [undefined, ''],
  ])('%s', (name, shown) => expect(headerName(name)).toBe(shown));
});
