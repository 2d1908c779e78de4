import { render, screen } from '@testing-library/react-native';

import { ListTitle } from './ListTitle';

it.each(['', undefined])('a title %j draws no heading', (title) => {
  render(<ListTitle title={title} />);
  expect(screen.toJSON()).toBeNull();
});

it('a title draws its text', () => {
  render(<ListTitle title="Brak wyników…" />);
  expect(screen.getByText('Brak wyników…')).toBeTruthy();
});
