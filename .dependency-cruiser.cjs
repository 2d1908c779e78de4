// Which way the folders of src/ may import. Each row may import the rows below it and its own
// folder; folders on one row do not import each other. The README's folder list says the same.
const layers = [
  ['app'],
  ['screens'],
  // Services the root starts that screens call too.
  ['sync'],
  ['components'],
  ['content'],
  ['icons', 'alarms'],
  ['store'],
  ['kitchen'],
  ['catalogue'],
  ['platform'],
  ['api'],
  ['config'],
];
const folders = layers.flat();
const folderPath = (names) => `^src/(${names.join('|')})/`;

// Tests and their helpers may import anything: they put the pieces together.
const testCode = ['^src/test/', '\\.test\\.tsx?$'];

const directionRules = layers.flatMap((row, level) => {
  const below = layers.slice(level + 1).flat();
  return row.map((folder) => ({
    name: `${folder}-imports-downward`,
    comment: `${folder}/ may import only ${below.length > 0 ? below.join(', ') + ' and ' : ''}itself.`,
    severity: 'error',
    from: { path: folderPath([folder]), pathNot: testCode },
    to: { path: '^src/', pathNot: [folderPath([folder, ...below]), ...testCode] },
  }));
});

// What the kitchen core may not reach: it is plain functions of the baking domain, so it runs
// and is tested without a renderer, a store or a device.
const notForKitchen = [
  folderPath(['store', 'platform', 'components', 'screens', 'app']),
  'node_modules/(react|react-dom|react-native|react-native-[^/]+|react-redux|redux[^/]*|@reduxjs|@react-native[^/]*|expo|expo-[^/]+|@expo)/',
];

// The recipe read that the baking mode borrows from the nutritional values, and that borrows
// from the recipe screen in turn: the one crossing left until it moves to a layer of its own.
const recipeReadHook = '^src/screens/nutritionalValues/useRecipeById\\.ts$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...directionRules,
    {
      name: 'screen-imports-no-other-screen',
      comment:
        'A screen folder holds its own parts; what two screens share lives in components/ ' +
        '(elements) or kitchen/ (plain functions).',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: [...testCode, recipeReadHook] },
      to: { path: '^src/screens/', pathNot: ['^src/screens/$1/', recipeReadHook] },
    },
    {
      name: 'kitchen-is-plain-functions',
      comment:
        'kitchen/ imports no React, React Native, Redux or Expo, and nothing from store/, ' +
        'platform/, components/, screens/ or app/.',
      severity: 'error',
      from: { path: '^src/kitchen/', pathNot: testCode },
      to: { path: notForKitchen },
    },
    {
      name: 'not-to-test-code',
      comment: 'The app never ships test helpers: only tests import them.',
      severity: 'error',
      from: { path: '^src/', pathNot: testCode },
      to: { path: testCode },
    },
    {
      name: 'known-folders-only',
      comment: 'A file outside the layers has no place in the import order: give its folder one.',
      severity: 'error',
      from: { path: '^src/', pathNot: [folderPath([...folders, 'test'])] },
      to: {},
    },
    {
      name: 'no-circular',
      comment: 'A cycle hides which of two modules is the lower one.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      comment:
        'A module nothing imports is dead code. Tests are run by Jest, and a .web twin is ' +
        'picked by Metro in place of its shared name, so neither is imported by name.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: ['^index\\.ts$', '\\.test\\.tsx?$', '\\.web\\.tsx?$', '\\.d\\.ts$'],
      },
      to: {},
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to nothing breaks the bundle.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: they tie the folders together as much as values do.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // Resolve packages as Metro does for phones; the .web twins are cruised as files of
      // their own, so their imports obey the same rules.
      conditionNames: ['react-native', 'import', 'require', 'default', 'types'],
      mainFields: ['react-native', 'browser', 'module', 'main', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    skipAnalysisNotInRules: true,
  },
};
