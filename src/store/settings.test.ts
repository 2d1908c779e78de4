import { findSetting } from './settings';

it.each([
  [
    'the first entry with the key',
    [
      { key: 'pp_link', value: 'a' },
      { key: 'pp_link', value: 'b' },
    ],
    'a',
  ],
  ['no entry with the key', [{ key: 'www_link', value: 'a' }], undefined],
  ['an empty value', [{ key: 'pp_link', value: '' }], undefined],
  ['a value that is no text', [{ key: 'pp_link', value: 7 }], undefined],
  ['a missing value', [{ key: 'pp_link' }], undefined],
  ['no entries at all', undefined, undefined],
])('reads %s', (_, entries, value) => {
  expect(findSetting(entries as Parameters<typeof findSetting>[0], 'pp_link')).toBe(value);
});
