/**
 * Draws the launcher icon, the adaptive icon's foreground, the splash image and the favicon from
 * the app's logo. Run with `npx tsx scripts/make_app_icons.ts` after the logo changes.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { decodePng, type RgbaImage } from '../src/utilities/platform/image_processing/png_decode';

const root = join(__dirname, '..');
const logo = decodePng(new Uint8Array(readFileSync(join(root, 'assets/images/qel_logo.png'))));

/** A square canvas with the logo scaled to `logoShare` of its width, centred; area-averaged. */
function draw(size: number, logoShare: number, background: [number, number, number, number]): RgbaImage {
  const data = new Uint8Array(size * size * 4);
  for (let i = 0; i < size * size; i++) data.set(background, i * 4);
  const width = Math.round(size * logoShare);
  const scale = logo.width / width;
  const height = Math.round(logo.height / scale);
  const left = Math.floor((size - width) / 2);
  const top = Math.floor((size - height) / 2);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const acc = [0, 0, 0, 0];
      let n = 0;
      for (let sy = Math.floor(y * scale); sy < Math.min(logo.height, Math.ceil((y + 1) * scale)); sy++) {
        for (let sx = Math.floor(x * scale); sx < Math.min(logo.width, Math.ceil((x + 1) * scale)); sx++) {
          const o = (sy * logo.width + sx) * 4;
          const a = logo.data[o + 3] / 255;
          acc[0] += logo.data[o] * a;
          acc[1] += logo.data[o + 1] * a;
          acc[2] += logo.data[o + 2] * a;
          acc[3] += a;
          n++;
        }
      }
      if (n === 0) continue;
      const alpha = acc[3] / n;
      const o = ((top + y) * size + left + x) * 4;
      for (let c = 0; c < 3; c++) {
        const src = acc[3] > 0 ? acc[c] / acc[3] : 0;
        data[o + c] = Math.round(src * alpha + data[o + c] * (1 - alpha));
      }
      data[o + 3] = Math.round(255 * (alpha + (data[o + 3] / 255) * (1 - alpha)));
    }
  }
  return { width: size, height: size, data };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

function encodePng(image: RgbaImage): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(image.width, 0);
  header.writeUInt32BE(image.height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((image.width * 4 + 1) * image.height);
  for (let y = 0; y < image.height; y++) {
    rows.set(
      image.data.subarray(y * image.width * 4, (y + 1) * image.width * 4),
      y * (image.width * 4 + 1) + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE: [number, number, number, number] = [255, 255, 255, 255];
const CLEAR: [number, number, number, number] = [255, 255, 255, 0];
const out = (name: string, image: RgbaImage) =>
  writeFileSync(join(root, 'assets/app', name), encodePng(image));

out('icon.png', draw(1024, 0.8, WHITE));
// The adaptive icon's foreground keeps the logo inside the mask's safe circle.
out('adaptive_icon.png', draw(1024, 0.56, CLEAR));
out('splash_icon.png', draw(512, 0.9, CLEAR));
out('favicon.png', draw(48, 0.9, WHITE));
