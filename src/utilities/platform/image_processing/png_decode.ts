/*
 * Turns PNG bytes into RGBA pixels. A loop over the chunks gathers the size, colour type, palette
 * and compressed data; the data is then joined, inflated, unfiltered into plain samples and
 * widened to four channels. Later steps rely on the earlier checks: a file without a header chunk
 * keeps width 0 and is refused before its colour type is looked up. Problems detected here are
 * thrown as PngDecodeError.
 */
import { inflateZlib } from './inflate';

/** Pixels as unpremultiplied RGBA, 4 bytes a pixel, rows top to bottom. */
export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8Array;
}

export class PngDecodeError extends Error {}

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
/**
 * Samples per pixel by PNG colour type. At 8 bits a sample this is also the bytes per pixel.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

export function isPng(bytes: Uint8Array): boolean {
  return bytes.length >= 8 && SIGNATURE.every((b, i) => bytes[i] === b);
}

/** Decodes an 8-bit, non-interlaced PNG (the kind the platform's encoder writes) into RGBA. */
export function decodePng(bytes: Uint8Array): RgbaImage {
  if (!isPng(bytes)) throw new PngDecodeError('Not a PNG file');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let pos = 8;
  let width = 0;
  let height = 0;
  let colorType = -1;
  let palette: Uint8Array | undefined;
  let transparency: Uint8Array | undefined;
  const idat: Uint8Array[] = [];
  while (pos + 8 <= bytes.length) {
    const len = view.getUint32(pos);
    const type = String.fromCharCode(...bytes.subarray(pos + 4, pos + 8));
    const body = bytes.subarray(pos + 8, pos + 8 + len);
    if (body.length !== len) throw new PngDecodeError('Truncated chunk');
    // Steps over the 4-byte length, 4-byte type, body and 4-byte CRC: a 13-byte IHDR moves pos
    // from 8 to 33.
    pos += 12 + len;
    if (type === 'IHDR') {
      // byteOffset counts from the start of the underlying buffer while the view starts at the
      // input's first byte, so the difference is the position to read.
      width = view.getUint32(body.byteOffset - bytes.byteOffset);
      height = view.getUint32(body.byteOffset - bytes.byteOffset + 4);
      const depth = body[8];
      colorType = body[9];
      if (depth !== 8 || !(colorType in CHANNELS) || body[12] !== 0) {
        throw new PngDecodeError(
          `Unsupported PNG (depth ${depth}, colour type ${colorType}, interlace ${body[12]})`,
        );
      }
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
  }
  if (width <= 0 || height <= 0 || idat.length === 0) throw new PngDecodeError('Missing image data');
  if (colorType === 3 && !palette) throw new PngDecodeError('Missing palette');

  // The IDAT bodies are slices of one zlib stream, so they are joined in file order before
  // inflating.
  const compressed = new Uint8Array(idat.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of idat) {
    compressed.set(c, at);
    at += c.length;
  }
  const bpp = CHANNELS[colorType];
  const stride = width * bpp;
  // Each row has one filter byte before its samples: 10 RGB pixels by 2 rows need 2 * 31 = 62
  // bytes.
  const raw = inflateZlib(compressed, height * (stride + 1));
  if (raw.length < height * (stride + 1)) throw new PngDecodeError('Image data too short');
  const pixels = unfilter(raw, width, height, bpp);
  return { width, height, data: toRgba(pixels, width * height, colorType, palette, transparency) };
}

function unfilter(raw: Uint8Array, width: number, height: number, bpp: number): Uint8Array {
  const stride = width * bpp;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    const prev = row - stride;
    for (let x = 0; x < stride; x++) {
      // The neighbours to the left, above and above left come from out, already restored, so rows
      // and bytes must be handled in order. Those outside the picture count as 0.
      const a = x >= bpp ? out[row + x - bpp] : 0;
      const b = y > 0 ? out[prev + x] : 0;
      const c = x >= bpp && y > 0 ? out[prev + x - bpp] : 0;
      let v = raw[src + x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        // Paeth adds the neighbour nearest to a + b - c, ties going to a, then b. With a 10, b 20,
        // c 12, p is 18 and the distances are 8, 2 and 6, so b is added.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      } else if (filter !== 0) throw new PngDecodeError(`Bad filter ${filter}`);
      // Sums wrap at 256: 250 + 10 is stored as 4.
      out[row + x] = v & 0xff;
    }
  }
  return out;
}

function toRgba(
  px: Uint8Array,
  count: number,
  colorType: number,
  palette?: Uint8Array,
  trns?: Uint8Array,
): Uint8Array {
  if (colorType === 6) return px;
  const out = new Uint8Array(count * 4);
  for (let i = 0; i < count; i++) {
    let r: number;
    let g: number;
    let b: number;
    let a = 255;
    if (colorType === 2) {
      r = px[i * 3];
      g = px[i * 3 + 1];
      b = px[i * 3 + 2];
    } else if (colorType === 3) {
      const idx = px[i];
      r = palette![idx * 3] ?? 0;
      g = palette![idx * 3 + 1] ?? 0;
      b = palette![idx * 3 + 2] ?? 0;
      // tRNS may list fewer entries than the palette; the rest are opaque.
      a = trns && idx < trns.length ? trns[idx] : 255;
    } else if (colorType === 4) {
      r = g = b = px[i * 2];
      a = px[i * 2 + 1];
    } else {
      r = g = b = px[i];
    }
    out[i * 4] = r;
    out[i * 4 + 1] = g;
    out[i * 4 + 2] = b;
    out[i * 4 + 3] = a;
  }
  return out;
}
