/*
 * Turns RGBA pixels into JPEG bytes in one call to encodeJpeg. It derives the quantisation and
 * Huffman tables, writes them into the headers, then codes the picture in 16 x 16 units, left to
 * right and top to bottom. Each unit yields four luma blocks, one Cb and one Cr, and each block
 * passes through the transform, quantisation and run-length Huffman coding. The DC predictors and
 * the writer's pending bits carry over between blocks, so their order cannot change.
 */
import type { RgbaImage } from './png_decode';

/**
 * A baseline JPEG encoder: the standard quantisation tables scaled for the quality, the standard
 * Huffman tables and 2 x 2 chroma subsampling. Alpha is ignored.
 */

// Natural (row-major) index -> position in zig-zag order.
const ZIGZAG = [
  0, 1, 5, 6, 14, 15, 27, 28, 2, 4, 7, 13, 16, 26, 29, 42, 3, 8, 12, 17, 25, 30, 41, 43, 9, 11, 18, 24, 31,
  40, 44, 53, 10, 19, 23, 32, 39, 45, 52, 54, 20, 22, 33, 38, 46, 51, 55, 60, 21, 34, 37, 47, 50, 56, 59, 61,
  35, 36, 48, 49, 57, 58, 62, 63,
];

/**
 * Row-major order; scaledQuantTable rearranges it into the zig-zag order the file stores.
 */
export const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array<number>(32).fill(99),
];

/**
 * Entry i counts the codes of length i + 1, and the sum must equal the number of values, here 12.
 */
export const DC_LUMA_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
export const DC_CHROMA_BITS = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
/**
 * Bit counts of a DC difference, shared by the luma and chroma tables.
 */
export const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
export const AC_LUMA_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
/**
 * Each symbol holds the number of preceding zeros in its high four bits and the coefficient's bit
 * count in its low four, listed from the shortest code to the longest.
 */
export const AC_LUMA_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71,
  0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72,
  0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37,
  0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59,
  0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83,
  0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3,
  0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
  0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];
export const AC_CHROMA_BITS = [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77];
export const AC_CHROMA_VALUES = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22,
  0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1,
  0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36,
  0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58,
  0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a,
  0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a,
  0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba,
  0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
  0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];

/**
 * Scale factors that fdct leaves in its output per row and column; the divisors in encodeJpeg
 * cancel them.
 */
const AAN_SCALE = [1.0, 1.387039845, 1.306562965, 1.175875602, 1.0, 0.785694958, 0.5411961, 0.275899379];

/** The table for `quality` (1..100), in zig-zag order, as the usual scaling makes it. */
export function scaledQuantTable(base: readonly number[], quality: number): number[] {
  // The lower clamp also prevents a division by zero on the next line. Quality 50 gives scale 100,
  // which leaves the base table unchanged.
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  const scale = q < 50 ? Math.floor(5000 / q) : 200 - q * 2;
  const table = new Array<number>(64);
  // Entries must fit one byte and must not be zero, since they become divisors: 99 at quality 10
  // scales to 495 and is capped at 255.
  for (let i = 0; i < 64; i++)
    table[ZIGZAG[i]] = Math.min(255, Math.max(1, Math.floor((base[i] * scale + 50) / 100)));
  return table;
}

type Code = [code: number, length: number];

/**
 * Assigns canonical codes and returns them indexed by symbol, so symbols without a code leave
 * holes. For the luma DC table, symbol 0 gets 00, and the five 3-bit codes then run from 010 to
 * 110. The decoder rebuilds the same codes from the header, so both must come from the same
 * arrays.
 */
function huffmanCodes(bits: readonly number[], values: readonly number[]): Code[] {
  const codes: Code[] = [];
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes[values[k++]] = [code++, len];
    code <<= 1;
  }
  return codes;
}

/**
 * Grows as needed, so only the first length bytes of buf are output. Headers go through byte and
 * word; entropy-coded data goes through bits, which alone adds stuffing.
 */
class ByteWriter {
  buf: Uint8Array;
  length = 0;
  private bitBuf = 0;
  private bitCount = 0;
  constructor(size: number) {
    this.buf = new Uint8Array(size);
  }
  byte(v: number) {
    if (this.length >= this.buf.length) {
      // Doubling needs a non-zero starting size, which encodeJpeg guarantees with its minimum of
      // 4096.
      const grown = new Uint8Array(this.buf.length * 2);
      grown.set(this.buf);
      this.buf = grown;
    }
    this.buf[this.length++] = v;
  }
  word(v: number) {
    this.byte((v >> 8) & 0xff);
    this.byte(v & 0xff);
  }
  bytes(list: readonly number[]) {
    for (const v of list) this.byte(v);
  }
  bits([code, len]: Code) {
    // Fewer than 8 bits are pending between calls and codes have at most 16, so the sum fits a
    // 32-bit integer. The code must not have bits set above its length, or it would corrupt the
    // pending ones.
    this.bitBuf = (this.bitBuf << len) | code;
    this.bitCount += len;
    while (this.bitCount >= 8) {
      const b = (this.bitBuf >> (this.bitCount - 8)) & 0xff;
      this.byte(b);
      // A zero after 0xff tells the decoder that this is data and not a marker.
      if (b === 0xff) this.byte(0);
      this.bitCount -= 8;
    }
    // Clears the bits already written, so later shifts do not push stale ones into the output.
    this.bitBuf &= (1 << this.bitCount) - 1;
  }
  flushBits() {
    // Pads the last byte with ones: with 3 bits pending, five ones are added.
    if (this.bitCount > 0) this.bits([(1 << (8 - this.bitCount)) - 1, 8 - this.bitCount]);
  }
}

/**
 * In-place forward DCT of an 8 x 8 block, rows in the first pass and columns in the second. It
 * uses few multiplications by leaving each result scaled, so the output is meaningful only after
 * multiplying by the matching divisors.
 */
function fdct(d: Float64Array) {
  for (let pass = 0; pass < 2; pass++) {
    const step = pass === 0 ? 1 : 8;
    const next = pass === 0 ? 8 : 1;
    for (let k = 0; k < 8; k++) {
      const o = k * next;
      const d0 = d[o],
        d1 = d[o + step],
        d2 = d[o + 2 * step],
        d3 = d[o + 3 * step];
      const d4 = d[o + 4 * step],
        d5 = d[o + 5 * step],
        d6 = d[o + 6 * step],
        d7 = d[o + 7 * step];
      const t0 = d0 + d7,
        t7 = d0 - d7,
        t1 = d1 + d6,
        t6 = d1 - d6;
      const t2 = d2 + d5,
        t5 = d2 - d5,
        t3 = d3 + d4,
        t4 = d3 - d4;
      // The sums give the even coefficients; the differences t4 to t7 give the odd ones below.
      let t10 = t0 + t3;
      const t13 = t0 - t3;
      let t11 = t1 + t2;
      let t12 = t1 - t2;
      d[o] = t10 + t11;
      d[o + 4 * step] = t10 - t11;
      const z1 = (t12 + t13) * 0.707106781;
      d[o + 2 * step] = t13 + z1;
      d[o + 6 * step] = t13 - z1;
      t10 = t4 + t5;
      t11 = t5 + t6;
      t12 = t6 + t7;
      const z5 = (t10 - t12) * 0.382683433;
      const z2 = 0.5411961 * t10 + z5;
      const z4 = 1.306562965 * t12 + z5;
      const z3 = t11 * 0.707106781;
      const z11 = t7 + z3;
      const z13 = t7 - z3;
      d[o + 5 * step] = z13 + z2;
      d[o + 3 * step] = z13 - z2;
      d[o + step] = z11 + z4;
      d[o + 7 * step] = z11 - z4;
    }
  }
}

/**
 * The number of bits in the magnitude: 0 gives 0, and both 5 and -5 give 3.
 */
function category(v: number): number {
  let a = v < 0 ? -v : v;
  let n = 0;
  while (a > 0) {
    n++;
    a >>= 1;
  }
  return n;
}

/** Encodes RGBA pixels as a baseline JFIF JPEG. */
export function encodeJpeg(image: RgbaImage, quality: number): Uint8Array {
  const { width, height, data } = image;
  // The frame header stores each side in 16 bits.
  if (width <= 0 || height <= 0 || width > 65535 || height > 65535)
    throw new Error('Bad image size for JPEG');
  const lumaTable = scaledQuantTable(LUMA_QUANT, quality);
  const chromaTable = scaledQuantTable(CHROMA_QUANT, quality);
  const divisors = (table: number[]) => {
    const out = new Float64Array(64);
    // Combines the quantiser step, the transform's leftover scale and its factor of 8 into one
    // multiplier, in row-major order like the block. A flat luma block of 100 sums to 6400; with a
    // step of 16 the multiplier is 1/128 and the DC becomes 50.
    for (let i = 0; i < 64; i++) out[i] = 1 / (table[ZIGZAG[i]] * AAN_SCALE[i >> 3] * AAN_SCALE[i & 7] * 8);
    return out;
  };
  const lumaDiv = divisors(lumaTable);
  const chromaDiv = divisors(chromaTable);
  const dcLuma = huffmanCodes(DC_LUMA_BITS, DC_VALUES);
  const dcChroma = huffmanCodes(DC_CHROMA_BITS, DC_VALUES);
  const acLuma = huffmanCodes(AC_LUMA_BITS, AC_LUMA_VALUES);
  const acChroma = huffmanCodes(AC_CHROMA_BITS, AC_CHROMA_VALUES);

  const w = new ByteWriter(Math.max(4096, (width * height) >> 1));
  w.word(0xffd8);
  // JFIF 1.1, no density, no thumbnail.
  w.bytes([0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  w.word(0xffdb);
  // Two length bytes plus two tables of one id byte and 64 entries.
  w.word(132);
  w.byte(0);
  w.bytes(lumaTable);
  w.byte(1);
  w.bytes(chromaTable);
  w.word(0xffc0);
  w.word(17);
  w.byte(8);
  // Height comes before width in the frame header.
  w.word(height);
  w.word(width);
  // Three components: luma sampled 2 x 2 with quantisation table 0, then Cb and Cr sampled 1 x 1
  // with table 1.
  w.bytes([3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
  w.word(0xffc4);
  // The length itself, four tables of one id byte and 16 counts, then 12 values for each DC table
  // and 162 for each AC table.
  w.word(2 + 4 * 17 + 2 * 12 + 2 * 162);
  for (const [cls, bits, values] of [
    [0x00, DC_LUMA_BITS, DC_VALUES],
    [0x10, AC_LUMA_BITS, AC_LUMA_VALUES],
    [0x01, DC_CHROMA_BITS, DC_VALUES],
    [0x11, AC_CHROMA_BITS, AC_CHROMA_VALUES],
  ] as const) {
    w.byte(cls);
    w.bytes(bits);
    w.bytes(values);
  }
  w.word(0xffda);
  w.word(12);
  // Luma uses Huffman tables 0, both chroma components tables 1, and the single scan covers
  // coefficients 0 to 63.
  w.bytes([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 0x3f, 0]);

  const block = new Float64Array(64);
  const zz = new Int32Array(64);
  const y = new Float64Array(256);
  const cb = new Float64Array(256);
  const cr = new Float64Array(256);
  let dcY = 0;
  let dcCb = 0;
  let dcCr = 0;

  // Codes whatever the shared block buffer holds, destroying it, and returns the quantised DC,
  // which the caller must keep as the predictor for the same component's next block.
  const encodeBlock = (div: Float64Array, prevDc: number, dc: Code[], ac: Code[]) => {
    fdct(block);
    for (let i = 0; i < 64; i++) {
      const v = block[i] * div[i];
      // Rounds to nearest with halves away from zero, since the bitwise OR truncates towards zero.
      zz[ZIGZAG[i]] = v > 0 ? (v + 0.5) | 0 : (v - 0.5) | 0;
    }
    const diff = zz[0] - prevDc;
    const dcCat = category(diff);
    w.bits(dc[dcCat]);
    // Negative values are sent offset so that their first bit is 0: -3 has category 2 and is
    // written as 00, while 3 is written as 11.
    if (dcCat > 0) w.bits([diff < 0 ? diff + (1 << dcCat) - 1 : diff, dcCat]);
    let last = 63;
    while (last > 0 && zz[last] === 0) last--;
    let run = 0;
    for (let i = 1; i <= last; i++) {
      const v = zz[i];
      if (v === 0) {
        run++;
        continue;
      }
      // A symbol can express at most 15 preceding zeros, so 20 zeros become one 0xf0 and a run of
      // 4.
      while (run >= 16) {
        w.bits(ac[0xf0]);
        run -= 16;
      }
      const c = category(v);
      w.bits(ac[(run << 4) | c]);
      w.bits([v < 0 ? v + (1 << c) - 1 : v, c]);
      run = 0;
    }
    // Ends a block whose tail is zero; when coefficient 63 is non-zero the decoder already knows
    // the block is full.
    if (last < 63) w.bits(ac[0x00]);
    return zz[0];
  };

  for (let my = 0; my < height; my += 16) {
    for (let mx = 0; mx < width; mx += 16) {
      for (let j = 0; j < 16; j++) {
        // Units reaching past the picture repeat its last row and column: at width 37 the third
        // unit covers columns 32 to 47, and 37 onwards reuse column 36.
        const py = Math.min(my + j, height - 1);
        for (let i = 0; i < 16; i++) {
          const px = Math.min(mx + i, width - 1);
          const p = (py * width + px) * 4;
          const r = data[p];
          const g = data[p + 1];
          const b = data[p + 2];
          const k = j * 16 + i;
          // The transform expects values centred on zero; luma needs the shift by 128, while the
          // chroma formulas are centred already.
          y[k] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          cb[k] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          cr[k] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      // The decoder expects the luma blocks in this order: top left, top right, bottom left,
      // bottom right.
      for (const [ox, oy] of [
        [0, 0],
        [8, 0],
        [0, 8],
        [8, 8],
      ]) {
        for (let j = 0; j < 8; j++) for (let i = 0; i < 8; i++) block[j * 8 + i] = y[(oy + j) * 16 + ox + i];
        dcY = encodeBlock(lumaDiv, dcY, dcLuma, acLuma);
      }
      for (const [plane, isCb] of [
        [cb, true],
        [cr, false],
      ] as const) {
        for (let j = 0; j < 8; j++) {
          for (let i = 0; i < 8; i++) {
            const k = j * 32 + i * 2;
            // Averages a 2 x 2 square of the 16-wide plane, so 16 x 16 samples shrink to one 8 x 8
            // block.
            block[j * 8 + i] = (plane[k] + plane[k + 1] + plane[k + 16] + plane[k + 17]) / 4;
          }
        }
        if (isCb) dcCb = encodeBlock(chromaDiv, dcCb, dcChroma, acChroma);
        else dcCr = encodeBlock(chromaDiv, dcCr, dcChroma, acChroma);
      }
    }
  }
  // Must come before the end marker, which bypasses the bit buffer and would otherwise cut off the
  // last bits.
  w.flushBits();
  w.word(0xffd9);
  // Copies the used part, so the result does not hold on to the spare capacity.
  return w.buf.slice(0, w.length);
}
