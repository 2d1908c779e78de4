/**
 * Decides from the bytes alone whether an upload is a JPEG picture: the declared type and the
 * file name come from the client and prove nothing.
 */

export interface JpegInfo {
  width: number;
  height: number;
}

const MARK = 0xff;
const SOI = 0xd8;
const EOI = 0xd9;
const SOS = 0xda;

function isFrameMarker(marker: number): boolean {
  // SOF0..SOF15 except DHT (C4), JPG (C8) and DAC (CC).
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

function isStandalone(marker: number): boolean {
  return marker === SOI || marker === EOI || (marker >= 0xd0 && marker <= 0xd7) || marker === 0;
}

type Step =
  | 'start'
  | 'soi'
  | 'mark'
  | 'marker'
  | 'lengthHigh'
  | 'lengthLow'
  | 'frame'
  | 'skip'
  | 'scan'
  | 'failed';

/**
 * Checks a JPEG as its bytes pass, holding only a few of them: the marker segments from SOI up
 * to the first scan, a frame header with a non-empty size before it, and an EOI at the very
 * end. Feed it every chunk with `push`, then ask `result`.
 */
export class JpegScanner {
  private step: Step = 'start';
  private marker = 0;
  private length = 0;
  /** Bytes of the current segment still to pass. */
  private remaining = 0;
  private frameFields: number[] = [];
  private frame: JpegInfo | undefined;
  private scanBytes = 0;
  private lastTwo = [0, 0];

  get failed(): boolean {
    return this.step === 'failed';
  }

  push(chunk: Uint8Array): void {
    let i = 0;
    while (i < chunk.length && this.step !== 'failed') {
      if (this.step === 'scan') {
        this.scanBytes += chunk.length - i;
        const end = chunk.length;
        this.lastTwo =
          end - i >= 2 ? [chunk[end - 2], chunk[end - 1]] : [this.lastTwo[1], chunk[i]];
        return;
      }
      if (this.step === 'skip') {
        const passed = Math.min(this.remaining, chunk.length - i);
        this.remaining -= passed;
        i += passed;
        if (this.remaining === 0) this.afterSegment();
        continue;
      }
      this.take(chunk[i]);
      i++;
    }
  }

  private take(byte: number): void {
    switch (this.step) {
      case 'start':
        this.step = byte === MARK ? 'soi' : 'failed';
        return;
      case 'soi':
        this.step = byte === SOI ? 'mark' : 'failed';
        return;
      case 'mark':
        this.step = byte === MARK ? 'marker' : 'failed';
        return;
      case 'marker':
        // Any number of 0xFF fill bytes may precede a marker.
        if (byte === MARK) return;
        // No standalone markers belong between SOI and the first scan.
        this.marker = byte;
        this.step = isStandalone(byte) ? 'failed' : 'lengthHigh';
        return;
      case 'lengthHigh':
        this.length = byte << 8;
        this.step = 'lengthLow';
        return;
      case 'lengthLow':
        this.length |= byte;
        this.remaining = this.length - 2;
        if (this.length < 2 || (isFrameMarker(this.marker) && this.length < 8)) {
          this.step = 'failed';
        } else if (isFrameMarker(this.marker)) {
          this.frameFields = [];
          this.step = 'frame';
        } else if (this.remaining > 0) {
          this.step = 'skip';
        } else {
          this.afterSegment();
        }
        return;
      case 'frame': {
        // Precision, then height and width, each in two bytes.
        this.frameFields.push(byte);
        this.remaining--;
        if (this.frameFields.length < 5) return;
        const [, h1, h2, w1, w2] = this.frameFields;
        const height = (h1 << 8) | h2;
        const width = (w1 << 8) | w2;
        if (width === 0 || height === 0) {
          this.step = 'failed';
          return;
        }
        this.frame = { width, height };
        this.step = 'skip';
        return;
      }
      default:
        this.step = 'failed';
    }
  }

  /** Entropy-coded data follows the first scan's header; other segments are followed by a marker. */
  private afterSegment(): void {
    this.step = this.marker === SOS ? 'scan' : 'mark';
  }

  /** The picture size once every byte has been pushed, or undefined when it is no JPEG. */
  result(): JpegInfo | undefined {
    if (this.step !== 'scan' || !this.frame || this.scanBytes < 2) return undefined;
    const [a, b] = this.lastTwo;
    return a === MARK && b === EOI ? this.frame : undefined;
  }
}

export function inspectJpeg(bytes: Uint8Array): JpegInfo | undefined {
  const scanner = new JpegScanner();
  scanner.push(bytes);
  return scanner.result();
}

export function isJpeg(bytes: Uint8Array): boolean {
  return inspectJpeg(bytes) !== undefined;
}
