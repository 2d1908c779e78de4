import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

export const ebookFileName = 'Fermolia.pdf';

const pdfSignature = '%PDF-';

/** Whether the app downloads the e-book itself (Android) or hands the link over (iOS). */
export function downloadsEbookItself(): boolean {
  return Platform.OS === 'android';
}

/**
 * Has Android's download manager fetch the e-book, with its system notification, straight into
 * a file. Resolves when the book has been saved; rejects when the download fails or what came
 * is no PDF.
 */
export async function downloadEbookFile(link: string): Promise<void> {
  // The download manager cannot write into the app's private directories, so the file goes to
  // the shared downloads.
  const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${ebookFileName}`;
  await ReactNativeBlobUtil.config({
    fileCache: true,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: ebookFileName,
      description: 'File downloaded by download manager.',
      mime: 'application/pdf',
      path,
    },
  }).fetch('GET', link);
  // The download manager fails an HTTP error status itself but hands over no status, so a page
  // that came in place of the book (an error page answered 200, a portal's login) is known by
  // its first bytes, and removed.
  if (!(await startsAsPdf(path))) {
    await ReactNativeBlobUtil.fs.unlink(path);
    throw new Error(`What ${link} gave is no PDF`);
  }
}

async function startsAsPdf(path: string): Promise<boolean> {
  const head = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/ebook-head`;
  await ReactNativeBlobUtil.fs.slice(path, head, 0, pdfSignature.length);
  try {
    return (await ReactNativeBlobUtil.fs.readFile(head, 'utf8')) === pdfSignature;
  } finally {
    await ReactNativeBlobUtil.fs.unlink(head);
  }
}
