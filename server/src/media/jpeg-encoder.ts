/**
 * A small baseline JPEG encoder (8-bit, 4:4:4, standard Huffman tables) so the service can draw
 * its own placeholder pictures without any image library.
 */

// Local copies: global lookups are slow when this runs inside a sandboxed context (tests).
const { min, max, round, floor, abs, cos } = Math;

/**
 * Maps a place in the coded order to a row-by-row index: ZIGZAG[2] is 8, the first coefficient of
 * the second row. The quantiser tables and coefficients stay in row order in memory and pass
 * through this map only when written.
 */
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

// Example tables of the JPEG standard (Annex K), in natural row order.
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Reaches 99 much sooner than the luma table, so fine colour detail is rounded away first. Both
 * colour channels use it.
 */
const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
  47, 66, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];

/**
 * The counts in bits must add up to values.length, because buildCodes takes one value for each
 * counted code; DC_LUMA has 1 + 5 + 6 = 12.
 */
interface HuffmanTable {
  bits: number[]; // count of codes of each length 1..16
  values: number[];
}

const DC_LUMA: HuffmanTable = {
  bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_CHROMA: HuffmanTable = {
  bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
/**
 * A symbol here packs two numbers: the zeros before a coefficient in the high four bits and the
 * coefficient's bit count in the low four. So 0x21 means two zeros, then a one-bit value.
 */
const AC_LUMA: HuffmanTable = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
    0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
    0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
    0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
    0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
    0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
    0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};
const AC_CHROMA: HuffmanTable = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
    0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
    0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
    0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
    0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
    0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
    0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
    0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
    0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

interface HuffmanCodes {
  code: Uint16Array;
  /**
   * Zero for a symbol that has no code in the table.
   */
  length: Uint8Array;
}

/**
 * Derives the codes from the counts alone, as a decoder does from the header: codes of one length
 * are consecutive, and a zero bit is appended on moving to the next length. For DC_LUMA, symbol 0
 * gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
 */
function buildCodes(table: HuffmanTable): HuffmanCodes {
  const code = new Uint16Array(256);
  const length = new Uint8Array(256);
  let next = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < table.bits[len - 1]; i++) {
      const symbol = table.values[k++];
      code[symbol] = next++;
      length[symbol] = len;
    }
    next <<= 1;
  }
  return { code, length };
}

const CODES = {
  dcLuma: buildCodes(DC_LUMA),
  acLuma: buildCodes(AC_LUMA),
  dcChroma: buildCodes(DC_CHROMA),
  acChroma: buildCodes(AC_CHROMA),
};

// COS[u * 8 + x] = c(u)/2 * cos((2x + 1) u pi / 16); the 2-D transform is COS * block * COS^T.
const COS = new Float64Array(64);
// With this scaling a flat block of value 100 gives 800 in the first coefficient and zero, up to
// rounding error, in the rest.
for (let u = 0; u < 8; u++) {
  for (let x = 0; x < 8; x++) {
    const cu = u === 0 ? Math.SQRT1_2 : 1;
    COS[u * 8 + x] = (cu / 2) * cos(((2 * x + 1) * u * Math.PI) / 16);
  }
}

function scaledQuant(base: number[], quality: number): Uint8Array {
  const q = min(100, max(1, round(quality)));
  // Quality 50 leaves the base table as it is. At 82 the scale is 36, so 16 becomes floor(626 /
  // 100) = 6. The lower bound of 1 matters at quality 100, where the scale is 0 and encodeBlock
  // would otherwise divide by zero.
  const scale = q < 50 ? 5000 / q : 200 - 2 * q;
  return Uint8Array.from(base, (v) => min(255, max(1, floor((v * scale + 50) / 100))));
}

class BitWriter {
  private bytes = new Uint8Array(1 << 16);
  private size = 0;
  /**
   * Bits not yet written out, with the oldest on top; between calls there are fewer than 8, and
   * count says how many.
   */
  private buffer = 0;
  private count = 0;

  write(value: number, length: number): void {
    // length is at most 16, so the buffer never holds more than 23 bits.
    this.buffer = (this.buffer << length) | (value & ((1 << length) - 1));
    this.count += length;
    while (this.count >= 8) {
      this.count -= 8;
      this.push((this.buffer >> this.count) & 0xff);
    }
    this.buffer &= (1 << this.count) - 1;
  }

  private push(byte: number): void {
    // Room for two bytes, because a 0xFF takes its stuffed zero along.
    if (this.size + 2 > this.bytes.length) {
      const grown = new Uint8Array(this.bytes.length * 2);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes[this.size++] = byte;
    // A 0xFF inside entropy-coded data must be followed by a stuffed zero.
    if (byte === 0xff) this.bytes[this.size++] = 0;
  }

  finish(): Uint8Array {
    if (this.count > 0) this.write(0x7f, 8 - this.count); // pad with one-bits
    // A view of the internal array, not a copy; encodeJpeg copies it into the final Buffer.
    return this.bytes.subarray(0, this.size);
  }
}

// Bit count and bit pattern of a coefficient, as the JPEG magnitude categories define them.
// Kept as two plain functions: this runs for every coefficient.
function categoryOf(value: number): number {
  const magnitude = abs(value);
  let size = 0;
  // Counts the bits of the magnitude: 0 gives 0, 1 gives 1, 5 gives 3.
  while (magnitude >> size) size++;
  return size;
}

function bitsOf(value: number, size: number): number {
  // A negative value is shifted so that its top bit is 0, which tells the signs apart: in 3 bits,
  // 5 is written as 101 and -5 as -5 + 8 - 1 = 2, or 010.
  return value < 0 ? value + (1 << size) - 1 : value;
}

/**
 * Transforms, quantises and writes one 8 by 8 block, then returns its quantised DC value, which
 * the caller must pass back as previousDc for the next block of the same channel. temp and
 * coefficients are scratch space, overwritten in full on each call and shared to avoid allocating
 * per block.
 */
function encodeBlock(
  block: Float64Array,
  quant: Uint8Array,
  previousDc: number,
  dc: HuffmanCodes,
  ac: HuffmanCodes,
  out: BitWriter,
  temp: Float64Array,
  coefficients: Int32Array,
): number {
  // Rows first, then columns.
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += COS[u * 8 + x] * block[y * 8 + x];
      temp[y * 8 + u] = sum;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += COS[v * 8 + y] * temp[y * 8 + u];
      const index = v * 8 + u;
      coefficients[index] = round(sum / quant[index]);
    }
  }

  const dcValue = coefficients[0];
  // Only the change from the previous block is coded, so even areas cost few bits.
  const diff = dcValue - previousDc;
  const dcSize = categoryOf(diff);
  out.write(dc.code[dcSize], dc.length[dcSize]);
  if (dcSize) out.write(bitsOf(diff, dcSize), dcSize);

  let run = 0;
  for (let k = 1; k < 64; k++) {
    const value = coefficients[ZIGZAG[k]];
    if (value === 0) {
      run++;
      continue;
    }
    // A symbol has room for at most 15 zeros, so 0xf0 stands for 16 of them: a run of 20 becomes
    // one 0xf0 and then a run of 4.
    while (run > 15) {
      out.write(ac.code[0xf0], ac.length[0xf0]);
      run -= 16;
    }
    const size = categoryOf(value);
    const symbol = (run << 4) | size;
    out.write(ac.code[symbol], ac.length[symbol]);
    out.write(bitsOf(value, size), size);
    run = 0;
  }
  // Symbol 0 ends the block when zeros trail to the end. It must be left out when the last
  // coefficient is non-zero, since the decoder then already has all 64.
  if (run > 0) out.write(ac.code[0], ac.length[0]);
  return dcValue;
}

function segment(marker: number, payload: number[]): number[] {
  // The length counts its own two bytes but not the marker's.
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

function huffmanSegment(tableClass: number, id: number, table: HuffmanTable): number[] {
  return segment(0xc4, [(tableClass << 4) | id, ...table.bits, ...table.values]);
}

/** Encodes packed RGB pixels (3 bytes each, rows top to bottom). */
export function encodeJpeg(rgb: Uint8Array, width: number, height: number, quality = 82): Buffer {
  if (rgb.length !== width * height * 3) throw new Error('pixel buffer does not match the size');
  const lumaQuant = scaledQuant(LUMA_QUANT, quality);
  const chromaQuant = scaledQuant(CHROMA_QUANT, quality);

  const header: number[] = [0xff, 0xd8];
  header.push(...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]));
  // Table 0 is luma and table 1 chroma, each listed in zigzag order, while encodeBlock divides by
  // the same values in row order.
  header.push(
    ...segment(0xdb, [
      0,
      ...ZIGZAG.map((i) => lumaQuant[i]),
      1,
      ...ZIGZAG.map((i) => chromaQuant[i]),
    ]),
  );
  // Height comes before width, high byte first: 600 is 2, 88 and 800 is 3, 32. Then each channel
  // gives its number, its sampling and its quantiser table.
  header.push(
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
  );
  header.push(
    ...huffmanSegment(0, 0, DC_LUMA),
    ...huffmanSegment(1, 0, AC_LUMA),
    ...huffmanSegment(0, 1, DC_CHROMA),
    ...huffmanSegment(1, 1, AC_CHROMA),
  );
  // Points channel 1 at Huffman tables 0 and channels 2 and 3 at tables 1, which must agree with
  // the ids above and with the codes passed to encodeBlock.
  header.push(...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]));

  const out = new BitWriter();
  const y = new Float64Array(64);
  const cb = new Float64Array(64);
  const cr = new Float64Array(64);
  const temp = new Float64Array(64);
  const coefficients = new Int32Array(64);
  // One running DC value per channel, starting at 0 as the decoder's does; mixing them up would
  // shift the colours of later blocks.
  let dcY = 0;
  let dcCb = 0;
  let dcCr = 0;
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let row = 0; row < 8; row++) {
        // Repeats the last row, and below the last column, when a block hangs over the edge: at
        // width 10 the second block reads columns 8 and 9, then 9 six more times.
        const py = min(by + row, height - 1);
        for (let col = 0; col < 8; col++) {
          const px = min(bx + col, width - 1);
          const p = (py * width + px) * 3;
          const r = rgb[p];
          const g = rgb[p + 1];
          const b = rgb[p + 2];
          const i = row * 8 + col;
          // Centres the samples on zero. The two colour channels need no subtraction, because
          // their usual offset of 128 would cancel it.
          y[i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          cb[i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          cr[i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      dcY = encodeBlock(y, lumaQuant, dcY, CODES.dcLuma, CODES.acLuma, out, temp, coefficients);
      dcCb = encodeBlock(
        cb,
        chromaQuant,
        dcCb,
        CODES.dcChroma,
        CODES.acChroma,
        out,
        temp,
        coefficients,
      );
      dcCr = encodeBlock(
        cr,
        chromaQuant,
        dcCr,
        CODES.dcChroma,
        CODES.acChroma,
        out,
        temp,
        coefficients,
      );
    }
  }
  const scan = out.finish();
  // The end marker is added outside BitWriter, which would stuff a zero after its 0xFF.
  return Buffer.concat([Buffer.from(header), Buffer.from(scan), Buffer.from([0xff, 0xd9])]);
}
