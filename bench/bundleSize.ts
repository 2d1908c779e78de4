import { execFile } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

const run = promisify(execFile);

const repoRoot = join(__dirname, '..');

/** The most each bundle may weigh as a multiple of the blank app's, both gzipped. */
export const bundleTargets = { web: 6, android: 3.5 } as const;

type Platform = keyof typeof bundleTargets;

/** Sizes in bytes, each file gzipped (zlib's default level) and summed. */
export type BundleFigure = { app: number; blank: number; ratio: number };

/**
 * The web figure counts the scripts that the page loads at start (those of index.html), not the
 * chunks that are fetched when a screen is first shown. The Android figure is the one Hermes
 * bytecode file the phone loads.
 */
export type BundleSizes = Record<Platform, BundleFigure>;

const blankEntry = `import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function App() {
  return <View />;
}

registerRootComponent(App);
`;

function gzipSize(file: string): number {
  return gzipSync(readFileSync(file)).length;
}

/** The scripts named in the exported page, loaded before the app draws anything. */
export function webStartScripts(outputDir: string): string[] {
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
  if (sources.length === 0) throw new Error(`No script in ${outputDir}/index.html`);
  return sources.map((src) => join(outputDir, src.replace(/^\//, '')));
}

function androidBundle(outputDir: string): string {
  const metadata = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android?: { bundle: string } };
  };
  const bundle = metadata.fileMetadata.android?.bundle;
  if (!bundle) throw new Error(`No Android bundle in ${outputDir}/metadata.json`);
  return join(outputDir, bundle);
}

function startSizes(outputDir: string): Record<Platform, number> {
  return {
    web: webStartScripts(outputDir).reduce((sum, file) => sum + gzipSize(file), 0),
    android: gzipSize(androidBundle(outputDir)),
  };
}

/** Exports one project for the web and Android at once, as a store build would bundle it. */
async function exportProject(projectRoot: string, outputDir: string, sourceMaps: boolean) {
  // No --clear: Metro's cache is keyed by content and settings, and other exports may share it.
  const args = ['expo', 'export', '--platform', 'web', '--platform', 'android'];
  await run('npx', [...args, '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])], {
    cwd: projectRoot,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** The app's bundle settings (web output, experiments), which the blank app must share. */
async function bundleSettings(): Promise<Record<string, unknown>> {
  const { stdout } = await run('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: repoRoot,
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  const config = JSON.parse(stdout) as Record<string, unknown>;
  return { web: config.web, experiments: config.experiments };
}

/**
 * A project that draws one View (or runs `entry`), with the app's package.json, Metro and Babel
 * configs, bundle settings and installed packages: what any app on these dependencies costs.
 */
export async function writeBlankProject(dir: string, entry = blankEntry) {
  const pkg = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  const { workspaces: _workspaces, ...blankPackage } = pkg;
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ ...blankPackage, name: 'blank', main: 'index.js' }),
  );
  const settings = await bundleSettings();
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', ...settings } }),
  );
  // The Metro config resolves Paper's icon set to the app's glyph set, by its path.
  for (const file of [
    'metro.config.js',
    'babel.config.js',
    'src/icons/materialGlyphs.ts',
    'src/icons/materialGlyphMap.ts',
    'assets/fonts/MaterialGlyphs.ttf',
  ]) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(repoRoot, file), join(dir, file));
  }
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'index.js'), entry);
}

export type MeasureOptions = {
  /** Keeps the exports (with source maps) in this directory instead of removing them. */
  keepIn?: string;
};

/** Exports the app and a blank app on the same dependencies and compares their start bundles. */
export async function measureBundles(options: MeasureOptions = {}): Promise<BundleSizes> {
  const workDir = options.keepIn ?? mkdtempSync(join(tmpdir(), 'pelmora-bundle-'));
  const blankProject = join(workDir, 'blank-project');
  const appOutput = join(workDir, 'app-export');
  const blankOutput = join(workDir, 'blank-export');
  try {
    rmSync(blankProject, { recursive: true, force: true });
    mkdirSync(blankProject, { recursive: true });
    await writeBlankProject(blankProject);
    // One after the other: two Metro builds at once would share the cores and the cache.
    await exportProject(repoRoot, appOutput, options.keepIn !== undefined);
    await exportProject(blankProject, blankOutput, options.keepIn !== undefined);
    const app = startSizes(appOutput);
    const blank = startSizes(blankOutput);
    const figure = (platform: Platform): BundleFigure => ({
      app: app[platform],
      blank: blank[platform],
      ratio: app[platform] / blank[platform],
    });
    return { web: figure('web'), android: figure('android') };
  } finally {
    if (options.keepIn === undefined) rmSync(workDir, { recursive: true, force: true });
  }
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** One line per platform: both sizes, the ratio and whether it holds its target. */
export function describeBundles(sizes: BundleSizes): string[] {
  return (Object.keys(bundleTargets) as Platform[]).map((platform) => {
    const { app, blank, ratio } = sizes[platform];
    const target = bundleTargets[platform];
    const verdict = ratio <= target ? 'holds' : 'EXCEEDS';
    return `${platform} start bundle (gzip): app ${kilobytes(app)}, blank ${kilobytes(blank)}, ${ratio.toFixed(2)}× (target ≤ ${target}×: ${verdict})`;
  });
}

if (require.main === module) {
  const keepIn = process.argv[2];
  measureBundles({ keepIn })
    .then((sizes) => {
      for (const line of describeBundles(sizes)) console.log(line);
      const exceeded = (Object.keys(bundleTargets) as Platform[]).some(
        (platform) => sizes[platform].ratio > bundleTargets[platform],
      );
      process.exitCode = exceeded ? 1 : 0;
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 2;
    });
}
