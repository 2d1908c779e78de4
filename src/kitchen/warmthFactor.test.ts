import { riseFactor } from './warmthFactor';

describe('riseFactor', () => {
  it.each([
    [24, 1],
    [33, 0.5],
    [15, 2],
    [18, 1.587],
    [20, 1.361],
    [30, 0.63],
  ])('at %i °C a rise takes %d times as long as at 24 °C', (celsius, factor) => {
    expect(riseFactor(celsius)).toBeCloseTo(factor, 3);
  });

  it('doubles the time for every 9 °C cooler', () => {
    expect(riseFactor(20 - 9) / riseFactor(20)).toBeCloseTo(2, 10);
  });
});
