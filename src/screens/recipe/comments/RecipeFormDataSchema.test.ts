import { checkForm } from './RecipeFormDataSchema';

const valid = { name: 'Ola', comment: 'Pyszne!' };

describe('checkForm', () => {
  it.each([
    { case: 'an empty name', name: '', error: 'Podaj imię.' },
    { case: 'a name of blanks', name: '   ', error: 'Podaj imię.' },
    {
      case: 'a name of other Unicode blanks',
      name: '\u00a0\u2003\u3000\ufeff\t',
      error: 'Podaj imię.',
    },
    { case: 'a name of a zero-width space', name: '\u200b', error: 'Podaj imię.' },
    { case: 'a name of a NUL', name: '\u0000', error: 'Imię zawiera niedozwolone znaki.' },
    { case: 'a name with a NUL', name: 'Ola\u0000', error: 'Imię zawiera niedozwolone znaki.' },
    { case: 'a name with a line break', name: 'O\nla', error: 'Imię zawiera niedozwolone znaki.' },
    { case: 'a name of 256', name: 'a'.repeat(256), error: 'Imię może mieć najwyżej 255 znaków.' },
  ])('refuses $case', ({ name, error }) => {
    expect(checkForm({ ...valid, name })).toEqual({ errors: { name: error } });
  });

  it.each([
    { case: 'an empty comment', comment: '', error: 'Wpisz komentarz.' },
    {
      case: 'a comment of blanks and line breaks',
      comment: ' \n\r\n\t ',
      error: 'Wpisz komentarz.',
    },
    {
      case: 'a comment with a NUL',
      comment: 'Pyszne\u0000',
      error: 'Komentarz zawiera niedozwolone znaki.',
    },
    {
      case: 'a comment with an escape',
      comment: 'a\u001bb',
      error: 'Komentarz zawiera niedozwolone znaki.',
    },
    {
      case: 'a comment of 1001',
      comment: 'b'.repeat(1001),
      error: 'Komentarz może mieć najwyżej 1000 znaków.',
    },
  ])('refuses $case', ({ comment, error }) => {
    expect(checkForm({ ...valid, comment })).toEqual({ errors: { comment: error } });
  });

  it('names every failing field', () => {
    expect(checkForm({ name: ' ', comment: '' })).toEqual({
      errors: { name: 'Podaj imię.', comment: 'Wpisz komentarz.' },
    });
  });

  it.each([
    { case: 'the longest texts', typed: { name: 'a'.repeat(255), comment: 'b'.repeat(1000) } },
    {
      case: 'texts that fit once their surrounding blanks are trimmed',
      typed: { name: ` ${'a'.repeat(255)} `, comment: `\n${'b'.repeat(1000)}\n` },
      sent: { name: 'a'.repeat(255), comment: 'b'.repeat(1000) },
    },
    {
      case: 'a comment in several lines, with inner blanks as typed',
      typed: { name: '  Ola  Nowak ', comment: '  Pyszne!\n\n\tPolecam  \n' },
      sent: { name: 'Ola  Nowak', comment: 'Pyszne!\n\n\tPolecam' },
    },
    { case: 'emoji and Polish letters', typed: { name: 'Łucja 👩‍🍳', comment: 'Zażółć gęślą jaźń' } },
  ])('sends $case', ({ typed, sent = typed }) => {
    expect(checkForm(typed)).toEqual({ data: sent });
  });
});
