import { shareLink } from './share.web';

const link = { title: 'Chałka maślana', url: 'https://pelmora.example/przepis/12' };

type BrowserParts = { share?: (data: ShareData) => Promise<void>; clipboard?: Partial<Clipboard> };

/** A browser's navigator with the sharing parts it may or may not have. */
function browserWith(parts: BrowserParts) {
  Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

function abortError() {
  return new DOMException('Share canceled', 'AbortError');
}

it('hands the title and link to the browser’s share sheet, and copies nothing', async () => {
  const share = jest.fn(async () => undefined);
  const writeText = jest.fn(async () => undefined);
  browserWith({ share, clipboard: { writeText } });
  await expect(shareLink(link)).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ title: link.title, text: link.title, url: link.url });
  expect(writeText).not.toHaveBeenCalled();
});

it('takes a closed share sheet as the user’s choice: nothing is copied', async () => {
  const writeText = jest.fn(async () => undefined);
  browserWith({ share: () => Promise.reject(abortError()), clipboard: { writeText } });
  await expect(shareLink(link)).resolves.toBe('dismissed');
  expect(writeText).not.toHaveBeenCalled();
});

it('copies the link in a browser without a share sheet', async () => {
  const writeText = jest.fn(async () => undefined);
  browserWith({ clipboard: { writeText } });
  await expect(shareLink(link)).resolves.toBe('copied');
  expect(writeText).toHaveBeenCalledWith(link.url);
});

it('copies the link when the share sheet refuses, and says why in the log', async () => {
  const refusal = new DOMException('Not allowed', 'NotAllowedError');
  const writeText = jest.fn(async () => undefined);
  browserWith({ share: () => Promise.reject(refusal), clipboard: { writeText } });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(shareLink(link)).resolves.toBe('copied');
  expect(writeText).toHaveBeenCalledWith(link.url);
  expect(console.warn).toHaveBeenCalledWith('Sharing failed, copying the link instead', refusal);
});

it.each([
  [
    'the clipboard refuses',
    { clipboard: { writeText: () => Promise.reject(new Error('denied')) } },
  ],
  ['the page has no clipboard (an insecure address)', {}],
])('fails, logged, when %s', async (_, parts: BrowserParts) => {
  browserWith(parts);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(shareLink(link)).resolves.toBe('failed');
  expect(console.error).toHaveBeenCalledWith('Error copying a link', expect.any(Error));
});
