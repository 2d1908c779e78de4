import { dayCaption, factorCaption, whenCaption } from './dayCaption';

const now = new Date(2027, 0, 1, 19, 0).getTime();
const at = (day: number, hours = 9) => new Date(2027, 0, day, hours, 0).getTime();

describe('dayCaption', () => {
  it.each([
    [at(1, 23), 'dziś'],
    [at(2, 0), 'jutro'],
    [at(9), 'sobota, 9 stycznia'],
    [new Date(2027, 1, 14, 9).getTime(), 'niedziela, 14 lutego'],
  ])('%s', (instant, caption) => {
    expect(dayCaption(now, instant)).toBe(caption);
  });
});

describe('whenCaption', () => {
  it.each([
    [at(1, 22), 'o 22:00'],
    [at(2), 'jutro o 9:00'],
    [at(4), 'poniedziałek, 4 stycznia o 9:00'],
  ])('%s', (instant, caption) => {
    const date = new Date(instant);
    expect(whenCaption(now, instant, `${date.getHours()}:00`)).toBe(caption);
  });
});

it.each([
  [1.3608, '1,4'],
  [1, '1,0'],
  [0.63, '0,6'],
])('factorCaption(%d) is %s', (factor, caption) => {
  expect(factorCaption(factor)).toBe(caption);
});
