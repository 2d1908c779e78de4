import { runInNewContext } from 'node:vm';

import { fontFormat, framePictures, heldStart, pictureWaitMs, withFrame } from './prerender';

const startScripts = ['/_expo/static/js/web/runtime-01.js', '/_expo/static/js/web/index-02.js'];
const page =
  '<html><head><title>Pelmora</title></head><body><div id="root"></div>' +
  startScripts.map((src) => `<script src="${src}" defer></script>`).join('') +
  '</body></html>';
const picture = '/assets/welcome.0123456789abcdef0123.webp';
const frame = {
  markup: `<link rel="preload" as="image" href="${picture}"/><div><img src="${picture}" alt=""/></div>`,
  styles: '<style id="frame-styles"></style>',
  fonts: [
    { family: 'PoppinsRegular', uri: '/assets/Poppins-Regular.0123456789abcdef0123.woff2' },
    { family: 'PoppinsBold', uri: '/assets/Poppins-SemiBold.0123456789abcdef0123.ttf' },
  ],
};

it.each([
  ['/a/Poppins.0123.woff2', { format: 'woff2', type: 'font/woff2' }],
  ['/a/Poppins.0123.TTF', { format: 'truetype', type: 'font/ttf' }],
])('the font at %s is declared as %j', (uri, expected) => {
  expect(fontFormat(uri)).toEqual(expected);
});

it('refuses a font file of a format it cannot name', () => {
  expect(() => fontFormat('/a/Poppins.otf')).toThrow('No font format is known for /a/Poppins.otf');
});

it('finds the pictures the markup draws, not the links that name them', () => {
  expect(framePictures(frame.markup)).toEqual([picture]);
  expect(
    framePictures('<img alt="" src="/a.png"><p>img src="/b.png"</p><img src="/c.png">'),
  ).toEqual(['/a.png', '/c.png']);
});

describe('the page with its frame', () => {
  const framed = withFrame(page, frame, ['/_expo/static/js/web/HomeScreen-0123.js']);
  const head = framed.slice(0, framed.indexOf('</head>'));

  it('asks for the picture first, at high priority, then the fonts as their own formats', () => {
    const preloads = [...head.matchAll(/<link rel="preload"[^>]*>/g)].map((found) => found[0]);
    expect(preloads).toEqual([
      `<link rel="preload" href="${picture}" as="image" fetchpriority="high">`,
      `<link rel="preload" href="${frame.fonts[0].uri}" as="font" type="font/woff2" crossorigin>`,
      `<link rel="preload" href="${frame.fonts[1].uri}" as="font" type="font/ttf" crossorigin>`,
      '<link rel="preload" href="/_expo/static/js/web/HomeScreen-0123.js" as="script">',
      ...startScripts.map(
        (src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low">`,
      ),
    ]);
  });

  it('names each family at the file the app loads', () => {
    expect(head).toContain(
      `@font-face{font-family:PoppinsRegular;src:url(${frame.fonts[0].uri}) format("woff2");font-display:swap}`,
    );
    expect(head).toContain(`src:url(${frame.fonts[1].uri}) format("truetype")`);
    expect(head).toContain(frame.styles);
  });

  it('draws the frame in the root', () => {
    expect(framed).toContain(`<div id="root">${frame.markup}</div>`);
  });

  it('runs the start scripts from the page’s end instead of its deferred tags', () => {
    expect(framed).not.toContain('defer></script>');
    expect(framed.slice(framed.indexOf('</div>'))).toContain(heldStart(startScripts).starter);
  });
});

describe('the start scripts', () => {
  type Picture = { complete: boolean; listeners: Record<string, () => void> };

  /** Runs the page's starter against a stand-in page; `run` moves its frames and clock on. */
  function starter(picture: Picture | null) {
    const added: string[] = [];
    const frames: (() => void)[] = [];
    const timers: { at: number; run: () => void }[] = [];
    let now = 0;
    const document = {
      querySelector: (selector: string) =>
        selector === '#root img' && picture
          ? {
              complete: picture.complete,
              addEventListener: (type: string, listener: () => void) =>
                (picture.listeners[type] = listener),
            }
          : null,
      createElement: () => ({ src: '', async: true }),
      body: {
        appendChild: (script: { src: string; async: boolean }) => {
          expect(script.async).toBe(false);
          added.push(script.src);
        },
      },
    };
    const { starter: source } = heldStart(startScripts);
    runInNewContext(source.replace(/^<script>|<\/script>$/g, ''), {
      document,
      requestAnimationFrame: (callback: () => void) => frames.push(callback),
      setTimeout: (run: () => void, delay: number) => timers.push({ at: now + delay, run }),
    });
    return {
      added,
      paintFrame: () => frames.splice(0).forEach((callback) => callback()),
      wait: (ms: number) => {
        now += ms;
        for (const timer of timers.filter(({ at }) => at <= now)) {
          timers.splice(timers.indexOf(timer), 1);
          timer.run();
        }
      },
    };
  }

  it('run in their order once the picture that was in already is painted', () => {
    const page = starter({ complete: true, listeners: {} });
    page.wait(0);
    expect(page.added).toEqual([]);
    page.paintFrame();
    page.wait(0);
    expect(page.added).toEqual(startScripts);
  });

  it('wait for a picture still coming, and run after its paint', () => {
    const picture: Picture = { complete: false, listeners: {} };
    const page = starter(picture);
    page.paintFrame();
    page.wait(100);
    expect(page.added).toEqual([]);
    picture.listeners.load();
    page.paintFrame();
    page.wait(0);
    expect(page.added).toEqual(startScripts);
    // Once only, though the longest wait ends too.
    page.wait(pictureWaitMs);
    expect(page.added).toEqual(startScripts);
  });

  it.each([
    ['a picture that fails (they run at once)', (picture: Picture) => picture.listeners.error(), 0],
    ['a picture that never comes (they run after the longest wait)', () => {}, pictureWaitMs],
  ])('do not wait on %s', (_, happen, longest) => {
    const picture: Picture = { complete: false, listeners: {} };
    const page = starter(picture);
    happen(picture);
    page.wait(Math.max(0, longest - 1));
    if (longest > 0) expect(page.added).toEqual([]);
    page.wait(1);
    expect(page.added).toEqual(startScripts);
  });

  it('run after the first paint on a page with no picture', () => {
    const page = starter(null);
    page.paintFrame();
    page.wait(0);
    expect(page.added).toEqual(startScripts);
  });
});

it.each([
  ['no empty root', '<html><head></head><body></body></html>', 'no empty root'],
  [
    'no start scripts',
    '<html><head></head><body><div id="root"></div></body></html>',
    'no start scripts',
  ],
])('refuses a page with %s', (_, given, message) => {
  expect(() => withFrame(given, frame)).toThrow(message);
});
