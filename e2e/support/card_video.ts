/**
 * A seeded card as a fake camera's video: the sandbox's own picture of the card, drawn at the middle
 * of a grey frame and written as Y4M (limited-range BT.601 4:2:0) for --use-file-for-fake-video-capture.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { cardPicturePath, painterFor } from '../../sandbox/src/lib/card_pictures';
import { OUTPUT_DIR } from './phone';

const W = 640;
const H = 480;
type Rgb = readonly [number, number, number];

function yuv([r, g, b]: Rgb): [number, number, number] {
  const y = 16 + 0.257 * r + 0.504 * g + 0.098 * b;
  const u = 128 - 0.148 * r - 0.291 * g + 0.439 * b;
  const v = 128 + 0.439 * r - 0.368 * g - 0.071 * b;
  return [Math.round(y), Math.round(u), Math.round(v)];
}

function y4m(paint: (x: number, y: number) => Rgb, frames = 2): Buffer {
  const luma = Buffer.alloc(W * H);
  const u = Buffer.alloc((W / 2) * (H / 2));
  const v = Buffer.alloc((W / 2) * (H / 2));
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      const [cy, cu, cv] = yuv(paint(x, y));
      luma[y * W + x] = cy;
      if (x % 2 === 0 && y % 2 === 0) {
        u[(y / 2) * (W / 2) + x / 2] = cu;
        v[(y / 2) * (W / 2) + x / 2] = cv;
      }
    }
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, u, v]);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/** The card of `specId` filling the middle of the picture, as a user holds it in the frame. */
export function writeCardVideo(specId: number | undefined): string {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const path = join(OUTPUT_DIR, `card-${specId ?? 'blank'}.y4m`);
  const cardH = 440;
  const cardW = Math.round(cardH * 0.7);
  const left = (W - cardW) / 2;
  const top = (H - cardH) / 2;
  const card = specId === undefined ? undefined : painterFor(cardPicturePath(specId), cardW, cardH);
  const paint = (x: number, y: number): Rgb => {
    if (!card) return [250, 250, 250];
    const inside = x >= left && x < left + cardW && y >= top && y < top + cardH;
    return inside ? card(x - left, y - top) : [90, 90, 90];
  };
  writeFileSync(path, y4m(paint));
  return path;
}
