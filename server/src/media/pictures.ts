/*
 * Paints a placeholder picture from a small description and returns it as JPEG bytes.
 * renderPicture makes the canvas and one seeded random source, lays down the backdrop, then passes
 * both to the drawer for the requested kind. The drawers work from back to front: shadows and
 * supports first, details last. A shape is a function of a point, paired with a box around the
 * area it may touch, and sizes are fractions of the canvas. Because one random sequence feeds the
 * whole picture, adding, removing or moving a random call changes whatever is drawn after it for
 * the same seed.
 */
import {
  boxAround,
  Canvas,
  circle,
  ellipse,
  halfPlaneBelow,
  hex,
  intersect,
  mix,
  randomSource,
  ring,
  roundedRect,
  shade,
  type Distance,
  type Rgb,
} from './canvas';
import { encodeJpeg } from './jpeg-encoder';

// Local copies: global lookups are slow when this runs inside a sandboxed context (tests).
const { PI, cos, floor, hypot, max, min, sin, sqrt } = Math;

/** Placeholder pictures: what is baked (or shown) decides the drawing; the seed varies it. */
export type BakeMotif =
  | 'buns'
  | 'pizza'
  | 'braid'
  | 'loaf'
  | 'ring'
  | 'donuts'
  | 'rolls'
  | 'flat'
  | 'bagels'
  | 'crescents'
  | 'pretzels'
  | 'steamed';

export type TipMotif = 'bowl' | 'jar' | 'clock' | 'pin';
export type ProductMotif = 'cube' | 'sachet' | 'box';

/**
 * The kind selects both the drawer and the size, and the compiler uses it to tell which motifs
 * fit. A portrait has no motif; its variety comes from the seed alone.
 */
export type PictureDrawing =
  | { kind: 'bake'; motif: BakeMotif; palette: number; seed: number }
  | { kind: 'tip'; motif: TipMotif; palette: number; seed: number }
  | { kind: 'product'; motif: ProductMotif; palette: number; seed: number }
  | { kind: 'portrait'; palette: number; seed: number };

/**
 * Both sides of each size are multiples of 8, so the JPEG blocks fit exactly and encodeJpeg has no
 * edge pixels to repeat.
 */
export const PICTURE_SIZE = {
  bake: [800, 600],
  tip: [800, 600],
  product: [800, 600],
  portrait: [600, 600],
} as const;

/**
 * Start and end colours of the backdrop. The palette number is an index into this list, so
 * reordering it changes the look of existing descriptions.
 */
const BACKGROUNDS: [string, string][] = [
  ['#F8E3C4', '#E9B384'],
  ['#D8E8F4', '#93B7DE'],
  ['#E5F1D8', '#A9CD8E'],
  ['#F8DCD6', '#E4A090'],
  ['#ECE4F6', '#B9A6DA'],
  ['#FFF3CF', '#F0C45A'],
  ['#DAF0F1', '#80BAC1'],
  ['#F4E4D6', '#C9A37D'],
];

/**
 * This and GOLD are the default colours of dough; the GOLD here is a different shade from the one
 * used for the icons.
 */
const CRUST: Rgb = hex('#B8742F');
const GOLD: Rgb = hex('#EDB86A');
const PALE_DOUGH: Rgb = hex('#F7EBD3');
const PLATE: Rgb = hex('#FBF8F2');
const WOOD: Rgb = hex('#A8733F');
const NAVY: Rgb = hex('#18284E');
const BLUE: Rgb = hex('#1951A0');
const ECRU: Rgb = hex('#FFFCE6');
const BROWN: Rgb = hex('#5B2F26');

/**
 * Must return values from 0 up to but not including 1: pick in drawPortrait uses it to index a
 * list, and a 1 would fall past the end.
 */
type Random = () => number;

function backdrop(canvas: Canvas, palette: number, random: Random): void {
  // The double remainder keeps the index in range for negative numbers too: -1 gives (-1 + 8) % 8
  // = 7, and 10 gives 2.
  const [from, to] =
    BACKGROUNDS[((palette % BACKGROUNDS.length) + BACKGROUNDS.length) % BACKGROUNDS.length];
  canvas.background(hex(from), hex(to));
  // A few soft light spots, like out-of-focus lights behind the table.
  for (let i = 0; i < 6; i++) {
    // From 48 to 144 pixels on a canvas 800 wide.
    const r = (0.06 + random() * 0.12) * canvas.width;
    const cx = random() * canvas.width;
    const cy = random() * canvas.height;
    canvas.fill(circle(cx, cy, r), [255, 255, 255], boxAround(cx, cy, r), 0.14, 6);
  }
}

function shadow(canvas: Canvas, cx: number, cy: number, rx: number, ry: number, angle = 0): void {
  const blur = min(rx, ry) * 0.35;
  // Taken from the larger radius, so the box covers the ellipse however it is turned, with the
  // blur on top.
  const reach = max(rx, ry) + blur;
  canvas.fill(ellipse(cx, cy, rx, ry, angle), [70, 45, 30], boxAround(cx, cy, reach), 0.3, blur);
}

/** A shadow of the shape's own outline, for shapes with holes. */
function dropShadow(canvas: Canvas, shape: Distance, cx: number, cy: number, reach: number): void {
  const blur = reach * 0.3;
  // The shadow falls to the right and down, in keeping with the light from the upper left.
  // Subtracting dx and dy inside the shape's arguments is what moves it that way.
  const dx = reach * 0.1;
  const dy = reach * 0.15;
  canvas.fill(
    (x, y) => shape(x - dx, y - dy),
    [70, 45, 30],
    boxAround(cx + dx, cy + dy, reach + blur),
    0.3,
    blur,
  );
}

/** Golden dough lit from the upper left. */
function dough(cx: number, cy: number, r: number, top: Rgb = GOLD, crust: Rgb = CRUST) {
  // The brightest point lies up and to the left of the centre. The far rim is about 1.53 r away
  // from it, and 1.53 / 1.7 = 0.9, so the colour comes close to the full crust tone there without
  // passing it.
  const hx = cx - r * 0.35;
  const hy = cy - r * 0.4;
  return (x: number, y: number): Rgb => mix(top, crust, hypot(x - hx, y - hy) / (r * 1.7));
}

function bun(canvas: Canvas, cx: number, cy: number, r: number, top = GOLD, crust = CRUST) {
  // The shadow goes first so that the bun covers its middle and only the offset edge shows.
  shadow(canvas, cx + r * 0.12, cy + r * 0.16, r, r * 0.95);
  canvas.fill(circle(cx, cy, r), dough(cx, cy, r, top, crust), boxAround(cx, cy, r));
}

function plate(canvas: Canvas, cx: number, cy: number, r: number): void {
  shadow(canvas, cx + r * 0.05, cy + r * 0.08, r, r * 0.97);
  canvas.fill(circle(cx, cy, r), PLATE, boxAround(cx, cy, r));
  canvas.fill(ring(cx, cy, r * 0.8, r * 0.012), shade(PLATE, -0.07), boxAround(cx, cy, r));
}

function sprinkle(
  canvas: Canvas,
  random: Random,
  cx: number,
  cy: number,
  spread: number,
  count: number,
  size: number,
  color: Rgb,
  opacity = 0.9,
): void {
  for (let i = 0; i < count; i++) {
    const a = random() * PI * 2;
    // The square root spreads the dots evenly over the disc. Without it half of them would land
    // within half the radius, which is only a quarter of the area.
    const d = sqrt(random()) * spread;
    const x = cx + cos(a) * d;
    const y = cy + sin(a) * d;
    // Between 0.6 and 1.2 times the given size. As spread limits the centres only, a dot can reach
    // spread + 1.2 * size from the middle.
    const r = size * (0.6 + random() * 0.6);
    canvas.fill(circle(x, y, r), color, boxAround(x, y, r), opacity);
  }
}

function drawBake(canvas: Canvas, motif: BakeMotif, random: Random): void {
  const { width: w, height: h } = canvas;
  const cx = w / 2;
  const cy = h / 2;
  // The shorter side, 600 on a bake canvas; sizes below are fractions of it, so the drawing keeps
  // its proportions.
  const s = min(w, h);

  switch (motif) {
    case 'buns':
    case 'donuts':
    case 'rolls':
    case 'steamed': {
      plate(canvas, cx, cy, s * 0.44);
      // Pieces around the one in the middle, which makes six donuts or seven of the others.
      const count = motif === 'donuts' ? 5 : 6;
      const spots: [number, number][] = [[cx, cy]];
      for (let i = 0; i < count; i++) {
        const a = (i / count) * PI * 2 + random() * 0.2;
        spots.push([cx + cos(a) * s * 0.25, cy + sin(a) * s * 0.25]);
      }
      // The outer pieces reach 0.25 + 0.105 = 0.355 of s from the centre, well inside the plate's
      // 0.44.
      const r = s * 0.105;
      for (const [x, y] of spots) {
        if (motif === 'steamed') {
          // Pale colours replace the golden defaults, and the continue skips the toppings.
          bun(canvas, x, y, r, [255, 253, 247], hex('#E6DCC8'));
          continue;
        }
        bun(canvas, x, y, r);
        if (motif === 'buns') {
          sprinkle(canvas, random, x, y, r * 0.75, 14, r * 0.07, hex('#FFF4DC'));
        } else if (motif === 'donuts') {
          canvas.fill(ring(x, y, r * 0.86, r * 0.07), hex('#F6DDAF'), boxAround(x, y, r));
          canvas.fill(circle(x, y, r * 0.78), [255, 255, 255], boxAround(x, y, r), 0.45);
          sprinkle(canvas, random, x, y, r * 0.3, 5, r * 0.07, hex('#E8772E'));
        } else {
          // Three rings, at a quarter, a half and three quarters of the radius, stand in for the
          // spiral of a roll.
          for (let k = 1; k <= 3; k++) {
            canvas.fill(ring(x, y, r * 0.25 * k, r * 0.04), hex('#7A4420'), boxAround(x, y, r));
          }
          canvas.fill(
            roundedRect(x, y, r * 0.9, r * 0.05, r * 0.05, 0.5),
            [255, 255, 255],
            boxAround(x, y, r),
            0.85,
          );
        }
      }
      return;
    }
    case 'pizza': {
      const r = s * 0.4;
      shadow(canvas, cx + r * 0.05, cy + r * 0.08, r * 1.08, r * 1.05);
      canvas.fill(circle(cx, cy, r * 1.08), WOOD, boxAround(cx, cy, r * 1.08));
      canvas.fill(circle(cx, cy, r), dough(cx, cy, r), boxAround(cx, cy, r));
      // Leaves 0.14 r of bare crust. The scattered toppings stay inside the sauce: the widest
      // reach is 0.7 r plus a dot of 1.2 * 0.09 r, about 0.81 r.
      canvas.fill(circle(cx, cy, r * 0.86), hex('#C8412B'), boxAround(cx, cy, r));
      sprinkle(canvas, random, cx, cy, r * 0.7, 18, r * 0.09, hex('#FBE7A8'));
      sprinkle(canvas, random, cx, cy, r * 0.65, 9, r * 0.075, hex('#8E2121'));
      for (let i = 0; i < 7; i++) {
        const a = random() * PI * 2;
        // No square root here, so the leaves gather towards the middle.
        const d = random() * r * 0.65;
        const x = cx + cos(a) * d;
        const y = cy + sin(a) * d;
        const leaf = ellipse(x, y, r * 0.07, r * 0.035, random() * PI);
        canvas.fill(leaf, hex('#3F8A3A'), boxAround(x, y, r * 0.08));
      }
      return;
    }
    case 'braid':
    case 'loaf':
    case 'flat': {
      // Half sizes of the wooden board that these three motifs share: 330 by 180 pixels on a
      // canvas of 800 by 600.
      const rx = s * 0.55;
      const ry = s * 0.3;
      shadow(canvas, cx, cy + s * 0.04, rx * 1.05, ry * 1.15);
      canvas.fill(roundedRect(cx, cy, rx, ry, ry * 0.4), WOOD, boxAround(cx, cy, rx, ry));
      if (motif === 'braid') {
        const count = 6;
        for (let i = 0; i < count; i++) {
          // Dividing by count - 1 puts the first lobe at -0.72 rx and the last at +0.72 rx, so
          // count has to stay above 1.
          const x = cx - rx * 0.72 + (i / (count - 1)) * rx * 1.44;
          for (const side of [-1, 1]) {
            const y = cy + side * ry * 0.22;
            // The two rows lean in opposite directions, which gives the plaited look. The lobes
            // are wider than the step between them, so each covers part of the one to its left.
            const lobe = ellipse(x, y, s * 0.11, s * 0.075, side * 0.55);
            canvas.fill(lobe, dough(x, y, s * 0.11), boxAround(x, y, s * 0.12));
          }
        }
        sprinkle(canvas, random, cx, cy, ry * 0.5, 40, s * 0.006, hex('#FFF7E6'));
      } else if (motif === 'loaf') {
        const lx = rx * 0.78;
        const ly = ry * 0.7;
        canvas.fill(
          ellipse(cx, cy, lx, ly),
          dough(cx, cy, lx, hex('#D99A52')),
          boxAround(cx, cy, lx, ly),
        );
        for (let i = -1; i <= 1; i++) {
          // Three slashes, at -0.45, 0 and 0.45 of the loaf's half length, all at the same slant.
          const x = cx + i * lx * 0.45;
          const cut = roundedRect(x, cy, ly * 0.55, s * 0.012, s * 0.012, 1.1);
          canvas.fill(cut, hex('#F4D39A'), boxAround(x, cy, ly));
        }
        sprinkle(canvas, random, cx, cy, lx * 0.8, 60, s * 0.006, [255, 255, 255], 0.6);
      } else {
        const fx = rx * 0.82;
        const fy = ry * 0.75;
        canvas.fill(
          roundedRect(cx, cy, fx, fy, fy * 0.3),
          dough(cx, cy, fx),
          boxAround(cx, cy, fx, fy),
        );
        for (let i = 0; i < 24; i++) {
          // random() - 0.5 lies between -0.5 and 0.5, so the hollows stay within 0.85 of the half
          // width and, on the next line, 0.8 of the half height.
          const x = cx + (random() - 0.5) * fx * 1.7;
          const y = cy + (random() - 0.5) * fy * 1.6;
          canvas.fill(circle(x, y, s * 0.018), hex('#B86E2C'), boxAround(x, y, s * 0.02), 0.7);
        }
        for (let i = 0; i < 14; i++) {
          const x = cx + (random() - 0.5) * fx * 1.6;
          const y = cy + (random() - 0.5) * fy * 1.5;
          const needle = ellipse(x, y, s * 0.03, s * 0.007, random() * PI);
          canvas.fill(needle, hex('#456B34'), boxAround(x, y, s * 0.035));
        }
      }
      return;
    }
    case 'ring': {
      const r = s * 0.36;
      plate(canvas, cx, cy, s * 0.46);
      // Cuts the hole in the middle. Shapes here count as negative inside, so this function is
      // negative beyond 0.32 r from the centre, and the intersection keeps only that part of the
      // disc.
      const babka = intersect(circle(cx, cy, r), (x, y) => r * 0.32 - hypot(x - cx, y - cy));
      dropShadow(canvas, babka, cx, cy, r);
      canvas.fill(babka, dough(cx, cy, r, hex('#E2A55C')), boxAround(cx, cy, r));
      // Icing poured over the top, running down in drops.
      canvas.fill(ring(cx, cy, r * 0.62, r * 0.2), [255, 253, 248], boxAround(cx, cy, r));
      for (let i = 0; i < 12; i++) {
        // One drop every 30 degrees, moved on by up to 0.2 radians so that the spacing looks
        // uneven.
        const a = (i / 12) * PI * 2 + random() * 0.2;
        const d = r * (0.82 + random() * 0.08);
        const x = cx + cos(a) * d;
        const y = cy + sin(a) * d;
        canvas.fill(circle(x, y, r * 0.07), [255, 253, 248], boxAround(x, y, r * 0.08));
      }
      sprinkle(canvas, random, cx, cy, r * 0.8, 12, r * 0.02, hex('#E8772E'));
      return;
    }
    case 'bagels':
    case 'pretzels': {
      plate(canvas, cx, cy, s * 0.45);
      const spots: [number, number][] = [
        [cx - s * 0.16, cy - s * 0.12],
        [cx + s * 0.16, cy - s * 0.12],
        [cx, cy + s * 0.16],
      ];
      const r = s * 0.12;
      for (const [x, y] of spots) {
        const crust = hex(motif === 'pretzels' ? '#8A4B1E' : '#C98A43');
        const top = hex(motif === 'pretzels' ? '#B86A2E' : '#F0C27A');
        if (motif === 'bagels') {
          const bagel = ring(x, y, r * 0.8, r * 0.45);
          // The reach of 1.25 r is the sum of the ring's two sizes, 0.8 and 0.45.
          dropShadow(canvas, bagel, x, y, r * 1.25);
          canvas.fill(bagel, dough(x, y, r, top, crust), boxAround(x, y, r * 1.3));
          sprinkle(canvas, random, x, y, r * 1.1, 30, r * 0.04, hex('#FFF3D6'));
        } else {
          const loops = [-0.5, 0.5].map((dx) => ring(x + dx * r, y, r * 0.55, r * 0.16));
          // The smaller of two distances joins the loops into one shape. Filling them separately
          // would let the shadow of one fall across the other and would shade each on its own.
          const pretzel: Distance = (px, py) => min(loops[0](px, py), loops[1](px, py));
          dropShadow(canvas, pretzel, x, y, r * 1.25);
          canvas.fill(pretzel, dough(x, y, r * 1.2, top, crust), boxAround(x, y, r * 1.3));
          sprinkle(canvas, random, x, y, r * 1.0, 10, r * 0.05, [255, 255, 255]);
        }
      }
      return;
    }
    case 'crescents': {
      plate(canvas, cx, cy, s * 0.45);
      const r = s * 0.14;
      const spots: [number, number, number][] = [
        [cx - s * 0.15, cy - s * 0.1, -0.4],
        [cx + s * 0.15, cy - s * 0.1, 0.4],
        [cx, cy + s * 0.16, 0],
      ];
      for (const [x, y, angle] of spots) {
        // The disc to be cut away, moved 0.6 r from the centre in the direction of angle. At angle
        // 0 it sits straight above, so the horns point up; -0.4 and 0.4 tilt the upper two
        // outwards.
        const bite: Distance = circle(x + sin(angle) * r * 0.6, y - cos(angle) * r * 0.6, r * 0.75);
        // Negating the distance swaps inside and outside, so the intersection takes the bite out
        // of the disc. At angle 0 the body is 1 - 0.15 = 0.85 r thick below the bite.
        const body = intersect(circle(x, y, r), (px, py) => -bite(px, py));
        dropShadow(canvas, body, x, y, r);
        canvas.fill(body, dough(x, y, r), boxAround(x, y, r));
        sprinkle(canvas, random, x, y + r * 0.5, r * 0.4, 10, r * 0.04, [255, 255, 255]);
      }
      return;
    }
  }
}

function drawTip(canvas: Canvas, motif: TipMotif, random: Random): void {
  const { width: w, height: h } = canvas;
  const cx = w / 2;
  const cy = h / 2;
  const s = min(w, h);

  switch (motif) {
    case 'bowl': {
      const rx = s * 0.42;
      const ry = s * 0.12;
      // The height of the rim: the body is the part of an ellipse below this line, and the flat
      // ellipse drawn after it covers the straight cut.
      const top = cy - s * 0.02;
      shadow(canvas, cx, top + s * 0.3, rx * 0.8, ry);
      const bowl = intersect(ellipse(cx, top, rx, s * 0.34), halfPlaneBelow(top));
      canvas.fill(
        bowl,
        (x, y) => mix(hex('#4F7FC2'), BLUE, (y - top) / (s * 0.34)),
        boxAround(cx, top, rx, s * 0.35),
      );
      canvas.fill(ellipse(cx, top, rx, ry), shade(BLUE, 0.55), boxAround(cx, top, rx, ry));
      // Set a little higher than the opening and taller than it, so the dough rises above the rim.
      canvas.fill(
        ellipse(cx, top - s * 0.02, rx * 0.88, ry * 1.3),
        (x, y) => mix(PALE_DOUGH, hex('#E8D3AE'), (y - top + ry) / (ry * 3)),
        boxAround(cx, top, rx, ry * 1.5),
      );
      sprinkle(canvas, random, cx, top - s * 0.03, rx * 0.5, 25, s * 0.006, [255, 255, 255], 0.8);
      return;
    }
    case 'jar': {
      const halfW = s * 0.22;
      const halfH = s * 0.32;
      const y = cy + s * 0.04;
      shadow(canvas, cx + s * 0.02, y + halfH * 0.95, halfW * 1.1, s * 0.05);
      canvas.fill(
        roundedRect(cx, y, halfW, halfH, s * 0.06),
        [250, 252, 255],
        boxAround(cx, y, halfW, halfH),
        0.65,
      );
      // Slightly above the jar's middle, since y grows downwards. The starter is a smaller copy of
      // the jar cut off at this line, which leaves a margin of glass around it.
      const level = y - halfH * 0.1;
      const starter = intersect(
        roundedRect(cx, y, halfW * 0.9, halfH * 0.92, s * 0.05),
        halfPlaneBelow(level),
      );
      canvas.fill(starter, PALE_DOUGH, boxAround(cx, y, halfW, halfH));
      for (let i = 0; i < 26; i++) {
        const bx = cx + (random() - 0.5) * halfW * 1.6;
        // The centres run from the surface down to 0.85 halfH below the middle, short of the
        // starter's bottom at 0.92.
        const by = level + random() * halfH * 0.95;
        const r = s * (0.006 + random() * 0.012);
        canvas.fill(ring(bx, by, r, r * 0.25), hex('#CDB791'), boxAround(bx, by, r * 1.3));
      }
      canvas.fill(
        roundedRect(cx, y - halfH - s * 0.02, halfW * 1.05, s * 0.035, s * 0.015),
        hex('#C8412B'),
        boxAround(cx, y - halfH, halfW * 1.1, s * 0.05),
      );
      canvas.fill(
        roundedRect(cx - halfW * 0.6, y, s * 0.015, halfH * 0.7, s * 0.015),
        [255, 255, 255],
        boxAround(cx - halfW * 0.6, y, s * 0.02, halfH),
        0.5,
      );
      return;
    }
    case 'clock': {
      const r = s * 0.33;
      shadow(canvas, cx + r * 0.06, cy + r * 0.1, r * 1.05, r * 1.05);
      canvas.fill(circle(cx, cy, r * 1.08), NAVY, boxAround(cx, cy, r * 1.1));
      canvas.fill(circle(cx, cy, r), PLATE, boxAround(cx, cy, r));
      for (let i = 0; i < 12; i++) {
        // Angle 0 points to the right, so the marks where i % 3 is 0 fall at 3, 6, 9 and 12
        // o'clock and get the larger dots.
        const a = (i / 12) * PI * 2;
        const x = cx + cos(a) * r * 0.82;
        const y = cy + sin(a) * r * 0.82;
        canvas.fill(
          circle(x, y, r * (i % 3 === 0 ? 0.045 : 0.025)),
          NAVY,
          boxAround(x, y, r * 0.05),
        );
      }
      const hour = -PI / 2 + random() * PI * 2;
      const minute = -PI / 2 + random() * PI * 2;
      for (const [angle, length, width] of [
        [hour, 0.45, 0.035],
        [minute, 0.68, 0.022],
      ]) {
        // The rectangle is placed by its centre, so moving it out by half its length leaves the
        // inner end at the middle of the dial, where the red hub painted last covers it.
        const hx = cx + cos(angle) * r * length * 0.5;
        const hy = cy + sin(angle) * r * length * 0.5;
        const hand = roundedRect(hx, hy, r * length * 0.5, r * width, r * width, angle);
        canvas.fill(hand, NAVY, boxAround(hx, hy, r * length));
      }
      canvas.fill(circle(cx, cy, r * 0.05), hex('#C8412B'), boxAround(cx, cy, r * 0.06));
      return;
    }
    case 'pin': {
      // Flour goes down before the pin, so the pin hides whatever lies under it.
      sprinkle(canvas, random, cx, cy, s * 0.45, 180, s * 0.008, [255, 255, 255], 0.7);
      // Shared by the shadow, the handles and the roller; they line up only while all of them use
      // it.
      const angle = -0.35;
      const length = s * 0.5;
      shadow(canvas, cx + s * 0.02, cy + s * 0.06, length * 0.75, s * 0.07, angle);
      for (const side of [-1, 1]) {
        const hx = cx + cos(angle) * side * length * 0.82;
        const hy = cy + sin(angle) * side * length * 0.82;
        const handle = roundedRect(hx, hy, length * 0.16, s * 0.035, s * 0.035, angle);
        canvas.fill(handle, hex('#8A5A2B'), boxAround(hx, hy, length * 0.2));
      }
      const roller = roundedRect(cx, cy, length * 0.62, s * 0.08, s * 0.05, angle);
      canvas.fill(
        roller,
        (x, y) => mix(hex('#E7C08E'), hex('#B9874F'), (y - cy + s * 0.08) / (s * 0.3)),
        boxAround(cx, cy, length * 0.7, length * 0.4),
      );
      return;
    }
  }
}

function drawProduct(canvas: Canvas, motif: ProductMotif, palette: number, random: Random): void {
  const { width: w, height: h } = canvas;
  const cx = w / 2;
  const cy = h / 2;
  const s = min(w, h);
  const accents = [BLUE, hex('#C8412B'), hex('#2F7D4F'), hex('#D98E04'), hex('#6B3FA0'), NAVY];
  // There are six accents but eight backdrops, so the pairing of the two repeats only after 24
  // palette numbers.
  const accent = accents[((palette % accents.length) + accents.length) % accents.length];
  // The cube is wider than tall, 0.34 by 0.26, while the sachet and the box stand upright.
  const halfW = motif === 'cube' ? s * 0.34 : motif === 'sachet' ? s * 0.28 : s * 0.3;
  const halfH = motif === 'cube' ? s * 0.26 : s * 0.38;
  shadow(canvas, cx + s * 0.03, cy + s * 0.05, halfW * 1.02, halfH * 1.02);
  const body = roundedRect(cx, cy, halfW, halfH, motif === 'sachet' ? s * 0.02 : s * 0.05);
  // The colour depends on x alone: the mix runs from 0 at the left edge to 1 at the right, which
  // makes the front look rounded.
  canvas.fill(
    body,
    (x) => mix(shade(accent, 0.15), shade(accent, -0.2), (x - cx + halfW) / (2 * halfW)),
    boxAround(cx, cy, halfW, halfH),
  );
  if (motif === 'sachet') {
    // Serrated sealing edges at the top and the bottom.
    for (const edge of [-1, 1]) {
      const y = cy + edge * halfH * 0.92;
      canvas.fill(
        roundedRect(cx, y, halfW, s * 0.025, s * 0.005),
        shade(accent, 0.35),
        boxAround(cx, y, halfW, s * 0.03),
      );
    }
  }
  // The label: a light band with a thin brown bar where a name would be, so no text has to be
  // drawn.
  const bandY = cy - halfH * 0.45;
  canvas.fill(
    roundedRect(cx, bandY, halfW * 0.98, halfH * 0.16, s * 0.01),
    ECRU,
    boxAround(cx, bandY, halfW, halfH * 0.2),
  );
  canvas.fill(
    roundedRect(cx, bandY, halfW * 0.6, halfH * 0.035, halfH * 0.035),
    BROWN,
    boxAround(cx, bandY, halfW, halfH * 0.05),
  );
  const badgeY = cy + halfH * 0.22;
  // Uses the smaller half size, so that the badge also fits the low cube: there it ends 0.057 +
  // 0.109 = 0.166 of s below the centre, inside the body's 0.26.
  const badgeR = min(halfW, halfH) * 0.42;
  canvas.fill(circle(cx, badgeY, badgeR), ECRU, boxAround(cx, badgeY, badgeR));
  canvas.fill(ring(cx, badgeY, badgeR * 0.86, badgeR * 0.04), BLUE, boxAround(cx, badgeY, badgeR));
  // Wheat ear in the badge: a stalk and paired grains.
  canvas.fill(
    roundedRect(cx, badgeY + badgeR * 0.15, badgeR * 0.03, badgeR * 0.5, badgeR * 0.03),
    BROWN,
    boxAround(cx, badgeY, badgeR),
  );
  for (let i = 0; i < 4; i++) {
    // Four rows, from 0.45 badgeR above the badge's centre to 0.21 below it, each with a grain
    // leaning to either side.
    const y = badgeY - badgeR * 0.45 + i * badgeR * 0.22;
    for (const side of [-1, 1]) {
      const grain = ellipse(cx + side * badgeR * 0.12, y, badgeR * 0.14, badgeR * 0.07, side * 0.7);
      canvas.fill(grain, hex('#D9A441'), boxAround(cx, y, badgeR * 0.3));
    }
  }
  // The gleam on the left side holds the only random call of this drawer, so for a product the
  // seed changes just this opacity and the backdrop's light spots.
  canvas.fill(
    roundedRect(cx - halfW * 0.75, cy, s * 0.012, halfH * 0.8, s * 0.012),
    [255, 255, 255],
    boxAround(cx - halfW * 0.75, cy, s * 0.02, halfH),
    0.25 + random() * 0.1,
  );
}

function drawPortrait(canvas: Canvas, random: Random): void {
  const { width: w, height: h } = canvas;
  const cx = w / 2;
  const s = min(w, h);
  const skins = ['#F2D0B5', '#E8BC98', '#D9A47E', '#C68A62', '#F5DCC6'];
  const hairs = ['#3B2A20', '#6B4A2F', '#A8743E', '#D8B26A', '#2A2A2E', '#8C3B22'];
  const aprons = [BLUE, hex('#C8412B'), hex('#2F7D4F'), NAVY, hex('#6B3FA0'), hex('#D98E04')];
  // Needs a non-empty list. Its three calls below are the portrait's only random draws after the
  // backdrop, and their order decides which draw sets the skin, the hair and the apron.
  const pick = <T>(list: T[]) => list[floor(random() * list.length)];
  const skin = hex(pick(skins));
  const hair = hex(pick(hairs));
  const apron = pick(aprons);

  // Below the bottom edge, at 612 on a canvas 600 high, so only the top of the ellipse shows, as
  // shoulders cut off by the frame.
  const shouldersY = h * 1.02;
  canvas.fill(
    ellipse(cx, shouldersY, s * 0.4, s * 0.34),
    apron,
    boxAround(cx, shouldersY, s * 0.4, s * 0.34),
  );
  canvas.fill(
    roundedRect(cx, h * 0.86, s * 0.1, s * 0.16, s * 0.04),
    [255, 255, 255],
    boxAround(cx, h * 0.86, s * 0.1, s * 0.16),
    0.85,
  );
  const headY = h * 0.47;
  const headR = s * 0.16;
  // The neck comes before the hair and the face, so the head hides its upper end.
  canvas.fill(
    roundedRect(cx, headY + headR * 0.9, headR * 0.35, headR * 0.4, headR * 0.1),
    shade(skin, -0.08),
    boxAround(cx, headY + headR, headR * 0.4),
  );
  // Larger than the face and set higher: it shows 0.21 headR above the forehead, while the face
  // covers it at the chin.
  canvas.fill(
    circle(cx, headY - headR * 0.08, headR * 1.08),
    hair,
    boxAround(cx, headY, headR * 1.1),
  );
  canvas.fill(
    circle(cx, headY + headR * 0.05, headR),
    (x, y) => mix(shade(skin, 0.1), shade(skin, -0.08), (x - cx + headR + y - headY) / (headR * 4)),
    boxAround(cx, headY, headR),
  );
  for (const side of [-1, 1]) {
    const ex = cx + side * headR * 0.38;
    canvas.fill(
      circle(ex, headY + headR * 0.05, headR * 0.07),
      hex('#2B2B33'),
      boxAround(ex, headY, headR * 0.1),
    );
    // Moved outwards from the eye by side, which keeps both cheeks symmetrical.
    canvas.fill(
      circle(ex + side * headR * 0.08, headY + headR * 0.38, headR * 0.12),
      hex('#F0A0A0'),
      boxAround(ex, headY + headR * 0.4, headR * 0.15),
      0.45,
    );
  }
  // Only the part of the ring below this line is kept: a lower arc from 0.3 headR down to about
  // 0.55 headR under the head's centre.
  const smile = intersect(
    ring(cx, headY + headR * 0.2, headR * 0.35, headR * 0.035),
    halfPlaneBelow(headY + headR * 0.3),
  );
  canvas.fill(smile, hex('#8E3B3B'), boxAround(cx, headY + headR * 0.4, headR * 0.4));
  // Chef's hat.
  const hatY = headY - headR * 1.15;
  canvas.fill(
    roundedRect(cx, hatY + headR * 0.2, headR * 0.85, headR * 0.22, headR * 0.06),
    [255, 255, 255],
    boxAround(cx, hatY, headR),
  );
  // Three puffs, the middle one 0.2 headR higher. They come last and overlap the band, which
  // itself covers the top of the hair.
  for (const dx of [-0.55, 0, 0.55]) {
    const px = cx + dx * headR;
    const py = hatY - headR * (dx === 0 ? 0.45 : 0.25);
    canvas.fill(
      circle(px, py, headR * 0.45),
      (x, y) => mix([255, 255, 255], hex('#E4E7EE'), (x - px + y - py) / (headR * 1.2)),
      boxAround(px, py, headR * 0.5),
    );
  }
}

export function renderPicture(drawing: PictureDrawing): Buffer {
  const [width, height] = PICTURE_SIZE[drawing.kind];
  const canvas = new Canvas(width, height);
  // Seed 3 with palette 2 gives 23759. Neither kind nor motif takes part, so two motifs of the
  // same size, seed and palette start from the same backdrop.
  const random = randomSource(drawing.seed * 7919 + drawing.palette);
  backdrop(canvas, drawing.palette, random);
  switch (drawing.kind) {
    case 'bake':
      drawBake(canvas, drawing.motif, random);
      break;
    case 'tip':
      drawTip(canvas, drawing.motif, random);
      break;
    case 'product':
      drawProduct(canvas, drawing.motif, drawing.palette, random);
      break;
    case 'portrait':
      drawPortrait(canvas, random);
      break;
  }
  // The size must be the one the canvas was made with, as encodeJpeg throws unless the buffer
  // holds exactly width * height * 3 bytes, 1,440,000 for 800 by 600.
  return encodeJpeg(canvas.toRgb(), width, height, 84);
}
