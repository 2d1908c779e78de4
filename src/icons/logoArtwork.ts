// The brand badge, drawn in 104 × 59 points: a scalloped badge, a wavy edge line inside it
// and two lines of serif capitals split by a small rule. Every part is a closed outline meant
// to be filled (the ring and the letters with fillRule "evenodd").

export const logoSize = { width: 104, height: 59 };

type Point = [number, number];
// A glyph outline: "M", "L", "C" and "Z" commands over points only, so it can be moved and
// scaled by mapping its points.
type Segment = ['M' | 'L', Point] | ['C', Point, Point, Point] | ['Z'];
type Glyph = { width: number; outline: Segment[] };

const lines = (...points: Point[]): Segment[] => points.map((p): Segment => ['L', p]);
// A closed straight-edged contour.
const poly = (first: Point, ...rest: Point[]): Segment[] => [
  ['M', first],
  ...lines(...rest),
  ['Z'],
];

// Capitals on a cap height of 10 (y 0 at the top, 10 on the baseline): stems 1.8 thick,
// hairlines about 0.8, bracketless serifs 0.7 high.
const glyphs: Record<string, Glyph> = {
  D: {
    width: 7.6,
    outline: [
      ['M', [0, 0]],
      ['L', [3.8, 0]],
      ['C', [6.2, 0], [7.6, 2], [7.6, 5]],
      ['C', [7.6, 8], [6.2, 10], [3.8, 10]],
      ...lines([0, 10], [0, 9.3], [1, 9.3], [1, 0.7], [0, 0.7]),
      ['Z'],
      ['M', [2.8, 1]],
      ['L', [3.6, 1]],
      ['C', [5, 1], [5.8, 2.6], [5.8, 5]],
      ['C', [5.8, 7.4], [5, 9], [3.6, 9]],
      ['L', [2.8, 9]],
      ['Z'],
    ],
  },
  R: {
    width: 7.4,
    outline: [
      ['M', [0, 0]],
      ['L', [4.2, 0]],
      ['C', [5.8, 0], [7, 1.2], [7, 2.8]],
      ['C', [7, 4], [6.3, 4.9], [5.2, 5.3]],
      ...lines(
        [6.8, 9.3],
        [7.4, 9.3],
        [7.4, 10],
        [5.2, 10],
        [3.6, 5.8],
        [2.8, 5.8],
        [2.8, 9.3],
        [3.8, 9.3],
        [3.8, 10],
        [0, 10],
        [0, 9.3],
        [1, 9.3],
        [1, 0.7],
        [0, 0.7],
      ),
      ['Z'],
      ['M', [2.8, 1]],
      ['L', [4, 1]],
      ['C', [4.9, 1], [5.2, 1.9], [5.2, 2.8]],
      ['C', [5.2, 3.8], [4.9, 4.8], [4, 4.8]],
      ['L', [2.8, 4.8]],
      ['Z'],
    ],
  },
  O: {
    width: 8,
    outline: [
      // Stress is vertical: thick sides, thin top and bottom.
      ['M', [4, 0]],
      ['C', [6.21, 0], [8, 2.24], [8, 5]],
      ['C', [8, 7.76], [6.21, 10], [4, 10]],
      ['C', [1.79, 10], [0, 7.76], [0, 5]],
      ['C', [0, 2.24], [1.79, 0], [4, 0]],
      ['Z'],
      ['M', [4, 1]],
      ['C', [5.16, 1], [6.1, 2.79], [6.1, 5]],
      ['C', [6.1, 7.21], [5.16, 9], [4, 9]],
      ['C', [2.84, 9], [1.9, 7.21], [1.9, 5]],
      ['C', [1.9, 2.79], [2.84, 1], [4, 1]],
      ['Z'],
    ],
  },
  Ż: {
    width: 7.2,
    outline: [
      ...poly(
        [0.4, 0],
        [7, 0],
        [7, 0.9],
        [2.4, 8.8],
        [6.2, 8.8],
        [6.6, 7],
        [7.2, 7],
        [7.2, 10],
        [0, 10],
        [0, 9.1],
        [4.6, 1.2],
        [1.4, 1.2],
        [1, 2.8],
        [0.4, 2.8],
      ),
      // The dot above.
      ['M', [3.6, -3]],
      ['C', [4.13, -3], [4.55, -2.58], [4.55, -2.05]],
      ['C', [4.55, -1.52], [4.13, -1.1], [3.6, -1.1]],
      ['C', [3.07, -1.1], [2.65, -1.52], [2.65, -2.05]],
      ['C', [2.65, -2.58], [3.07, -3], [3.6, -3]],
      ['Z'],
    ],
  },
  E: {
    width: 7.2,
    outline: poly(
      [0, 0],
      [7, 0],
      [7, 2.8],
      [6.4, 2.8],
      [6, 1.2],
      [2.8, 1.2],
      [2.8, 4.4],
      [4.8, 4.4],
      [5, 3.4],
      [5.6, 3.4],
      [5.6, 6.6],
      [5, 6.6],
      [4.8, 5.6],
      [2.8, 5.6],
      [2.8, 8.8],
      [6.2, 8.8],
      [6.6, 7],
      [7.2, 7],
      [7.2, 10],
      [0, 10],
      [0, 9.3],
      [1, 9.3],
      [1, 0.7],
      [0, 0.7],
    ),
  },
  P: {
    width: 7,
    outline: [
      ['M', [0, 0]],
      ['L', [4.2, 0]],
      ['C', [5.8, 0], [7, 1.2], [7, 2.9]],
      ['C', [7, 4.6], [5.8, 5.8], [4.2, 5.8]],
      ...lines(
        [2.8, 5.8],
        [2.8, 9.3],
        [3.8, 9.3],
        [3.8, 10],
        [0, 10],
        [0, 9.3],
        [1, 9.3],
        [1, 0.7],
        [0, 0.7],
      ),
      ['Z'],
      ['M', [2.8, 1]],
      ['L', [4, 1]],
      ['C', [4.9, 1], [5.2, 1.9], [5.2, 2.9]],
      ['C', [5.2, 3.9], [4.9, 4.8], [4, 4.8]],
      ['L', [2.8, 4.8]],
      ['Z'],
    ],
  },
  L: {
    width: 6.8,
    outline: poly(
      [0, 0],
      [3.8, 0],
      [3.8, 0.7],
      [2.8, 0.7],
      [2.8, 8.8],
      [5.8, 8.8],
      [6.2, 7],
      [6.8, 7],
      [6.8, 10],
      [0, 10],
      [0, 9.3],
      [1, 9.3],
      [1, 0.7],
      [0, 0.7],
    ),
  },
  M: {
    width: 11,
    // Thin left stem and right diagonal, thick left diagonal and right stem.
    outline: poly(
      [0, 0],
      [2.8, 0],
      [5.5, 6.75],
      [8.2, 0],
      [11, 0],
      [11, 0.7],
      [10.2, 0.7],
      [10.2, 9.3],
      [11, 9.3],
      [11, 10],
      [7.8, 10],
      [7.8, 9.3],
      [8.6, 9.3],
      [8.6, 1],
      [5, 10],
      [1.8, 2],
      [1.8, 9.3],
      [2.6, 9.3],
      [2.6, 10],
      [0.2, 10],
      [0.2, 9.3],
      [1, 9.3],
      [1, 0.7],
      [0, 0.7],
    ),
  },
  A: {
    width: 9,
    outline: [
      ...poly(
        [3.9, 0],
        [5.3, 0],
        [8.2, 9.3],
        [9, 9.3],
        [9, 10],
        [5.7, 10],
        [5.7, 9.3],
        [6.3, 9.3],
        [5.55, 6.9],
        [2.55, 6.9],
        [1.8, 9.3],
        [2.6, 9.3],
        [2.6, 10],
        [0.2, 10],
        [0.2, 9.3],
        [1, 9.3],
      ),
      ...poly([4.05, 2.08], [5.27, 6], [2.83, 6]),
    ],
  },
};

const fmt = (n: number) => String(Math.round(n * 100) / 100);

// One path for a whole word, centred on centreX, its baseline at baselineY.
export function wordPath(
  word: string,
  centreX: number,
  baselineY: number,
  capHeight: number,
  tracking: number,
): string {
  const scale = capHeight / 10;
  const letters = [...word].map((ch) => {
    const glyph = glyphs[ch];
    if (!glyph) throw new Error(`No letter form for "${ch}"`);
    return glyph;
  });
  const width =
    letters.reduce((sum, g) => sum + g.width, 0) * scale + (letters.length - 1) * tracking;
  let left = centreX - width / 2;
  const top = baselineY - capHeight;
  let d = '';
  for (const glyph of letters) {
    const at = ([x, y]: Point) => `${fmt(left + x * scale)} ${fmt(top + y * scale)}`;
    for (const segment of glyph.outline) {
      if (segment[0] === 'Z') d += 'Z';
      else if (segment[0] === 'C') d += `C${at(segment[1])} ${at(segment[2])} ${at(segment[3])}`;
      else d += `${segment[0]}${at(segment[1])}`;
    }
    left += glyph.width * scale + tracking;
  }
  return d;
}

// A rounded rectangle walked by arc length, giving each point with its outward normal, so
// that curves can be drawn at a varying distance from it.
function roundedFrame(x0: number, y0: number, x1: number, y1: number, r: number) {
  const w = x1 - x0 - 2 * r;
  const h = y1 - y0 - 2 * r;
  const quarter = (Math.PI / 2) * r;
  // Clockwise from the start of the top edge: top, corner, right, corner, bottom, corner, left, corner.
  const pieces: { length: number; at: (t: number) => [number, number, number, number] }[] = [
    { length: w, at: (t) => [x0 + r + t, y0, 0, -1] },
    { length: quarter, at: (t) => corner(x1 - r, y0 + r, -Math.PI / 2 + t / r) },
    { length: h, at: (t) => [x1, y0 + r + t, 1, 0] },
    { length: quarter, at: (t) => corner(x1 - r, y1 - r, t / r) },
    { length: w, at: (t) => [x1 - r - t, y1, 0, 1] },
    { length: quarter, at: (t) => corner(x0 + r, y1 - r, Math.PI / 2 + t / r) },
    { length: h, at: (t) => [x0, y1 - r - t, -1, 0] },
    { length: quarter, at: (t) => corner(x0 + r, y0 + r, Math.PI + t / r) },
  ];
  function corner(cx: number, cy: number, angle: number): [number, number, number, number] {
    const nx = Math.cos(angle);
    const ny = Math.sin(angle);
    return [cx + r * nx, cy + r * ny, nx, ny];
  }
  const perimeter = pieces.reduce((sum, p) => sum + p.length, 0);
  function at(s: number) {
    let rest = s;
    for (const piece of pieces) {
      if (rest <= piece.length) return piece.at(rest);
      rest -= piece.length;
    }
    return pieces[0].at(0);
  }
  return { perimeter, at };
}

// A closed curve at distance offset(s) outside the frame (negative: inside).
function offsetContour(
  frame: ReturnType<typeof roundedFrame>,
  offset: (s: number) => number,
  steps: number,
): string {
  let d = '';
  for (let i = 0; i < steps; i++) {
    const s = (i / steps) * frame.perimeter;
    const [x, y, nx, ny] = frame.at(s);
    const o = offset(s);
    d += `${i === 0 ? 'M' : 'L'}${fmt(x + nx * o)} ${fmt(y + ny * o)}`;
  }
  return d + 'Z';
}

const frame = roundedFrame(4, 4, 100, 55, 12);
const steps = 480;

// Outward bumps with inward cusps between them.
const scallops = 28;
export const badgePath = offsetContour(
  frame,
  (s) => 2.5 + 1.3 * Math.abs(Math.sin((Math.PI * scallops * s) / frame.perimeter)),
  steps,
);

// A band 1.2 wide following a gentle wave; both edges share the wave so the width holds.
const waves = 40;
const wave = (s: number) => 0.7 * Math.sin((2 * Math.PI * waves * s) / frame.perimeter);
export const edgeLinePath =
  offsetContour(frame, (s) => wave(s) + 0.6, steps) +
  offsetContour(frame, (s) => wave(s) - 0.6, steps);

const capHeight = 13;
const tracking = 1.1;
export const topLinePath = wordPath('DROŻDŻE', 52, 26.5, capHeight, tracking);
export const bottomLinePath = wordPath('PELMORA', 52, 48, capHeight, tracking);

// A tapering rule with a diamond at its middle, between the two lines.
const ruleY = 30.75;
export const rulePath =
  `M30 ${ruleY}L48.4 ${ruleY - 0.4}L52 ${ruleY - 1.8}L55.6 ${ruleY - 0.4}L74 ${ruleY}` +
  `L55.6 ${ruleY + 0.4}L52 ${ruleY + 1.8}L48.4 ${ruleY + 0.4}Z`;
