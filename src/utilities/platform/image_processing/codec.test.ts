/*
 * Checks the picture codecs in memory, without image files. Node's zlib serves as the reference
 * compressor: its streams go through inflateZlib, and png() wraps filtered rows in real PNG chunks
 * for decodePng. The expected pixels come from the same arrays that png() encoded. The composing
 * and JPEG tests build RgbaImage values directly, and the JPEG ones inspect header bytes and
 * tables rather than decoding the result.
 */
import zlib from 'zlib';

import { composeSideBySide } from './compose';
import { inflateZlib, InflateError } from './inflate';
import {
  AC_CHROMA_BITS,
  AC_CHROMA_VALUES,
  AC_LUMA_BITS,
  AC_LUMA_VALUES,
  encodeJpeg,
  LUMA_QUANT,
  scaledQuantTable,
} from './jpeg_encode';
import { decodePng, PngDecodeError, RgbaImage } from './png_decode';

/**
 * The CRC that PNG chunks carry, worked out bit by bit without a table. The register starts as all
 * ones and is inverted at the end; the final shift by zero makes the result unsigned, because
 * writeUInt32BE throws on a negative number.
 */
function crc32(buf: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of buf) {
    let c = (crc ^ byte) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, type, data, CRC. The length counts the data alone, while the CRC
 * covers type and data but not the length, hence the subarray from 4.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/** A PNG of `pixels` (channels per pixel by colour type), each row with the given filter. */
function png(
  width: number,
  height: number,
  colorType: number,
  pixels: number[],
  filters: number[],
  extra: Buffer[] = [],
) {
  // Bytes per pixel at 8 bits per channel, which is also how far back the filters look for the
  // left neighbour.
  const bpp = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colorType]!;
  const stride = width * bpp;
  const raw: number[] = [];
  for (let y = 0; y < height; y++) {
    // The filter list repeats when the picture has more rows than it has entries.
    const f = filters[y % filters.length];
    raw.push(f);
    for (let x = 0; x < stride; x++) {
      // Neighbours left of the first pixel or above the first row count as zero, as PNG filtering
      // requires.
      const at = (yy: number, xx: number) => (yy < 0 || xx < 0 ? 0 : pixels[yy * stride + xx]);
      const v = at(y, x);
      const a = at(y, x - bpp);
      const b = at(y - 1, x);
      const c = at(y - 1, x - bpp);
      const p = a + b - c;
      // The predictors stand in order of PNG filter number: None, Sub, Up, Average, Paeth. Paeth
      // takes whichever neighbour is nearest to a + b - c, and ties go to a, then b, so the
      // comparisons must stay in this order.
      const pred = [
        0,
        a,
        b,
        (a + b) >> 1,
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c,
      ][f];
      // Differences wrap modulo 256: a value of 10 predicted as 200 is stored as 66.
      raw.push((v - pred) & 0xff);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8; the bytes after the colour type stay zero, meaning deflate, the standard filter
  // set and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = colorType;
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', ihdr),
      ...extra,
      chunk('IDAT', zlib.deflateSync(Buffer.from(raw))),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

describe('inflateZlib', () => {
  const text = Buffer.from('the quick brown fox '.repeat(500));
  // The product stays below 2^53, so it is exact, and the shift keeps the top byte of its low 32
  // bits. At 70000 bytes the data exceeds the 65535 a stored block can hold, so level 0 must emit
  // several blocks.
  const noise = Buffer.from(Array.from({ length: 70000 }, (_, i) => (i * 2654435761) >>> 24));

  it.each([
    ['stored', noise, 0],
    ['fixed codes', Buffer.from('abcabcabcabd'), 9],
    ['dynamic codes', text, 9],
    ['fast level over noise', noise, 1],
  ])('reads %s back to the original', (_, data, level) => {
    // Only the 12-byte sample meets both conditions and gets the fixed codes; the long text, also
    // at level 9, keeps the default strategy.
    const packed = new Uint8Array(
      zlib.deflateSync(data, {
        level,
        strategy:
          level === 9 && data.length < 20 ? zlib.constants.Z_FIXED : zlib.constants.Z_DEFAULT_STRATEGY,
      }),
    );
    expect(Buffer.from(inflateZlib(packed))).toEqual(data);
  });

  it.each([
    ['no zlib header', new Uint8Array([1, 2, 3])],
    ['a cut-off stream', new Uint8Array(zlib.deflateSync(text)).subarray(0, 40)],
  ])('refuses %s', (_, data) => {
    expect(() => inflateZlib(data)).toThrow(InflateError);
  });
});

describe('decodePng', () => {
  it.each([
    [
      'RGBA with every filter',
      6,
      [10, 20, 30, 255, 200, 100, 50, 128, 0, 0, 0, 0, 255, 255, 255, 255, 1, 2, 3, 4, 250, 240, 230, 220],
      [0, 1, 2, 3, 4],
    ],
    ['RGB with Paeth', 2, [10, 20, 30, 200, 100, 50, 0, 0, 0, 255, 255, 255, 1, 2, 3, 250, 240, 230], [4]],
    ['grey with Sub', 0, [0, 128, 255, 7, 8, 9], [1]],
  ])('reads %s', (_, colorType, pixels, filters) => {
    const bpp = { 0: 1, 2: 3, 6: 4 }[colorType]!;
    const width = 2;
    // Six grey samples at one byte per pixel and two pixels per row give three rows.
    const height = pixels.length / bpp / width;
    const image = decodePng(png(width, height, colorType, pixels, filters));
    const expected: number[] = [];
    for (let i = 0; i < width * height; i++) {
      const px = pixels.slice(i * bpp, i * bpp + bpp);
      // The decoder's output is RGBA whatever the input: grey is copied to three channels, and a
      // missing alpha becomes 255.
      expected.push(...(bpp === 1 ? [px[0], px[0], px[0], 255] : bpp === 3 ? [...px, 255] : px));
    }
    expect(image.width).toBe(width);
    expect(image.height).toBe(height);
    expect(Array.from(image.data)).toEqual(expected);
  });

  it('reads a palette with transparency', () => {
    const plte = chunk('PLTE', new Uint8Array([255, 0, 0, 0, 0, 255]));
    // One alpha for two palette entries: entry 0 becomes transparent, and entry 1, having none,
    // stays opaque.
    const trns = chunk('tRNS', new Uint8Array([0]));
    const image = decodePng(png(2, 1, 3, [0, 1], [0], [plte, trns]));
    expect(Array.from(image.data)).toEqual([255, 0, 0, 0, 0, 0, 255, 255]);
  });

  it.each([
    ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff])],
    [
      '16-bit depth',
      (() => {
        const bytes = png(1, 1, 6, [1, 2, 3, 4], [0]);
        // Offset 24 is the bit depth: 8 signature bytes, 8 of chunk head, then 4 each for width
        // and height.
        bytes[24] = 16;
        return bytes;
      })(),
    ],
  ])('refuses %s', (_, bytes) => {
    expect(() => decodePng(bytes)).toThrow(PngDecodeError);
  });
});

describe('composeSideBySide', () => {
  const solid = (width: number, height: number, v: number): RgbaImage => ({
    width,
    height,
    data: new Uint8Array(width * height * 4).fill(v),
  });

  it('places the sides left to right and leaves black under the shorter one', () => {
    const out = composeSideBySide([solid(2, 3, 9), solid(1, 1, 5)]);
    expect([out.width, out.height]).toEqual([3, 3]);
    // The 3 is the combined width, 2 + 1, so column 2 belongs to the second picture, which is only
    // one row tall.
    const px = (x: number, y: number) => Array.from(out.data.subarray((y * 3 + x) * 4, (y * 3 + x) * 4 + 4));
    expect(px(1, 2)).toEqual([9, 9, 9, 9]);
    expect(px(2, 0)).toEqual([5, 5, 5, 5]);
    expect(px(2, 1)).toEqual([0, 0, 0, 0]);
  });
});

describe('encodeJpeg', () => {
  it('uses the standard tables scaled to 60 % at quality 70', () => {
    // Zig-zag order starts at the natural entries 0, 1, 8 and 16 (16, 11, 12, 14).
    expect(scaledQuantTable(LUMA_QUANT, 70).slice(0, 4)).toEqual([10, 7, 7, 8]);
    // Quality 100 gives scale 0, so every entry rounds down to 0 and is raised to 1.
    expect(scaledQuantTable(LUMA_QUANT, 100).every((v) => v === 1)).toBe(true);
  });

  it.each([
    ['luminance', AC_LUMA_BITS, AC_LUMA_VALUES],
    ['chrominance', AC_CHROMA_BITS, AC_CHROMA_VALUES],
  ])('has every AC symbol exactly once in the %s table', (_, bits, values) => {
    // End of block and the run of sixteen zeros have no size; with 16 runs times 10 sizes they
    // make 162 symbols.
    const symbols = [0x00, 0xf0];
    for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) symbols.push((run << 4) | size);
    expect([...values].sort((a, b) => a - b)).toEqual(symbols.sort((a, b) => a - b));
    expect(bits.reduce((n, b) => n + b, 0)).toBe(values.length);
  });

  it('writes a baseline frame of the picture size with 2 x 2 chroma subsampling', () => {
    const image: RgbaImage = {
      width: 37,
      height: 21,
      data: new Uint8Array(37 * 21 * 4).map((_, i) => (i * 7) & 255),
    };
    const jpeg = encodeJpeg(image, 70);
    expect(Array.from(jpeg.subarray(0, 2))).toEqual([0xff, 0xd8]);
    expect(Array.from(jpeg.subarray(-2))).toEqual([0xff, 0xd9]);
    // From the marker, the length is at +2, precision at +4, height at +5, width at +7 and the
    // first component's sampling factors at +11.
    const sof = jpeg.findIndex((b, i) => b === 0xff && jpeg[i + 1] === 0xc0);
    const view = Buffer.from(jpeg);
    expect(view.readUInt16BE(sof + 5)).toBe(21);
    expect(view.readUInt16BE(sof + 7)).toBe(37);
    expect(jpeg[sof + 11]).toBe(0x22);
    // Every 0xFF inside the entropy-coded data is stuffed.
    const sos = jpeg.findIndex((b, i) => b === 0xff && jpeg[i + 1] === 0xda);
    // The scan header takes 14 bytes with its marker, and the last two bytes are the end marker.
    const scan = jpeg.subarray(sos + 14, jpeg.length - 2);
    scan.forEach((b, i) => {
      if (b === 0xff) expect(scan[i + 1]).toBe(0);
    });
  });
});
