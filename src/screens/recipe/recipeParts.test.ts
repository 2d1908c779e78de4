import { videoId } from '../../components/videoId';

// The phones' URL is React Native's own, looser one; the id must come out the same with both.
describe.each([
  ['the standard URL', URL],
  ['React Native’s URL', jest.requireActual('react-native/Libraries/Blob/URL').URL],
])('video id with %s', (_, urlClass) => {
  const standard = global.URL;
  beforeEach(() => {
    global.URL = urlClass;
  });
  afterEach(() => {
    global.URL = standard;
  });

  it.each([
    ['https://www.youtube.com/watch?v=abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/watch?v=abcdefghijk&t=30s', 'abcdefghijk'],
    ['https://www.youtube.com/watch?feature=share&v=a-c_efghijk', 'a-c_efghijk'],
    ['https://youtu.be/abcdefghijk', 'abcdefghijk'],
    ['https://youtu.be/abcdefghijk?si=Xy12_ab-CD34', 'abcdefghijk'],
    ['https://www.youtube.com/shorts/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/shorts/abcdefghijk?feature=share', 'abcdefghijk'],
    ['https://www.youtube.com/embed/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube-nocookie.com/embed/abcdefghijk?start=5', 'abcdefghijk'],
    ['https://www.youtube.com/live/abcdefghijk', 'abcdefghijk'],
    ['https://m.youtube.com/watch?v=abcdefghijk', 'abcdefghijk'],
    ['https://WWW.YouTube.com/watch?v=abcdefghijk', 'abcdefghijk'],
    ['http://youtube.com/watch?v=abcdefghijk#t=1m', 'abcdefghijk'],
    ['www.youtube.com/watch?v=abcdefghijk', 'abcdefghijk'],
    ['youtu.be/abcdefghijk', 'abcdefghijk'],
    ['  https://youtu.be/abcdefghijk  ', 'abcdefghijk'],
    ['abcdefghijk', 'abcdefghijk'],
  ])('%s names %s', (link, id) => expect(videoId(link)).toBe(id));

  it.each([
    '',
    'https://www.youtube.com/',
    'https://www.youtube.com/watch',
    'https://www.youtube.com/watch?v=short',
    'https://www.youtube.com/watch?v=abcdefghijkl',
    'https://www.youtube.com/channel/abcdefghijk',
    'https://youtu.be/',
    'https://example.com/watch?v=abcdefghijk',
    'https://example.com/embed/abcdefghijk',
    'ftp://youtu.be/abcdefghijk',
    'https://www.youtube.com/watch?v=%E0%A4%A',
    'nie ma filmu',
  ])('%p names no video', (link) => expect(videoId(link)).toBeUndefined());
});
