import { findTin, tinFactor, tinLabel } from './tinArea';

describe('the tin a recipe names', () => {
  it.each([
    [
      'Odstaw na godzinę, potem rozłóż na blasze 25 × 35 cm.',
      { shape: 'rectangle', width: 25, length: 35 },
    ],
    ['1 blacha 25 × 35 cm (ok. 16 kawałków)', { shape: 'rectangle', width: 25, length: 35 }],
    ['rozłóż w okrągłej formie o średnicy 28 cm, robiąc brzeg', { shape: 'round', diameter: 28 }],
    ['Przełóż do tortownicy 24 cm.', { shape: 'round', diameter: 24 }],
    ['Wlej do keksówki 11x30 cm', { shape: 'rectangle', width: 11, length: 30 }],
  ])('reads "%s"', (text, tin) => {
    expect(findTin([text])).toEqual(tin);
  });

  it.each([
    'Rozwałkuj ciasto na prostokąt 30 × 40 cm.',
    'Podziel na 4 części i rozwałkuj na koła o średnicy 20 cm.',
    'Zostaw 2 cm brzegu bez masy.',
  ])('finds none in a size that is no tin: "%s"', (text) => {
    expect(findTin([text])).toBeUndefined();
  });
});

describe('scaling by the tin', () => {
  it('scales by area, round or rectangular', () => {
    expect(
      tinFactor({ shape: 'round', diameter: 28 }, { shape: 'round', diameter: 24 }),
    ).toBeCloseTo(784 / 576);
    expect(
      tinFactor(
        { shape: 'rectangle', width: 20, length: 30 },
        { shape: 'rectangle', width: 25, length: 35 },
      ),
    ).toBeCloseTo(600 / 875);
    expect(
      tinFactor(
        { shape: 'round', diameter: 20 },
        { shape: 'rectangle', width: 10, length: 10 * Math.PI },
      ),
    ).toBeCloseTo(1);
  });

  it('leaves the amounts alone without either tin', () => {
    expect(tinFactor(undefined, { shape: 'round', diameter: 24 })).toBe(1);
    expect(tinFactor({ shape: 'round', diameter: 24 }, undefined)).toBe(1);
  });

  it('names the size', () => {
    expect(tinLabel({ shape: 'round', diameter: 24 })).toBe('⌀ 24 cm');
    expect(tinLabel({ shape: 'rectangle', width: 25, length: 35.5 })).toBe('25 × 35,5 cm');
  });
});
