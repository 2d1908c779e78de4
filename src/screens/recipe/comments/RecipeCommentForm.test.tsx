import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { theme } from '../../../catalogue/theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { formEntries } from '../../../test/formEntries';
import { fakeService, jsonResponse } from '../testing/fakeService';
import { settleUntil, untilGone, untilShown } from '../testing/settle';
import { RecipeCommentForm } from './RecipeCommentForm';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const pickerMock = jest.mocked(launchImageLibraryAsync);
const manipulateMock = jest.mocked(ImageManipulator.manipulate);
const saveMock = jest.fn();

/** The library hands back `picked`; the re-encoder turns it into `prepared`. */
function libraryGives(picked: string, prepared: string) {
  pickerMock.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: picked, width: 4, height: 3 }],
  } as never);
  saveMock.mockResolvedValueOnce({ uri: prepared, width: 4, height: 3 });
}

// Phones build forms with React Native's FormData, which keeps file parts as { uri, name, type }.
const nodeFormData = globalThis.FormData;
beforeEach(() => {
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  pickerMock.mockReset();
  saveMock.mockReset();
  manipulateMock.mockReturnValue({
    resize: jest.fn(),
    renderAsync: async () => ({ saveAsync: saveMock }),
  } as never);
});
afterEach(() => {
  globalThis.FormData = nodeFormData;
});

function showForm(
  reply: () => Response | Promise<Response> = () => jsonResponse({ status: 'success' }),
) {
  const service = fakeService();
  service.posts['comment/add'] = reply;
  renderWithProviders(<RecipeCommentForm id={5} />);
  return service;
}

const nameInput = () => screen.getByPlaceholderText('Imię');
const commentInput = () => screen.getByPlaceholderText('Dodaj komentarz');
const send = () => fireEvent.press(screen.getByText('Wyślij'));
const styleOf = (element: ReturnType<typeof nameInput>) =>
  Object.assign({}, ...[element.props.style].flat(3).filter(Boolean));
const borderOf = (input: ReturnType<typeof nameInput>) => styleOf(input).borderColor as string;
/** How screen readers announce changes of the region that holds the element. */
function liveRegionAround(element: ReturnType<typeof nameInput>): string | undefined {
  for (let node: typeof element | null = element; node; node = node.parent) {
    const region = node.props['aria-live'] ?? node.props.accessibilityLiveRegion;
    if (region) return region;
  }
  return undefined;
}
const thanks = {
  none: 'Twój komentarz został dodany\ni oczekuje na akceptację Administratora.',
  one: 'Twój komentarz i zdjęcie zostały dodane\ni oczekują na akceptację Administratora.',
  several: 'Twój komentarz i zdjęcia zostały dodane\ni oczekują na akceptację Administratora.',
};

async function pickInto(slot: number, prepared: string) {
  libraryGives(`file:///library/${slot}.heic`, prepared);
  fireEvent.press(screen.getByLabelText(`Dodaj zdjęcie ${slot + 1}`));
  await settleUntil(() => screen.queryByTestId(`photo-slot-${slot}`) !== null);
}

async function fillAndSend(name: string, comment: string) {
  fireEvent.changeText(nameInput(), name);
  fireEvent.changeText(commentInput(), comment);
  send();
  await untilGone('upload-overlay');
}

describe('validation', () => {
  it.each([
    { case: 'a name of 256', name: 'a'.repeat(256), comment: 'ok', field: nameInput },
    { case: 'a name of one blank', name: ' ', comment: 'ok', field: nameInput },
    { case: 'a name of a NUL', name: '\u0000', comment: 'ok', field: nameInput },
    { case: 'a comment of 1001', name: 'Ola', comment: 'b'.repeat(1001), field: commentInput },
    { case: 'a comment of blanks', name: 'Ola', comment: ' \n\u00a0 ', field: commentInput },
    { case: 'an empty name', name: '', comment: 'ok', field: nameInput },
  ])('$case: outlines the field in red and sends nothing', async ({ name, comment, field }) => {
    const service = showForm();
    await fillAndSend(name, comment);
    expect(service.postsTo('comment/add')).toHaveLength(0);
    expect(borderOf(field())).toBe(theme.colors.error);
  });

  it('sends the longest texts, without their surrounding blanks', async () => {
    const service = showForm();
    await fillAndSend(` ${'a'.repeat(255)}\u00a0`, `\n${'b'.repeat(1000)} `);
    const [post] = service.postsTo('comment/add');
    expect(formEntries(post.init?.body).slice(0, 2)).toEqual([
      ['name', 'a'.repeat(255)],
      ['comment', 'b'.repeat(1000)],
    ]);
  });

  it('says under each field what is wrong, and follows each change once a send has failed', async () => {
    showForm();
    expect(borderOf(nameInput())).toBe(theme.colors.smedium);
    expect(screen.queryByText('Podaj imię.')).toBeNull();
    send();
    expect(borderOf(nameInput())).toBe(theme.colors.error);
    expect(borderOf(commentInput())).toBe(theme.colors.error);
    const nameError = screen.getByText('Podaj imię.');
    expect(screen.getByText('Wpisz komentarz.')).toBeTruthy();
    expect(styleOf(nameError).color).toBe(theme.colors.errorText);
    expect(nameInput().props.accessibilityHint).toBe('Podaj imię.');
    expect(liveRegionAround(nameError)).toBe('polite');

    fireEvent.changeText(nameInput(), 'a'.repeat(256));
    expect(screen.getByText('Imię może mieć najwyżej 255 znaków.')).toBeTruthy();
    fireEvent.changeText(nameInput(), 'Ola');
    expect(borderOf(nameInput())).toBe(theme.colors.smedium);
    expect(screen.queryByText(/^Imię|^Podaj imię/)).toBeNull();
    expect(nameInput().props.accessibilityHint).toBeUndefined();
    expect(borderOf(commentInput())).toBe(theme.colors.error);
    fireEvent.changeText(commentInput(), 'Pyszne\u0000');
    expect(screen.getByText('Komentarz zawiera niedozwolone znaki.')).toBeTruthy();
  });
});

describe('sending', () => {
  it('posts the texts, the recipe id and the photos in slot order, then empties the form', async () => {
    const service = showForm();
    await pickInto(2, 'file:///prepared/two.jpg');
    await pickInto(0, 'file:///prepared/zero.jpg');
    await fillAndSend('Ola', 'Pyszne!');
    const [post] = service.postsTo('comment/add');
    expect(formEntries(post.init?.body)).toEqual([
      ['name', 'Ola'],
      ['comment', 'Pyszne!'],
      ['recipeId', '5'],
      ['files[]', { uri: 'file:///prepared/zero.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
      ['files[]', { uri: 'file:///prepared/two.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
    ]);
    await settleUntil(() => screen.queryByText('Dziękujemy!') !== null);
    expect(screen.getByText(thanks.several)).toBeTruthy();
    expect(nameInput().props.value).toBe('');
    expect(commentInput().props.value).toBe('');
    expect(screen.queryAllByTestId(/^photo-slot-/)).toHaveLength(0);
  });

  it('sends only the new photo of a slot emptied and filled again, and none without photos', async () => {
    const service = showForm();
    await pickInto(1, 'file:///prepared/first.jpg');
    fireEvent.press(screen.getByLabelText('Usuń zdjęcie 2'));
    expect(screen.queryByTestId('photo-slot-1')).toBeNull();
    await pickInto(1, 'file:///prepared/second.jpg');
    await fillAndSend('Ola', 'Raz');
    await fillAndSend('Ola', 'Dwa');
    const [withPhoto, withoutPhoto] = service
      .postsTo('comment/add')
      .map((post) => formEntries(post.init?.body).filter(([part]) => part === 'files[]'));
    expect(withPhoto).toEqual([
      ['files[]', { uri: 'file:///prepared/second.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
    ]);
    expect(withoutPhoto).toEqual([]);
  });

  it.each([
    { photos: [], thanks: thanks.none },
    { photos: [2], thanks: thanks.one },
    { photos: [0, 1, 3], thanks: thanks.several },
  ])('thanks in words that fit for a comment with photos in slots $photos', async (sent) => {
    showForm();
    for (const slot of sent.photos) await pickInto(slot, `file:///prepared/${slot}.jpg`);
    await fillAndSend('Ola', 'Pyszne!');
    await untilShown('Dziękujemy!');
    expect(screen.getByText(sent.thanks)).toBeTruthy();
    expect(screen.queryByText(/zdjęci[ea] zostały dodane/)).toBe(
      sent.photos.length === 0 ? null : screen.getByText(sent.thanks),
    );
  });

  it.each([
    ['answered 500', () => jsonResponse({}, 500)],
    ['answered without success', () => jsonResponse({ status: 'error' })],
    [
      'without an answer',
      () => {
        throw new Error('offline');
      },
    ],
  ])('%s: puts back the texts and photos and says so in red', async (_, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = showForm(reply);
    await pickInto(3, 'file:///prepared/three.jpg');
    await fillAndSend('Ola', 'Pyszne!');
    expect(service.postsTo('comment/add')).toHaveLength(1);
    const message = screen.getByText('Nie udało się wysłać komentarza. Spróbuj ponownie.');
    expect(styleOf(message).color).toBe(theme.colors.errorText);
    expect(screen.queryByText('Dziękujemy!')).toBeNull();
    expect(nameInput().props.value).toBe('Ola');
    expect(commentInput().props.value).toBe('Pyszne!');
    expect(screen.getByTestId('photo-slot-3').props.source.uri).toBe('file:///prepared/three.jpg');
    // Sending again goes out with the same photo and clears the message once accepted.
    service.posts['comment/add'] = () => jsonResponse({ status: 'success' });
    send();
    await untilGone('upload-overlay');
    expect(formEntries(service.postsTo('comment/add')[1].init?.body)).toHaveLength(4);
    expect(screen.queryByText('Nie udało się wysłać komentarza. Spróbuj ponownie.')).toBeNull();
  });

  it('logs a failed post in the two fixed lines', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showForm(() => {
      throw new Error('offline');
    });
    await fillAndSend('Ola', 'Pyszne!');
    expect(error.mock.calls.map(([message]) => message)).toEqual([
      'Error sending POST request:',
      'Response data:',
    ]);
  });
});

describe('photo slots', () => {
  it('shows the prepared photo, not the picked one', async () => {
    showForm();
    await pickInto(0, 'file:///prepared/zero.jpg');
    expect(manipulateMock).toHaveBeenCalledWith('file:///library/0.heic');
    expect(screen.getByTestId('photo-slot-0').props.source.uri).toBe('file:///prepared/zero.jpg');
  });

  it.each([
    [
      'a cancelled choice',
      () => pickerMock.mockResolvedValueOnce({ canceled: true, assets: null } as never),
    ],
    ['a failing library', () => pickerMock.mockRejectedValueOnce(new Error('denied'))],
  ])('leaves the slot empty and pressable after %s', async (_, arrange) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showForm();
    arrange();
    fireEvent.press(screen.getByLabelText('Dodaj zdjęcie 1'));
    // Let the failed or cancelled choice end before the next press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('photo-slot-0')).toBeNull();
    await pickInto(0, 'file:///prepared/zero.jpg');
    expect(error.mock.calls.every(([message]) => message === 'Error picking image:')).toBe(true);
  });
});
