import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { theme } from '../../../catalogue/theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { formEntries } from '../testing/formEntries';
import { fakeService, jsonResponse } from '../testing/fakeService';
import { settleUntil, untilGone } from '../testing/settle';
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
  pickerMock.mockResolvedValueOnce({ canceled: false, assets: [{ uri: picked }] } as never);
  saveMock.mockResolvedValueOnce({ uri: prepared, width: 4, height: 3 });
}

// Phones build forms with React Native's FormData, which keeps file parts as { uri, name, type }.
const nodeFormData = globalThis.FormData;
beforeEach(() => {
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  pickerMock.mockReset();
  saveMock.mockReset();
  manipulateMock.mockReturnValue({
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
const borderOf = (input: ReturnType<typeof nameInput>) =>
  Object.assign({}, ...[input.props.style].flat(3).filter(Boolean)).borderColor as string;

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
    {
      case: 'a name of 255 and a comment of 1000',
      name: 'a'.repeat(255),
      comment: 'b'.repeat(1000),
      sent: true,
    },
    { case: 'a name of one blank', name: ' ', comment: 'x', sent: true },
    { case: 'a name of 256', name: 'a'.repeat(256), comment: 'ok', sent: false },
    { case: 'a comment of 1001', name: 'Ola', comment: 'b'.repeat(1001), sent: false },
    { case: 'an empty name', name: '', comment: 'ok', sent: false },
    { case: 'an empty comment', name: 'Ola', comment: '', sent: false },
  ])('$case: sent $sent', async ({ name, comment, sent }) => {
    const service = showForm();
    await fillAndSend(name, comment);
    expect(service.postsTo('comment/add')).toHaveLength(sent ? 1 : 0);
    if (!sent) {
      const faulty = name.length === 0 || name.length > 255 ? nameInput() : commentInput();
      expect(borderOf(faulty)).toBe(theme.colors.error);
    }
  });

  it('follows each change once a send has failed validation', async () => {
    showForm();
    expect(borderOf(nameInput())).toBe(theme.colors.smedium);
    send();
    expect(borderOf(nameInput())).toBe(theme.colors.error);
    expect(borderOf(commentInput())).toBe(theme.colors.error);
    fireEvent.changeText(nameInput(), 'Ola');
    expect(borderOf(nameInput())).toBe(theme.colors.smedium);
    expect(borderOf(commentInput())).toBe(theme.colors.error);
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
    const headers = post.init?.headers as Record<string, string>;
    expect(headers.Authorization).toMatch(/^Bearer /);
    expect(Object.keys(headers).map((key) => key.toLowerCase())).not.toContain('content-type');
    await settleUntil(() => screen.queryByText('Dziękujemy!') !== null);
    expect(
      screen.getByText(
        'Twój komentarz i zdjęcia zostały dodane\ni oczekują na akceptację Administratora.',
      ),
    ).toBeTruthy();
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
    expect(Object.assign({}, ...[message.props.style].flat()).color).toBe(theme.colors.error);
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
  it('asks for one image cropped at 4:3 and re-encodes it as JPEG at quality 0.1', async () => {
    showForm();
    await pickInto(0, 'file:///prepared/zero.jpg');
    expect(pickerMock).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [4, 3],
        quality: 1,
      }),
    );
    expect(manipulateMock).toHaveBeenCalledWith('file:///library/0.heic');
    expect(saveMock).toHaveBeenCalledWith({ compress: 0.1, format: 'jpeg' });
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
