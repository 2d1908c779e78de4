// Native modules only; anything a test needs beyond these lives in src/test/.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// The download manager's module; tests that download give its fetch their own answers.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn(() => Promise.resolve({}));
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fs: {
        dirs: { DownloadDir: '/downloads', CacheDir: '/cache' },
        // A saved e-book reads as a PDF unless a test says otherwise.
        slice: jest.fn(() => Promise.resolve()),
        readFile: jest.fn(() => Promise.resolve('%PDF-')),
        unlink: jest.fn(() => Promise.resolve()),
      },
    },
  };
});
// SQLite's key-value store, kept in memory: the app's store holds its content copy there.
jest.mock('expo-sqlite/kv-store', () => {
  class SQLiteStorage {
    entries = new Map();
    getAllKeys = async () => [...this.entries.keys()];
    multiGet = async (keys) => keys.map((key) => [key, this.entries.get(key) ?? null]);
    multiSet = async (pairs) => pairs.forEach(([key, value]) => this.entries.set(key, value));
    multiRemove = async (keys) => keys.forEach((key) => this.entries.delete(key));
    clear = async () => this.entries.clear();
  }
  return { SQLiteStorage };
});
