import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase } from '../src/db/schema';
import { renderEbook } from '../src/media/ebook';
import { inspectJpeg, isJpeg, JpegScanner } from '../src/media/jpeg-check';
import { encodeJpeg } from '../src/media/jpeg-encoder';
import { renderPicture } from '../src/media/pictures';
import { cachedPath, ensureMediaFile, isMediaFileName, mediaPath } from '../src/media/store';
import { makeJpeg, PNG_BYTES, startTestServer } from './helpers';

describe('JPEG check', () => {
  const good = makeJpeg(20, 10);

  test('accepts a JPEG and reads its size', () => {
    expect(inspectJpeg(good)).toEqual({ width: 20, height: 10 });
  });

  const broken: [string, () => Uint8Array][] = [
    ['a PNG', () => PNG_BYTES],
    ['an empty file', () => new Uint8Array(0)],
    ['the first half of a JPEG', () => good.subarray(0, good.length / 2)],
    ['a JPEG without its end marker', () => good.subarray(0, good.length - 2)],
    ['the start and end markers alone', () => Uint8Array.from([0xff, 0xd8, 0xff, 0xd9])],
    [
      'a text that starts like a JPEG',
      () => Buffer.from('\xff\xd8\xff\xe0 hello \xff\xd9', 'latin1'),
    ],
    [
      'a JPEG whose frame header was removed',
      () => {
        const sof = good.indexOf(0xc0, 2);
        const length = (good[sof + 1] << 8) | good[sof + 2];
        return Buffer.concat([good.subarray(0, sof - 1), good.subarray(sof + 1 + length)]);
      },
    ],
    [
      'a JPEG whose segment length runs past the end',
      () => {
        const copy = Buffer.from(good);
        copy[4] = 0xff; // APP0 length now far larger than the file
        return copy;
      },
    ],
  ];

  test.each(broken)('refuses %s', (_label, bytes) => {
    expect(isJpeg(bytes())).toBe(false);
  });

  /** Feeds the bytes in pieces of the given size, as an upload arrives. */
  function scanInPieces(bytes: Uint8Array, size: number) {
    const scanner = new JpegScanner();
    for (let i = 0; i < bytes.length; i += size) scanner.push(bytes.subarray(i, i + size));
    return scanner.result();
  }

  test.each([1, 2, 3, 7, 64])('gives the same answers when fed %p bytes at a time', (size) => {
    expect(scanInPieces(good, size)).toEqual({ width: 20, height: 10 });
    for (const [, bytes] of broken) expect(scanInPieces(bytes(), size)).toBeUndefined();
  });

  test('knows a file is no JPEG from its first bytes', () => {
    const scanner = new JpegScanner();
    scanner.push(PNG_BYTES.subarray(0, 4));
    expect(scanner.failed).toBe(true);
  });
});

const djpeg = ['/usr/bin/djpeg', '/usr/local/bin/djpeg'].find((p) => fs.existsSync(p));

describe('JPEG encoder', () => {
  // Needs libjpeg's djpeg (Debian: libjpeg-turbo-progs); shown as skipped where it is missing.
  (djpeg ? test : test.skip)(
    'a real decoder reads the pictures back at their size and colours',
    () => {
      const width = 24;
      const height = 16;
      // Left half red, right half blue: survives lossy coding clearly.
      const rgb = new Uint8Array(width * height * 3);
      for (let i = 0; i < width * height; i++) {
        const left = i % width < width / 2;
        rgb.set(left ? [220, 30, 30] : [30, 30, 220], i * 3);
      }
      const jpeg = encodeJpeg(rgb, width, height, 90);
      const ppm = execFileSync(djpeg!, ['-pnm'], { input: jpeg });
      const header = ppm.subarray(0, 15).toString('latin1');
      expect(header.startsWith(`P6\n${width} ${height}\n255\n`)).toBe(true);
      const pixels = ppm.subarray(Buffer.byteLength(`P6\n${width} ${height}\n255\n`));
      const at = (x: number, y: number) =>
        Array.from(pixels.subarray((y * width + x) * 3, (y * width + x) * 3 + 3));
      const [r1, , b1] = at(3, 8);
      const [r2, , b2] = at(20, 8);
      expect(r1).toBeGreaterThan(180);
      expect(b1).toBeLessThan(80);
      expect(b2).toBeGreaterThan(180);
      expect(r2).toBeLessThan(80);
    },
  );

  test('the same picture description always gives the same bytes', () => {
    const drawing = { kind: 'tip', motif: 'clock', palette: 2, seed: 7 } as const;
    expect(renderPicture(drawing).equals(renderPicture(drawing))).toBe(true);
    expect(renderPicture(drawing).equals(renderPicture({ ...drawing, seed: 8 }))).toBe(false);
  });
});

describe('e-book', () => {
  const pdf = renderEbook({
    kind: 'ebook',
    title: 'Fermolia',
    subtitle: 'Przepisy',
    intro: 'Zażółć gęślą jaźń. '.repeat(30),
    recipes: Array.from({ length: 8 }, (_, i) => ({
      name: `Chałka ${i + 1}`,
      author: 'Anna Kowalska',
      ingredients: ['500 g mąki', '25 g drożdży'],
      steps: ['Wymieszaj składniki i odstaw do wyrośnięcia na godzinę w ciepłe miejsce.'],
    })),
  });
  const text = pdf.toString('latin1');

  test('every cross-reference entry points at its object', () => {
    const xrefAt = Number(text.match(/startxref\n(\d+)\n%%EOF\n$/)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    const [, count] = text.slice(xrefAt).match(/^xref\n0 (\d+)\n/)!;
    const entries = text
      .slice(xrefAt)
      .split('\n')
      .slice(3, 2 + Number(count));
    entries.forEach((entry, i) => {
      const offset = Number(entry.slice(0, 10));
      expect(text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`);
    });
  });

  test('long content flows onto more pages, each listed in the page tree', () => {
    const kids = text.match(/\/Kids \[([^\]]*)\] \/Count (\d+)/)!;
    const count = Number(kids[2]);
    expect(count).toBeGreaterThan(1);
    expect(kids[1].split(' 0 R').filter((s) => s.trim()).length).toBe(count);
    expect(text.match(/\/Type \/Page /g)).toHaveLength(count);
  });

  test('Polish letters are written through the font encoding, not as raw bytes', () => {
    expect(text).toContain('/lslash');
    expect(text).toContain('/zdotaccent');
    // Nothing outside printable ASCII appears in the page content.
    const streams = [...text.matchAll(/stream\n([\s\S]*?)\nendstream/g)].map((m) => m[1]);
    for (const stream of streams) expect(stream).toMatch(/^[\x20-\x7e\n]*$/);
  });
});

describe('media file names', () => {
  test.each([
    ['recipes/r1-1.jpg', true],
    ['comments/0123abcd.jpg', true],
    ['categories/c1-egg.svg', true],
    ['ebook/fermolia.pdf', true],
    ['../pelmora.sqlite', false],
    ['recipes/../../x.jpg', false],
    ['recipes/R1.jpg', false],
    ['recipes/.hidden.jpg', false],
    ['recipes/r1.exe', false],
    ['/etc/passwd', false],
    ['recipes\\r1.jpg', false],
    ['a/b/c.jpg', false],
  ])('%s is a media name: %p', (name, ok) => {
    expect(isMediaFileName(name)).toBe(ok);
  });

  test('resolved paths stay inside the data directory', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-names-'));
    try {
      expect(mediaPath(dir, 'recipes/r1-1.jpg')).toBe(
        path.join(dir, 'media', 'recipes', 'r1-1.jpg'),
      );
      expect(() => mediaPath(dir, '../x.jpg')).toThrow();
    } finally {
      fs.rmSync(dir, { recursive: true });
    }
  });
});

describe('drawing cache', () => {
  test('a picture drawn for one data directory is reused by another', () => {
    const base = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-cache-'));
    const cache = path.join(base, 'cache');
    const drawing = { kind: 'icon', name: 'star' } as const;
    try {
      const first = ensureMediaFile(
        path.join(base, 'a'),
        'categories/c2-star.svg',
        drawing,
        cache,
      )!;
      const cached = cachedPath(cache, 'categories/c2-star.svg', drawing);
      expect(fs.readFileSync(cached).equals(fs.readFileSync(first))).toBe(true);

      // Replace the cached copy: a second directory must get it instead of a new drawing.
      fs.writeFileSync(cached, '<svg id="from-cache"/>');
      const second = ensureMediaFile(
        path.join(base, 'b'),
        'categories/c2-star.svg',
        drawing,
        cache,
      )!;
      expect(fs.readFileSync(second, 'utf8')).toBe('<svg id="from-cache"/>');
      expect(cachedPath(cache, 'x/y.svg', { kind: 'icon', name: 'sun' })).not.toBe(cached);
    } finally {
      fs.rmSync(base, { recursive: true, force: true });
    }
  });

  test('a file without a drawing and not on disk is not made up', () => {
    const base = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-cache-'));
    try {
      expect(ensureMediaFile(base, 'comments/abc.jpg', null, base)).toBeUndefined();
    } finally {
      fs.rmSync(base, { recursive: true, force: true });
    }
  });
});

test('drawing before listening leaves every generated picture on disk once the service answers', async () => {
  const running = await startTestServer({
    prerenderMedia: 'before-listen',
    mediaCacheDir: undefined,
  });
  try {
    const db = openDatabase(running.dataDir);
    const files = (
      db.prepare('SELECT file FROM media WHERE generator IS NOT NULL').all() as { file: string }[]
    ).map(({ file }) => file);
    db.close();
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((file) => !fs.existsSync(mediaPath(running.dataDir, file)))).toEqual([]);
  } finally {
    await running.close();
  }
}, 120_000);
