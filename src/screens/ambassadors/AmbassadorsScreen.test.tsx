import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { RecipeItem, SettingsEntry } from '../../api/items';
import { createAmbassadorsDataArray } from '../../api/mapping';
import { deferred, fakeService } from '../../test/fakeService';
import { fakeAmbassadorItem, fakeRecipeItem } from '../../test/factories';
import { renderDrawerRoutes } from '../../test/renderDrawerRoutes';
import { createTestStore } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';
import { pagesOf, shuffled } from './ambassadorPages';
import { AmbassadorsScreen } from './AmbassadorsScreen';

// A recipe whose request failed during the welcome load.
const emptyPlace = null as unknown as RecipeItem;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ebook = { key: 'ebook_link', value: 'https://pelmora.example/media/ebook/fermolia.pdf' };
const email = { key: 'ambasador_contact_emails', value: 'ambasador@pelmora.example' };
const video = { key: 'ambasador_action_link', value: 'https://video.example/akcja' };
const thanks = 'Dziękujemy\nza pobranie e-booka!';
const failed = 'Nie udało się pobrać e-booka.\nSpróbuj ponownie.';

const ambassadorItems = [3, 4, 5].map((id) =>
  fakeAmbassadorItem({ id, name: `Ambasador${id} Nazwisko${id}` }),
);
const ambassadors = createAmbassadorsDataArray(ambassadorItems);

function renderAmbassadors(settings: SettingsEntry[] | undefined) {
  // The screen reads the profiles afresh; the service has them as saved.
  fakeService({ ambassador_views: ambassadorItems });
  const store = createTestStore({
    socialMediaLinks: { data: settings },
    ambassadorsData: { data: ambassadors },
    allSingleRecipes: {
      data: [
        fakeRecipeItem({ id: 1, name: 'chałka', ambassador: 3 }),
        emptyPlace,
        fakeRecipeItem({ id: 2, name: 'bułki', ambassador: '' }),
        fakeRecipeItem({ id: 3, name: 'drożdżówki', ambassador: '4' }),
      ],
    },
  });
  return renderDrawerRoutes({ AmbassadorsScreen }, { store, initialRoute: 'AmbassadorsScreen' });
}

const blobFetch = () =>
  (ReactNativeBlobUtil.config as jest.Mock)().fetch as jest.Mock<
    Promise<unknown>,
    [string, string]
  >;

describe('settings decide what the screen offers', () => {
  it.each([
    ['all three settings', [ebook, email, video], true, true],
    ['only the e-book', [ebook], true, false],
    ['only the e-mail', [email], false, true],
    ['only the video', [video], false, true],
    [
      'empty values',
      [
        { ...ebook, value: '' },
        { ...email, value: '' },
      ],
      false,
      false,
    ],
    ['no settings list', undefined, false, false],
  ])('with %s', async (_, settings, hasDownload, hasPanel) => {
    renderAmbassadors(settings);
    await advanceTimers(0);
    expect(screen.queryByText('Pobierz e-book', { exact: false }) !== null).toBe(hasDownload);
    expect(screen.queryByText('Zostań Ambasadorem!') !== null).toBe(hasPanel);
  });

  it('the invitation offers only the button whose setting exists and closes again', async () => {
    renderAmbassadors([video]);
    await advanceTimers(0);
    fireEvent.press(screen.getByText('Zostań Ambasadorem!'));
    await advanceTimers(0);
    expect(screen.getByText('Zobacz wideo')).toBeTruthy();
    expect(screen.queryByText('Wyślij zgłoszenie e-mailem')).toBeNull();
    fireEvent.press(screen.getByLabelText('Zamknij'));
    await advanceTimers(500);
    expect(screen.queryByText('Zobacz wideo')).toBeNull();
  });
});

it('lists every ambassador recipe in store order', async () => {
  renderAmbassadors([]);
  await advanceTimers(0);
  expect(screen.getByText('Przepisy Ambasadorów')).toBeTruthy();
  const recipeNames = screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => ['chałka', 'bułki', 'drożdżówki'].includes(label));
  expect(recipeNames).toEqual(['chałka', 'drożdżówki']);
});

it('opens a profile by its id', async () => {
  const { currentRoute } = renderAmbassadors([]);
  await advanceTimers(0);
  fireEvent.press(screen.getByRole('button', { name: 'Ambasador4 Nazwisko4' }));
  await advanceTimers(0);
  expect(currentRoute()).toEqual({
    name: 'AmbassadorScreen',
    params: { id: ambassadors[1].id },
  });
});

describe('on Android the download', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('runs once for quick presses, thanks once, and may run again afterwards', async () => {
    const first = deferred<unknown>();
    blobFetch().mockReturnValueOnce(first.promise).mockResolvedValueOnce({});
    renderAmbassadors([ebook]);
    await advanceTimers(0);
    const line = screen.getByRole('link');
    fireEvent.press(line);
    fireEvent.press(line);
    await advanceTimers(0);
    fireEvent.press(line);
    expect(blobFetch()).toHaveBeenCalledTimes(1);
    expect(blobFetch()).toHaveBeenCalledWith('GET', ebook.value);
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'Fermolia.pdf',
        description: 'File downloaded by download manager.',
        mime: 'application/pdf',
        path: '/downloads/Fermolia.pdf',
      },
    });
    expect(screen.queryByText(thanks)).toBeNull();
    first.resolve({});
    await advanceTimers(0);
    expect(screen.getAllByText(thanks)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Zamknij'));
    await advanceTimers(500);
    expect(screen.queryByText(thanks)).toBeNull();
    fireEvent.press(screen.getByRole('link'));
    await advanceTimers(0);
    expect(blobFetch()).toHaveBeenCalledTimes(2);
  });

  it('tells a failure, logs it as an ordinary line, thanks no one, and clears the mark', async () => {
    const failure = new Error('Download failed');
    blobFetch().mockRejectedValueOnce(failure).mockResolvedValueOnce({});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const logError = jest.spyOn(console, 'error');
    renderAmbassadors([ebook]);
    await advanceTimers(0);
    fireEvent.press(screen.getByRole('link'));
    await advanceTimers(0);
    expect(log).toHaveBeenCalledWith('BLOB ERROR -> ', failure);
    expect(logError).not.toHaveBeenCalled();
    expect(screen.queryByText(thanks)).toBeNull();
    expect(screen.getByText(failed)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Zamknij'));
    await advanceTimers(500);
    fireEvent.press(screen.getByRole('link'));
    await advanceTimers(0);
    expect(blobFetch()).toHaveBeenCalledTimes(2);
    expect(screen.getByText(thanks)).toBeTruthy();
  });

  it('removes a saved page that is no PDF and tells the user instead of thanking', async () => {
    const { fs } = ReactNativeBlobUtil;
    (fs.readFile as jest.Mock).mockResolvedValueOnce('<!DOC');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderAmbassadors([ebook]);
    await advanceTimers(0);
    fireEvent.press(screen.getByRole('link'));
    await advanceTimers(0);
    expect(fs.slice).toHaveBeenCalledWith('/downloads/Fermolia.pdf', '/cache/ebook-head', 0, 5);
    expect(fs.unlink).toHaveBeenCalledWith('/downloads/Fermolia.pdf');
    expect(fs.unlink).toHaveBeenCalledWith('/cache/ebook-head');
    expect(log).toHaveBeenCalledWith('BLOB ERROR -> ', expect.any(Error));
    expect(screen.queryByText(thanks)).toBeNull();
    expect(screen.getByText(failed)).toBeTruthy();
  });
});

describe('on iOS the download', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('opens the link and shows no notice', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderAmbassadors([ebook]);
    await advanceTimers(0);
    fireEvent.press(screen.getByRole('link'));
    await advanceTimers(0);
    expect(openURL).toHaveBeenCalledWith(ebook.value);
    expect(blobFetch()).not.toHaveBeenCalled();
    expect(screen.queryByText(thanks)).toBeNull();
  });

  it('logs a failure to hand the link over', async () => {
    const failure = new Error('No handler');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const logError = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderAmbassadors([ebook]);
    await advanceTimers(0);
    fireEvent.press(screen.getByRole('link'));
    await advanceTimers(0);
    expect(logError).toHaveBeenCalledWith('Error in handleDownloadEbook:', failure);
  });
});

describe('pages of the grid', () => {
  it('nine ambassadors give two pages of four and one of one', () => {
    expect(pagesOf([1, 2, 3, 4, 5, 6, 7, 8, 9], 4)).toEqual([[1, 2, 3, 4], [5, 6, 7, 8], [9]]);
    expect(pagesOf([], 4)).toEqual([]);
  });

  it('shuffles into a permutation that follows the random source', () => {
    const items = [1, 2, 3, 4, 5];
    expect(shuffled(items, () => 0)).toEqual([2, 3, 4, 5, 1]);
    expect(shuffled(items, () => 0.999)).toEqual(items);
    expect([...shuffled(items)].sort()).toEqual(items);
    expect(items).toEqual([1, 2, 3, 4, 5]);
  });

  it('draws each page with at most four profiles, the first two pages at first', async () => {
    const items = Array.from({ length: 13 }, (_, i) =>
      fakeAmbassadorItem({ id: i + 1, name: `A${i} B${i}` }),
    );
    fakeService({ ambassador_views: items });
    const store = createTestStore({ ambassadorsData: { data: createAmbassadorsDataArray(items) } });
    renderDrawerRoutes({ AmbassadorsScreen }, { store, initialRoute: 'AmbassadorsScreen' });
    await advanceTimers(0);
    const pages = screen.getAllByTestId('ambassador-page');
    expect(pages.length).toBeGreaterThanOrEqual(2);
    expect(pages.length).toBeLessThan(4);
    for (const page of pages) {
      expect(within(page).getAllByRole('button')).toHaveLength(4);
    }
  });
});
