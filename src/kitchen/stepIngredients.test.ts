import { mainWordStem, stepUsesLine } from './stepIngredients';

describe('the ingredient lines a step uses', () => {
  const step =
    'Do miski przesiej mąkę, dodaj zaczyn, resztę mleka, cukier, cukier wanilinowy, jajka i sól. Wyrabiaj 10 minut, pod koniec dodając roztopione masło.';

  it.each([
    ['500 g mąki pszennej typ 650', true],
    ['250 ml ciepłego mleka', true],
    ['80 g cukru', true],
    ['1 cukier wanilinowy', true],
    ['2 jajka', true],
    ['szczypta soli', true],
    ['80 g masła', true],
    ['25 g drożdży świeżych Pelmora', false],
    ['100 g rodzynek', false],
    ['500 g maku', false],
  ])('"%s" is used: %s', (line, used) => {
    expect(stepUsesLine(step, line)).toBe(used);
  });

  it('forgives diacritics and endings in longer words', () => {
    expect(stepUsesLine('Drożdże rozetrzyj z cukrem.', '25 g drożdży świeżych')).toBe(true);
    expect(stepUsesLine('Dodaj smietane.', '200 g kwaśnej śmietany')).toBe(true);
    expect(stepUsesLine('Wsyp mak do mleka.', '500 g mąki')).toBe(false);
    expect(mainWordStem('2 łyżki')).toBeNull();
  });

  it.each([
    ['500 g mąki pszennej', 'mąk'],
    ['250 ml letniej wody', 'wod'],
    ['25 g drożdży świeżych', 'drozd'],
    ['szczypta soli', 'sol'],
  ])('matches "%s" by "%s"', (line, stem) => {
    expect(mainWordStem(line)?.stem).toBe(stem);
  });
});
