/** A tiny software canvas: anti-aliased shapes given as signed distance functions. */

// Local copies: global lookups are slow when this runs inside a sandboxed context (tests).
const { min, max, round, floor, ceil, hypot, abs } = Math;

export type Rgb = [number, number, number];

/** Signed distance in pixels: negative inside the shape. */
export type Distance = (x: number, y: number) => number;
export type Shade = (x: number, y: number) => Rgb;

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export function hex(value: string): Rgb {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = min(1, max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

export function shade(color: Rgb, factor: number): Rgb {
  return factor >= 0 ? mix(color, [255, 255, 255], factor) : mix(color, [0, 0, 0], -factor);
}

export function circle(cx: number, cy: number, r: number): Distance {
  return (x, y) => hypot(x - cx, y - cy) - r;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, angle = 0): Distance {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const scale = min(rx, ry);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const u = (dx * cos + dy * sin) / rx;
    const v = (-dx * sin + dy * cos) / ry;
    return (hypot(u, v) - 1) * scale;
  };
}

export function roundedRect(
  cx: number,
  cy: number,
  halfW: number,
  halfH: number,
  radius: number,
  angle = 0,
): Distance {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const u = abs(dx * cos + dy * sin) - halfW + radius;
    const v = abs(-dx * sin + dy * cos) - halfH + radius;
    const outside = hypot(max(u, 0), max(v, 0));
    return outside + min(max(u, v), 0) - radius;
  };
}

export function ring(cx: number, cy: number, r: number, halfWidth: number): Distance {
  return (x, y) => abs(hypot(x - cx, y - cy) - r) - halfWidth;
}

export function intersect(a: Distance, b: Distance): Distance {
  return (x, y) => max(a(x, y), b(x, y));
}

export function halfPlaneBelow(lineY: number): Distance {
  return (_x, y) => lineY - y;
}

/** A deterministic random source, so the same seed always draws the same picture. */
export function randomSource(seed: number): () => number {
  // Spread nearby seeds apart first, so seeds 1, 2, 3 do not start alike.
  let state = Math.imul((seed ^ 0x9e3779b9) >>> 0, 0x85ebca6b) >>> 0;
  state = Math.imul(state ^ (state >>> 13), 0xc2b2ae35) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export class Canvas {
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 3);
  }

  /** Linear gradient from the top-left corner to the bottom-right one. */
  background(from: Rgb, to: Rgb): void {
    const span = this.width + this.height;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const c = mix(from, to, (x + y) / span);
        const p = (y * this.width + x) * 3;
        this.pixels[p] = c[0];
        this.pixels[p + 1] = c[1];
        this.pixels[p + 2] = c[2];
      }
    }
  }

  /**
   * Blends a shape in. `softness` widens the edge (in pixels) for shadows and glows; `opacity`
   * scales the whole shape.
   */
  fill(distance: Distance, color: Rgb | Shade, box: Box, opacity = 1, softness = 1): void {
    const x0 = max(0, floor(box.x0));
    const y0 = max(0, floor(box.y0));
    const x1 = min(this.width - 1, ceil(box.x1));
    const y1 = min(this.height - 1, ceil(box.y1));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const d = distance(x + 0.5, y + 0.5);
        const coverage = min(1, max(0, 0.5 - d / softness)) * opacity;
        if (coverage <= 0) continue;
        const c = typeof color === 'function' ? color(x + 0.5, y + 0.5) : color;
        const p = (y * this.width + x) * 3;
        this.pixels[p] += (c[0] - this.pixels[p]) * coverage;
        this.pixels[p + 1] += (c[1] - this.pixels[p + 1]) * coverage;
        this.pixels[p + 2] += (c[2] - this.pixels[p + 2]) * coverage;
      }
    }
  }

  toRgb(): Uint8Array {
    const out = new Uint8Array(this.pixels.length);
    for (let i = 0; i < this.pixels.length; i++) {
      out[i] = min(255, max(0, round(this.pixels[i])));
    }
    return out;
  }
}

export function boxAround(cx: number, cy: number, rx: number, ry = rx): Box {
  return { x0: cx - rx - 2, y0: cy - ry - 2, x1: cx + rx + 2, y1: cy + ry + 2 };
}
