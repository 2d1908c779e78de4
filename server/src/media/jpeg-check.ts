/**
 * Decides from the bytes alone whether an upload is a JPEG picture: the declared type and the
 * file name come from the client and prove nothing.
 */

export interface JpegInfo {
  width: number;
  height: number;
}

const SOI = 0xd8;
const EOI = 0xd9;
const SOS = 0xda;

function isFrameMarker(marker: number): boolean {
  // SOF0..SOF15 except DHT (C4), JPG (C8) and DAC (CC).
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/**
 * Walks the marker segments from SOI up to the first scan, requires a frame header with a
 * non-empty size before it, and an EOI at the end. Returns the picture size, or undefined when
 * the bytes are not a well-formed JPEG.
 */
export function inspectJpeg(bytes: Uint8Array): JpegInfo | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== SOI) return undefined;
  if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== EOI) return undefined;

  let offset = 2;
  let frame: JpegInfo | undefined;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) return undefined;
    let marker = bytes[offset + 1];
    // Any number of 0xFF fill bytes may precede a marker.
    while (marker === 0xff && offset + 2 < bytes.length) {
      offset++;
      marker = bytes[offset + 1];
    }
    if (marker === SOI || marker === EOI || (marker >= 0xd0 && marker <= 0xd7) || marker === 0) {
      return undefined; // no standalone markers belong between SOI and the first scan
    }
    const length = (bytes[offset + 2] << 8) | bytes[offset + 3];
    if (length < 2 || offset + 2 + length > bytes.length) return undefined;
    if (isFrameMarker(marker)) {
      if (length < 8) return undefined;
      const height = (bytes[offset + 5] << 8) | bytes[offset + 6];
      const width = (bytes[offset + 7] << 8) | bytes[offset + 8];
      if (width === 0 || height === 0) return undefined;
      frame = { width, height };
    }
    if (marker === SOS) {
      // Entropy-coded data follows; it must leave room for the closing EOI.
      return frame && offset + 2 + length <= bytes.length - 2 ? frame : undefined;
    }
    offset += 2 + length;
  }
  return undefined;
}

export function isJpeg(bytes: Uint8Array): boolean {
  return inspectJpeg(bytes) !== undefined;
}
