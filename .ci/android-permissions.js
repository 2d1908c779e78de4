// Prints, one per line, the permissions an Android build of the generated project asks for:
// the app's manifest merged with those of every linked library, less the ones the app removes.
// (Libraries fetched by Gradle add theirs too; those cannot be read offline.)
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const project = path.resolve(process.argv[2] ?? '.');
const autolinking = (...args) =>
  JSON.parse(
    execFileSync('npx', ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'], {
      cwd: project,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }),
  );

const libraryDirs = [
  ...autolinking('resolve').modules.flatMap((module) => module.projects.map((p) => p.sourceDir)),
  ...Object.values(autolinking('react-native-config').dependencies)
    .map((dependency) => dependency.platforms.android?.sourceDir)
    .filter(Boolean),
];

const permissionTags = (file) =>
  fs.existsSync(file)
    ? (fs.readFileSync(file, 'utf8').match(/<uses-permission\b[^>]*>/g) ?? [])
    : [];
const nameOf = (tag) => /android:name="([^"]+)"/.exec(tag)?.[1];

const appTags = permissionTags(path.join(project, 'android/app/src/main/AndroidManifest.xml'));
const removed = new Set(appTags.filter((tag) => tag.includes('tools:node="remove"')).map(nameOf));
const asked = new Set(
  [
    ...appTags,
    ...libraryDirs.flatMap((dir) => permissionTags(path.join(dir, 'src/main/AndroidManifest.xml'))),
  ]
    .map(nameOf)
    .filter((name) => name && !removed.has(name)),
);
console.log([...asked].sort().join('\n'));
