import { fireEvent, screen } from '@testing-library/react-native';

import { Gallery } from 'react-native-zoom-toolkit';

import { fakeService } from '../../../test/fakeService';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { advanceTimers } from '../../../test/timers';
import { RecipeCommentary } from './RecipeCommentary';

const comments = (ids: number[]) =>
  ids.map((id) => ({ id, name: `Autor ${id}`, comment: `Komentarz ${id}`, media: [] }));

function shownIds(): number[] {
  return screen
    .queryAllByTestId(/^comment-\d+$/)
    .map((box) => Number(String(box.props.testID).slice('comment-'.length)));
}

async function showComments(answer: unknown) {
  fakeService({ 'comment/get_comments_by_recipe/5': answer });
  renderWithProviders(<RecipeCommentary recipeId={5} />);
  await advanceTimers(0);
}

const moreButton = () => screen.queryByRole('button', { name: 'Załaduj więcej komentarzy' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('pages 12 comments: newest five first, then three more 500 ms after each press', async () => {
  await showComments(comments([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]));
  expect(screen.getByText('(12)')).toBeTruthy();
  expect(shownIds()).toEqual([12, 11, 10, 9, 8]);
  for (const expected of [
    [12, 11, 10, 9, 8, 7, 6, 5],
    [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2],
    [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
  ]) {
    const before = shownIds();
    fireEvent.press(moreButton()!);
    await advanceTimers(499);
    expect(shownIds()).toEqual(before);
    expect(moreButton()).toBeNull();
    await advanceTimers(1);
    expect(shownIds()).toEqual(expected);
  }
  expect(moreButton()).toBeNull();
  expect(screen.getByText('(12)')).toBeTruthy();
});

it('sorts the first page by id even when the answer is not in order', async () => {
  await showComments(comments([3, 9, 1]));
  expect(shownIds()).toEqual([9, 3, 1]);
});

it.each([
  ['exactly five', comments([1, 2, 3, 4, 5]), '(5)', 5, false],
  ['none', [], '(0)', 0, false],
  ['an answer that is not a list', { status: 'error' }, '(0)', 0, true],
])('with %s shows no button', async (_, answer, count, length, logged) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await showComments(answer);
  expect(screen.getByText(count)).toBeTruthy();
  expect(shownIds()).toHaveLength(length);
  expect(moreButton()).toBeNull();
  expect(error.mock.calls).toEqual(logged ? [['API request error:', expect.any(Error)]] : []);
});

it('opens the viewer on the pressed photo, with all photos of that comment, and closes it', async () => {
  await showComments([
    {
      id: 4,
      name: 'Ola',
      comment: 'Pyszne!',
      media: [{ url: 'https://cdn.example/a.jpg' }, { url: 'https://cdn.example/b.jpg' }],
    },
  ]);
  fireEvent.press(screen.getByLabelText('Zdjęcie 2 z komentarza \u2068Ola\u2069'));
  const viewerPhotos = await screen.findAllByTestId(/^viewer-photo-/);
  expect(screen.UNSAFE_getByType(Gallery).props.initialIndex).toBe(1);
  expect(viewerPhotos.map((photo) => photo.props.source.uri)).toEqual([
    'https://cdn.example/a.jpg',
    'https://cdn.example/b.jpg',
  ]);
  fireEvent.press(screen.getByLabelText('Zamknij podgląd'));
  expect(screen.queryAllByTestId(/^viewer-photo-/)).toHaveLength(0);
});

it("shows each user's name and comment isolated, without their own direction overrides", async () => {
  await showComments([
    {
      id: 5,
      name: 'Ola\u202E',
      comment: '\u202Eenzsyp\u2069 Pyszne',
      media: [{ url: 'https://cdn.example/a.jpg' }],
    },
  ]);
  expect(screen.getByText('\u2068Ola\u2069')).toBeTruthy();
  expect(screen.getByText('\u2068enzsyp Pyszne\u2069')).toBeTruthy();
  expect(screen.getByLabelText('Zdjęcie 1 z komentarza \u2068Ola\u2069')).toBeTruthy();
});
