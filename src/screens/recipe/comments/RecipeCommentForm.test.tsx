import type { Store } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { theme } from '../../../catalogue/theme';
import { createAppStore } from '../../../store/createAppStore';
import {
  deferred,
  fakeService,
  jsonResponse,
  offline,
  type Reply,
} from '../../../test/fakeService';
import { formEntries } from '../../../test/formEntries';
import { manipulate, save } from '../../../test/imageManipulator';
import { memoryStorage } from '../../../test/memoryStorage';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { advanceTimers, advanceUntil, untilGone, untilShown } from '../../../test/timers';
import { RecipeCommentForm } from './RecipeCommentForm';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('../../../test/imageManipulator').fakeModule,
);

const pickerMock = jest.mocked(launchImageLibraryAsync);

/** The library hands back `picked`; the re-encoder turns it into `prepared`. */
function libraryGives(picked: string, prepared: string) {
  pickerMock.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: picked, width: 4, height: 3 }],
  });
  save.mockResolvedValueOnce({ uri: prepared, width: 4, height: 3 });
}

// Phones build forms with React Native's FormData, which keeps file parts as { uri, name, type }.
const nodeFormData = globalThis.FormData;
beforeEach(() => {
  jest.useFakeTimers();
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  pickerMock.mockReset();
  save.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  globalThis.FormData = nodeFormData;
});

function showForm(
  reply: Reply = () => jsonResponse({ status: 'success' }),
  store: Store = createTestStore(),
) {
  const service = fakeService();
  service.posts['comment/add'] = reply;
  renderWithProviders(<RecipeCommentForm id={5} />, { store });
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
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const thanks = {
  none: 'Twój komentarz został dodany\ni oczekuje na akceptację Administratora.',
  one: 'Twój komentarz i zdjęcie zostały dodane\ni oczekują na akceptację Administratora.',
  several: 'Twój komentarz i zdjęcia zostały dodane\ni oczekują na akceptację Administratora.',
};

async function pickInto(slot: number, prepared: string) {
  libraryGives(`file:///library/${slot}.heic`, prepared);
  fireEvent.press(screen.getByLabelText(`Dodaj zdjęcie ${slot + 1}`));
  await advanceUntil(() => screen.queryByTestId(`photo-slot-${slot}`) !== null);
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
    expect(borderOf(nameInput())).toBe(theme.colors.outline);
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
    expect(borderOf(nameInput())).toBe(theme.colors.outline);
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
      ['clientId', expect.stringMatching(uuid)],
    ]);
    await untilShown('Dziękujemy!');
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
    ['without an answer', offline],
  ])(
    '%s: keeps the texts and photos, says so in red, and sends them again alike',
    async (_, reply) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = createTestStore();
      const service = showForm(reply, store);
      await pickInto(3, 'file:///prepared/three.jpg');
      await fillAndSend('Ola', 'Pyszne!');
      expect(service.postsTo('comment/add')).toHaveLength(1);
      const message = screen.getByText('Nie udało się wysłać komentarza. Spróbuj ponownie.');
      expect(styleOf(message).color).toBe(theme.colors.errorText);
      expect(screen.queryByText('Dziękujemy!')).toBeNull();
      expect(nameInput().props.value).toBe('Ola');
      expect(commentInput().props.value).toBe('Pyszne!');
      expect(screen.getByTestId('photo-slot-3').props.source.uri).toBe(
        'file:///prepared/three.jpg',
      );
      // Sending again goes out with the same photo and key, and clears the message once accepted.
      service.posts['comment/add'] = () => jsonResponse({ status: 'success' });
      send();
      await untilGone('upload-overlay');
      const [failed, again] = service
        .postsTo('comment/add')
        .map((post) => formEntries(post.init?.body));
      expect(again).toEqual(failed);
      expect(again).toHaveLength(5);
      expect(screen.queryByText('Nie udało się wysłać komentarza. Spróbuj ponownie.')).toBeNull();
      expect(store.getState().drafts).toEqual({});
    },
  );

  it('logs a failed post in the two fixed lines', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showForm(offline);
    await fillAndSend('Ola', 'Pyszne!');
    expect(error.mock.calls.map(([message]) => message)).toEqual([
      'Error sending POST request:',
      'Response data:',
    ]);
  });
});

describe('the draft', () => {
  const sentKey = (post: { init?: RequestInit }) =>
    formEntries(post.init?.body).find(([part]) => part === 'clientId')?.[1];

  it('is in the store from the first keystroke', () => {
    const store = createTestStore();
    showForm(undefined, store);
    fireEvent.changeText(nameInput(), 'O');
    expect(store.getState().drafts[5]).toMatchObject({ name: 'O', comment: '', photos: [] });
  });

  it('comes back after leaving the screen, with its photos', async () => {
    const store = createTestStore();
    showForm(undefined, store);
    fireEvent.changeText(nameInput(), 'Ola');
    fireEvent.changeText(commentInput(), 'Pyszne!');
    await pickInto(1, 'file:///prepared/one.jpg');
    screen.unmount();
    renderWithProviders(<RecipeCommentForm id={5} />, { store });
    expect(nameInput().props.value).toBe('Ola');
    expect(commentInput().props.value).toBe('Pyszne!');
    expect(screen.getByTestId('photo-slot-1').props.source.uri).toBe('file:///prepared/one.jpg');
  });

  it('comes back after a restart of the app, and is sent with the key it had', async () => {
    const memory = memoryStorage();
    const before = createAppStore(memory.storage);
    await advanceTimers(0);
    const service = showForm(offline, before.store);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.changeText(nameInput(), 'Ola');
    fireEvent.changeText(commentInput(), 'Pyszne!');
    send();
    await untilGone('upload-overlay');
    await advanceTimers(1000);
    screen.unmount();

    const after = createAppStore(memory.storage);
    await advanceTimers(0);
    service.posts['comment/add'] = () => jsonResponse({ status: 'success' });
    renderWithProviders(<RecipeCommentForm id={5} />, { store: after.store });
    expect(nameInput().props.value).toBe('Ola');
    expect(commentInput().props.value).toBe('Pyszne!');
    send();
    await untilShown('Dziękujemy!');
    const [beforeRestart, afterRestart] = service.postsTo('comment/add').map(sentKey);
    expect(afterRestart).toBe(beforeRestart);
  });

  it('goes once the service took it, and the next comment has a key of its own', async () => {
    const store = createTestStore();
    const service = showForm(undefined, store);
    await fillAndSend('Ola', 'Pyszne!');
    expect(store.getState().drafts).toEqual({});
    await fillAndSend('Ola', 'Jeszcze raz!');
    const [firstKey, secondKey] = service.postsTo('comment/add').map(sentKey);
    expect(secondKey).not.toBe(firstKey);
  });

  it('changed after a failed post is another comment, with a key of its own', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = showForm(offline);
    await fillAndSend('Ola', 'Pyszne!');
    fireEvent.changeText(commentInput(), 'Pyszne!!');
    send();
    await untilGone('upload-overlay');
    const [firstKey, secondKey] = service.postsTo('comment/add').map(sentKey);
    expect(secondKey).toEqual(expect.stringMatching(uuid));
    expect(secondKey).not.toBe(firstKey);
  });
});

describe('upload progress', () => {
  it('shows how far the upload is while sending, and keeps going while it moves', async () => {
    const answer = deferred<Response>();
    const service = showForm(() => answer.promise);
    await pickInto(0, 'file:///prepared/zero.jpg');
    fireEvent.changeText(nameInput(), 'Ola');
    fireEvent.changeText(commentInput(), 'Pyszne!');
    send();
    expect(screen.getByText('Przesyłanie... 0%')).toBeTruthy();
    await advanceTimers(0);
    const [upload] = service.uploads;
    // 200 KB at 3.6 KB/s: past the time-out in all, but never long without progress.
    for (let second = 5; second <= 25; second += 5) {
      await advanceTimers(5000);
      act(() => upload.progress(second * 3600, 200_000));
    }
    await advanceTimers(0);
    expect(screen.getByText('Przesyłanie... 45%')).toBeTruthy();
    expect(screen.getByTestId('upload-progress').props['aria-valuenow']).toBe(45);
    answer.resolve(jsonResponse({ status: 'success' }));
    await untilShown('Dziękujemy!');
    expect(screen.queryByTestId('upload-overlay')).toBeNull();
  });
});

describe('photo slots', () => {
  it('shows the prepared photo, not the picked one', async () => {
    showForm();
    await pickInto(0, 'file:///prepared/zero.jpg');
    expect(manipulate).toHaveBeenCalledWith('file:///library/0.heic');
    expect(screen.getByTestId('photo-slot-0').props.source.uri).toBe('file:///prepared/zero.jpg');
  });

  it.each([
    [
      'a cancelled choice',
      () => pickerMock.mockResolvedValueOnce({ canceled: true, assets: null }),
    ],
    ['a failing library', () => pickerMock.mockRejectedValueOnce(new Error('denied'))],
  ])('leaves the slot empty and pressable after %s', async (_, arrange) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showForm();
    arrange();
    fireEvent.press(screen.getByLabelText('Dodaj zdjęcie 1'));
    // Let the failed or cancelled choice end before the next press.
    await advanceTimers(50);
    expect(screen.queryByTestId('photo-slot-0')).toBeNull();
    await pickInto(0, 'file:///prepared/zero.jpg');
    expect(error.mock.calls.every(([message]) => message === 'Error picking image:')).toBe(true);
  });
});
