import { allPictures, firstPicture } from './read';

const picture = (url: unknown) => ({ mediaView: { url } });

it.each([
  ['no list', undefined, []],
  ['a record in place of a list', { mediaView: { url: 'a.jpg' } }, []],
  ['a list, in its order', [picture('a.jpg'), picture('b.jpg')], ['a.jpg', 'b.jpg']],
  [
    'relations without an address, each in its place',
    [picture(''), {}, null, picture(7), picture('c.jpg')],
    [undefined, undefined, undefined, undefined, 'c.jpg'],
  ],
])('all pictures of %s', (_case, relations, pictures) => {
  expect(allPictures(relations)).toEqual(pictures);
});

it.each([
  [[picture('a.jpg'), picture('b.jpg')], 'a.jpg'],
  [[{}, picture('b.jpg')], undefined],
  [[], undefined],
])('the first picture is that of the first relation only', (relations, first) => {
  expect(firstPicture(relations)).toBe(first);
});
