import { photoResize } from './photoResize';

describe('photoResize', () => {
  it.each([
    { case: 'a landscape photo', size: { width: 4032, height: 3024 }, resize: { width: 1600 } },
    { case: 'a portrait photo', size: { width: 3024, height: 4032 }, resize: { height: 1600 } },
    { case: 'a square photo', size: { width: 2000, height: 2000 }, resize: { width: 1600 } },
    { case: 'a photo just over', size: { width: 1601, height: 900 }, resize: { width: 1600 } },
    { case: 'a photo of exactly 1600', size: { width: 1600, height: 1200 }, resize: undefined },
    { case: 'an already small photo', size: { width: 800, height: 600 }, resize: undefined },
    { case: 'a photo of unknown size', size: { width: 0, height: 0 }, resize: undefined },
  ])('$case: $resize', ({ size, resize }) => {
    expect(photoResize(size)).toEqual(resize);
  });
});
