import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

export const ebookFileName = 'Fermolia.pdf';

/** Whether the app downloads the e-book itself (Android) or hands the link over (iOS). */
export function downloadsEbookItself(): boolean {
  return Platform.OS === 'android';
}

/**
 * Has Android's download manager fetch the e-book, with its system notification, straight into
 * a file. Resolves when the download has finished; rejects when it fails.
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
}
