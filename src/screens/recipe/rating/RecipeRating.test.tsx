import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { theme } from '../../../catalogue/theme';
import { MuffinIcon } from '../../../icons';
import { fakeAmbassadorItem, fakeRecipeItem } from '../../../test/factories';
import { formEntries } from '../../../test/formEntries';
import { fakeService, jsonResponse, offline, type Reply } from '../../../test/fakeService';
import { userEntryWriteFailed, userEntryWritten } from '../../../store/userEntrySave';
import { renderRecipeScreen } from '../../../test/renderRecipeScreen';
import { advanceUntil, untilGone, untilShown } from '../../../test/timers';
import { averageText, votesText } from './ratingTexts';

describe('average text', () => {
  it.each([
    [4, '4.0 / 5'],
    [4.25, '4.3 / 5'],
    [4.35, '4.4 / 5'],
    [0, '0.0 / 5'],
    [undefined, '0 / 5'],
  ])('%s reads %s', (rating, text) => expect(averageText(rating)).toBe(text));

  it('puts two blanks between the colon and the number', () => {
    expect(votesText(8)).toBe('(Liczba głosów:  8)');
  });
});

const recipe = fakeRecipeItem({ id: 7, rating: 4.25, ratingsNumber: 8 });

function serviceWithRefresh(
  refreshed: object | null = { ...recipe, rating: 4.5, ratingsNumber: 9 },
) {
  const answers: Record<string, unknown> = {
    'ambassador_views/3': fakeAmbassadorItem({ id: 3 }),
    'comment/get_comments_by_recipe/7': [],
  };
  if (refreshed) answers['recipes_news/7'] = refreshed;
  return fakeService(answers);
}

function muffinColours(): string[] {
  return screen
    .UNSAFE_getAllByType(MuffinIcon)
    .filter((icon) => String(icon.props.testID).startsWith('muffin-'))
    .map((icon) => icon.props.iconColor as string);
}

const { blue, plight } = theme.colors;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('shows the stored rating in blue, ignores presses and refreshes the average', async () => {
  const service = serviceWithRefresh();
  renderRecipeScreen({ recipes: [recipe], id: 7, ratings: { 7: 3 } });
  await untilShown('4.5 / 5');
  expect(screen.getByText('(Liczba głosów:  9)')).toBeTruthy();
  expect(muffinColours()).toEqual([blue, blue, blue, plight, plight]);
  fireEvent.press(screen.getByLabelText('Oceń na 5 z 5'));
  expect(service.postsTo('rating/add')).toHaveLength(0);
});

describe('the refresh', () => {
  const refreshLogged = (error: jest.SpyInstance) => () =>
    error.mock.calls.some(([message]) => message === 'Error while fetching rating');

  it.each([
    { refresh: 'reads nothing', answer: null },
    { refresh: 'reads another recipe', answer: { ...recipe, id: 8, rating: 1, ratingsNumber: 1 } },
    { refresh: 'reads a body that is no recipe', answer: ['recipes_news/7'] },
  ])('that $refresh keeps the values on show and logs it', async ({ answer }) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serviceWithRefresh(answer);
    renderRecipeScreen({ recipes: [recipe], id: 7 });
    await advanceUntil(refreshLogged(error));
    expect(screen.getByText('4.3 / 5')).toBeTruthy();
    expect(screen.getByText('(Liczba głosów:  8)')).toBeTruthy();
    expect(screen.queryByText('0.0 / 5')).toBeNull();
  });

  it('shows 0.0 / 5 for a recipe that really has no votes', async () => {
    // The service leaves out the average of a recipe nobody has rated.
    serviceWithRefresh({ ...recipe, rating: undefined, ratingsNumber: 0 });
    renderRecipeScreen({ recipes: [recipe], id: 7 });
    await untilShown('0.0 / 5');
    expect(screen.getByText('(Liczba głosów:  0)')).toBeTruthy();
  });
});

describe('a vote', () => {
  async function voteFive(answer: Reply) {
    const service = serviceWithRefresh();
    service.posts['rating/add'] = answer;
    const rendered = renderRecipeScreen({ recipes: [recipe], id: 7 });
    await untilShown('4.5 / 5');
    service.answers['recipes_news/7'] = { ...recipe, rating: 4.6, ratingsNumber: 10 };
    fireEvent.press(screen.getByLabelText('Oceń na 5 z 5'));
    await untilGone('upload-overlay');
    return { service, ...rendered };
  }

  it('posts the recipe id and the pressed rating', async () => {
    const { service } = await voteFive(() => jsonResponse({ status: 'ok' }));
    const [post] = service.postsTo('rating/add');
    expect(formEntries(post.init?.body)).toEqual([
      ['recipeId', '7'],
      ['rating', '5'],
    ]);
  });

  const notSaved = 'Nie udało się zapisać oceny. Spróbuj ponownie.';

  it.each([
    { answer: 'status 200', reply: () => jsonResponse({}, 200), accepted: true, logged: 0 },
    { answer: 'status 201', reply: () => jsonResponse({}, 201), accepted: false, logged: 0 },
    { answer: 'status 500', reply: () => jsonResponse({}, 500), accepted: false, logged: 1 },
    { answer: 'no answer', reply: offline, accepted: false, logged: 1 },
  ])('answered with $answer: accepted $accepted', async ({ reply, accepted, logged }) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, service } = await voteFive(reply);
    await untilShown('4.6 / 5');
    expect(screen.getByText('(Liczba głosów:  10)')).toBeTruthy();
    expect(store.getState().ratings[7]).toBe(accepted ? 5 : undefined);
    expect(muffinColours()).toEqual(Array(5).fill(accepted ? blue : plight));
    expect(await AsyncStorage.getItem('givenVotes')).toBe(accepted ? '1' : null);
    expect(
      error.mock.calls.filter(([message]) => message === 'Error while making the POST request'),
    ).toHaveLength(logged);
    // A vote that was not saved says so, as an announced alert.
    expect(screen.queryByRole('alert', { name: notSaved }) !== null).toBe(!accepted);
    // Voting stays open only for a vote that was not accepted.
    fireEvent.press(screen.getByLabelText('Oceń na 4 z 5'));
    await untilGone('upload-overlay');
    expect(service.postsTo('rating/add')).toHaveLength(accepted ? 1 : 2);
  });

  it('shows an accepted vote that could not be saved here as unsaved, and keeps voting closed', async () => {
    const { store, service } = await voteFive(() => jsonResponse({}, 200));
    act(() => {
      store.dispatch(userEntryWriteFailed({ ratings: ['7'] }));
    });
    expect(muffinColours()).toEqual(Array(5).fill(plight));
    fireEvent.press(screen.getByLabelText('Oceń na 4 z 5'));
    expect(service.postsTo('rating/add')).toHaveLength(1);
    act(() => {
      store.dispatch(userEntryWritten());
    });
    expect(muffinColours()).toEqual(Array(5).fill(blue));
  });

  it('sends no vote while nothing can be saved here, and takes one once it can', async () => {
    const service = serviceWithRefresh();
    service.posts['rating/add'] = () => jsonResponse({}, 200);
    const { store } = renderRecipeScreen({ recipes: [recipe], id: 7 });
    await untilShown('4.5 / 5');
    act(() => {
      store.dispatch(userEntryWriteFailed({ favourites: ['3'] }));
    });
    fireEvent.press(screen.getByLabelText('Oceń na 5 z 5'));
    expect(service.postsTo('rating/add')).toHaveLength(0);
    act(() => {
      store.dispatch(userEntryWritten());
    });
    fireEvent.press(screen.getByLabelText('Oceń na 5 z 5'));
    await untilGone('upload-overlay');
    expect(service.postsTo('rating/add')).toHaveLength(1);
    expect(store.getState().ratings[7]).toBe(5);
  });

  it('sends one post for two presses while the first is under way', async () => {
    const service = serviceWithRefresh();
    let answer: (response: Response) => void = () => undefined;
    service.posts['rating/add'] = () => new Promise((resolve) => (answer = resolve));
    renderRecipeScreen({ recipes: [recipe], id: 7 });
    await untilShown('4.5 / 5');
    fireEvent.press(screen.getByLabelText('Oceń na 5 z 5'));
    await untilShown('Przesyłanie...');
    fireEvent.press(screen.getByLabelText('Oceń na 3 z 5'));
    await act(async () => answer(jsonResponse({})));
    await untilGone('upload-overlay');
    expect(service.postsTo('rating/add')).toHaveLength(1);
  });

  it('offline, logs the failed post, keeps the values on show and lets the user try again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = serviceWithRefresh();
    const { store } = renderRecipeScreen({ recipes: [recipe], id: 7 });
    await untilShown('4.5 / 5');
    service.offline = true;
    fireEvent.press(screen.getByLabelText('Oceń na 2 z 5'));
    await untilGone('upload-overlay');
    expect(error).toHaveBeenCalledWith('Error while making the POST request', expect.any(Error));
    // Neither the post nor the refresh was answered: the last values read stay.
    expect(screen.getByText('4.5 / 5')).toBeTruthy();
    expect(screen.getByText('(Liczba głosów:  9)')).toBeTruthy();
    expect(store.getState().ratings[7]).toBeUndefined();
    expect(screen.getByRole('alert', { name: notSaved })).toBeTruthy();

    service.offline = false;
    service.posts['rating/add'] = () => jsonResponse({});
    fireEvent.press(screen.getByLabelText('Oceń na 2 z 5'));
    await untilGone('upload-overlay');
    expect(store.getState().ratings[7]).toBe(2);
    expect(screen.queryByText(notSaved)).toBeNull();
  });

  it('keeps the values on show when the refresh after an accepted vote fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = serviceWithRefresh();
    service.posts['rating/add'] = () => jsonResponse({});
    const { store } = renderRecipeScreen({ recipes: [recipe], id: 7 });
    await untilShown('4.5 / 5');
    delete service.answers['recipes_news/7'];
    fireEvent.press(screen.getByLabelText('Oceń na 3 z 5'));
    await untilGone('upload-overlay');
    expect(store.getState().ratings[7]).toBe(3);
    expect(error).toHaveBeenCalledWith('Error while making the POST request', expect.any(Error));
    expect(screen.getByText('4.5 / 5')).toBeTruthy();
    expect(screen.getByText('(Liczba głosów:  9)')).toBeTruthy();
    expect(screen.queryByText(notSaved)).toBeNull();
  });
});
