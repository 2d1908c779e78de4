import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';

import { build, type Plugin } from 'esbuild';

const repoRoot = resolve(__dirname, '..');

/** The frame drawn by the app's own component, as react-native-web renders it on a server. */
const entry = `
import { AppRegistry } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { fontFiles } from ${JSON.stringify(join(repoRoot, 'src/app/fontFiles'))};
import { WelcomeFrame } from ${JSON.stringify(join(repoRoot, 'src/screens/welcome/WelcomeFrame'))};

AppRegistry.registerComponent('welcome', () => WelcomeFrame);
const { element, getStyleElement } = AppRegistry.getApplication('welcome', {});
export const markup = renderToString(element);
export const styles = renderToStaticMarkup(getStyleElement());
export const fonts = Object.entries(fontFiles).map(([family, file]) => ({ family, uri: file.uri }));
`;

type Frame = { markup: string; styles: string; fonts: { family: string; uri: string }[] };

/** What a font file's name says of its format, for the page's font faces and preloads. */
export function fontFormat(uri: string): { format: string; type: string } {
  const extension = extname(uri).slice(1).toLowerCase();
  if (extension === 'woff2') return { format: 'woff2', type: 'font/woff2' };
  if (extension === 'ttf') return { format: 'truetype', type: 'font/ttf' };
  throw new Error(`No font format is known for ${uri}`);
}

/**
 * The families the frame names, at the addresses the app loads them from: the browser fetches
 * each once, shows the frame's text at once in a system font, and swaps it when the file is in.
 */
export function fontFaces(fonts: Frame['fonts']): string {
  const rules = fonts.map(
    ({ family, uri }) =>
      `@font-face{font-family:${family};src:url(${uri}) format("${fontFormat(uri).format}");font-display:swap}`,
  );
  return `<style id="first-frame-fonts">${rules.join('')}</style>`;
}

/** Where the export put a file of the repository: its hashed copy under /assets/. */
export function exportedAsset(outputDir: string, file: string): string {
  const place = relative(repoRoot, file).split('\\').join('/');
  const folder = join(outputDir, 'assets', dirname(place));
  const stem = basename(place, extname(place));
  const pattern = new RegExp(
    `^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{16,}${extname(place).replace('.', '\\.')}$`,
  );
  const hashed = existsSync(folder)
    ? readdirSync(folder).find((name) => pattern.test(name))
    : undefined;
  if (!hashed) throw new Error(`The export holds no copy of ${place}`);
  return `/assets/${dirname(place)}/${hashed}`;
}

/** Pictures and fonts are named by the address the export serves them at, as Metro does. */
function exportedAssets(outputDir: string): Plugin {
  return {
    name: 'exported-assets',
    setup(bundle) {
      bundle.onLoad({ filter: /\.(png|jpe?g|webp|ttf|woff2)$/ }, ({ path }) => ({
        contents: `module.exports = { uri: ${JSON.stringify(exportedAsset(outputDir, path))} };`,
        loader: 'js',
      }));
    },
  };
}

async function renderFrame(outputDir: string): Promise<Frame> {
  const bundled = await build({
    stdin: { contents: entry, resolveDir: repoRoot, loader: 'tsx', sourcefile: 'frame.tsx' },
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    target: 'node20',
    logLevel: 'error',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['module', 'main'],
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
    },
    plugins: [exportedAssets(outputDir)],
  });
  const script = join(tmpdir(), `pelmora-frame-${process.pid}.cjs`);
  writeFileSync(script, bundled.outputFiles[0].text);
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundle written just now
    return require(script) as Frame;
  } finally {
    rmSync(script, { force: true });
  }
}

/** The chunks of the screens a start shows first, which the page would fetch only later. */
export function firstScreenChunks(outputDir: string): string[] {
  const folder = join(outputDir, '_expo/static/js/web');
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => /^(WelcomeScreen|HomeScreen)-[0-9a-f]+\.js$/.test(name))
    .map((name) => `/_expo/static/js/web/${name}`);
}

/** The pictures the frame's markup draws, in its order. */
export function framePictures(markup: string): string[] {
  return [...markup.matchAll(/<img\b[^>]*?\ssrc="([^"]+)"/g)].map((found) => found[1]);
}

/**
 * Asks for the frame's pictures, the fonts and the first screens' chunks with the page itself:
 * otherwise each waits for the markup or the script that names it. The pictures come first:
 * the largest of them is what the user waits for.
 */
export function preloads(frame: Frame, chunks: string[]): string {
  const pictures = framePictures(frame.markup).map(
    (src) => `<link rel="preload" href="${src}" as="image" fetchpriority="high">`,
  );
  const fonts = frame.fonts.map(
    ({ uri }) =>
      `<link rel="preload" href="${uri}" as="font" type="${fontFormat(uri).type}" crossorigin>`,
  );
  const scripts = chunks.map((src) => `<link rel="preload" href="${src}" as="script">`);
  return [...pictures, ...fonts, ...scripts].join('');
}

/** The longest the start scripts wait for the frame's picture. */
export const pictureWaitMs = 3000;

const startScriptTag = /<script src="([^"]+)" defer><\/script>/g;

/**
 * Runs the start scripts, in their order, once the frame's picture has been painted (or has
 * failed, or has kept them waiting `pictureWaitMs`): run as soon as they are in, their first long
 * task would hold the picture's paint back behind it. They are asked for with the page as before
 * (at the low priority the browser gives deferred scripts) and so are in by then.
 */
export function heldStart(scripts: string[]): { preloads: string; starter: string } {
  const preloads = scripts.map(
    (src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low">`,
  );
  const starter = `<script>(function () {
  var sources = ${JSON.stringify(scripts)};
  var started = false;
  function start() {
    if (started) return;
    started = true;
    sources.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  function afterPaint() {
    requestAnimationFrame(function () { setTimeout(start, 0); });
  }
  var picture = document.querySelector('#root img');
  if (!picture || picture.complete) afterPaint();
  else {
    picture.addEventListener('load', afterPaint);
    picture.addEventListener('error', start);
  }
  setTimeout(start, ${pictureWaitMs});
})();</script>`;
  return { preloads: preloads.join(''), starter };
}

/** The export's page with the frame in its root and the frame's styles in its head. */
export function withFrame(page: string, frame: Frame, chunks: string[] = []): string {
  const root = '<div id="root"></div>';
  if (!page.includes(root) || !page.includes('</head>') || !page.includes('</body>')) {
    throw new Error('The exported page has no empty root to put the first frame in');
  }
  const scripts = [...page.matchAll(startScriptTag)].map((found) => found[1]);
  if (scripts.length === 0) throw new Error('The exported page has no start scripts');
  const start = heldStart(scripts);
  return page
    .replace(startScriptTag, '')
    .replace(
      '</head>',
      `${preloads(frame, chunks)}${start.preloads}${fontFaces(frame.fonts)}${frame.styles}\n  </head>`,
    )
    .replace(root, `<div id="root">${frame.markup}</div>`)
    .replace('</body>', `${start.starter}\n</body>`);
}

/** Puts the pre-rendered welcome frame into the export's index.html. */
export async function prerenderFirstFrame(outputDir: string): Promise<void> {
  const pagePath = join(outputDir, 'index.html');
  const frame = await renderFrame(outputDir);
  const page = readFileSync(pagePath, 'utf8');
  writeFileSync(pagePath, withFrame(page, frame, firstScreenChunks(outputDir)));
}

if (require.main === module) {
  const outputDir = resolve(process.argv[2] ?? 'dist');
  prerenderFirstFrame(outputDir).then(
    () => console.log(`First frame written into ${join(outputDir, 'index.html')}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
