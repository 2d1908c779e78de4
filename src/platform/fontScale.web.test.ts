import { textLength } from './fontScale.web';

// The browser's root size is 16 px until the reader changes it; rem follow that change.
it.each([
  [16, '1rem'],
  [14, '0.875rem'],
  [20, '1.25rem'],
  [13, '0.8125rem'],
])('gives %i points as %s', (points, css) => {
  expect(textLength(points)).toBe(css);
});
