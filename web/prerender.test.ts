import { fontFormat, framePictures, withFrame } from './prerender';

const page = '<html><head><title>Pelmora</title></head><body><div id="root"></div></body></html>';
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
});

it('refuses a page with no empty root', () => {
  expect(() => withFrame('<html><head></head><body></body></html>', frame)).toThrow(
    'The exported page has no empty root',
  );
});
