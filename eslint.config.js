const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const rawText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw texts through TextBold, TextMedium or TextRegular.',
};
const paperText = {
  name: 'react-native-paper',
  importNames: ['Text', 'Button'],
  message: "Paper draws these texts in its own font: use the app's text styles and buttons.",
};
const fullZod = {
  name: 'zod',
  message: 'Import zod/mini: the full zod adds about 500 KB to the app.',
};
const textStyleFiles = 'src/components/text/**';
const webFiles = ['src/**/*.web.{ts,tsx}', 'src/**/*.web.test.{ts,tsx}'];
const webOnly = 'Phones have no DOM: put this in a .web file.';
const webOnlyPackages = ['react-dom', 'react-dom/client', 'react-native-web'].map((name) => ({
  name,
  message: webOnly,
}));
const webOnlyFiles = [
  { group: ['react-dom/*', 'react-native-web/*'], message: webOnly },
  { regex: '\\.web$', message: 'Import the shared name; Metro picks the .web file itself.' },
];
const webOnlyGlobals = ['document', 'localStorage', 'sessionStorage'].map((name) => ({
  name,
  message: webOnly,
}));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', 'web-build/*', '.expo/*', 'e2e/.out/*', 'server/data/*', 'coverage/*'] },
  {
    files: ['analytics.config.js', 'buildChecks/*.js', 'react-native.config.js', '.ci/*.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
      },
    },
  },
  {
    files: ['buildChecks/*.test.js'],
    languageOptions: { globals: { it: 'readonly', expect: 'readonly' } },
  },
  {
    files: ['jest/**/*.js', 'jest.config.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', module: 'writable' } },
  },
  // Metro names an asset by its require; the browser's fonts are WOFF2 files too.
  {
    files: ['src/app/fontFiles.web.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }],
    },
  },
  // Every element draws its text through the app's three text styles. Phones have no DOM: code
  // for the browser lives in .web files, which Metro takes for the web only, and a shared file
  // may not reach it.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...webFiles, textStyleFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawText, paperText, fullZod, ...webOnlyPackages], patterns: webOnlyFiles },
      ],
      'no-restricted-globals': ['error', ...webOnlyGlobals],
    },
  },
  {
    files: webFiles,
    rules: { 'no-restricted-imports': ['error', { paths: [rawText, paperText, fullZod] }] },
  },
  // The text styles draw the raw texts themselves, and they are shared files too.
  {
    files: [textStyleFiles],
    rules: {
      'no-restricted-imports': ['error', { paths: webOnlyPackages, patterns: webOnlyFiles }],
      'no-restricted-globals': ['error', ...webOnlyGlobals],
    },
  },
]);
