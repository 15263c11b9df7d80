/**
 * Holder labels as a fake camera's video: a barcode drawn with bwip-js into a grey frame, written as
 * a Y4M file (text header, then raw 4:2:0 frames) for Chromium's --use-file-for-fake-video-capture.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import bwipjs from 'bwip-js';

import { OUTPUT_DIR } from './phone';

export const FRAME_WIDTH = 640;
export const FRAME_HEIGHT = 480;
// Video-range luma: what the camera pipeline expects of black and white.
const BLACK = 16;
const WHITE = 235;

type Linear = { sbs: number[] };
type Matrix = { pixs: number[]; pixx: number; pixy: number };

/** A white frame with the code centred: 1 byte of luma per pixel. */
export function labelFrame(kind: 'itf' | 'qr', text: string): Uint8Array {
  const luma = new Uint8Array(FRAME_WIDTH * FRAME_HEIGHT).fill(WHITE);
  const fill = (x0: number, y0: number, w: number, h: number) => {
    for (let y = y0; y < y0 + h; y++) luma.fill(BLACK, y * FRAME_WIDTH + x0, y * FRAME_WIDTH + x0 + w);
  };
  if (kind === 'itf') {
    const [{ sbs }] = bwipjs.raw('interleaved2of5', text, {}) as Linear[];
    const modules = sbs.reduce((a, b) => a + b, 0);
    const unit = Math.floor((FRAME_WIDTH * 0.8) / modules);
    let x = Math.round((FRAME_WIDTH - modules * unit) / 2);
    const height = 160;
    const y = Math.round((FRAME_HEIGHT - height) / 2);
    sbs.forEach((width, i) => {
      // Bars and spaces alternate, starting with a bar.
      if (i % 2 === 0) fill(x, y, width * unit, height);
      x += width * unit;
    });
  } else {
    const [{ pixs, pixx, pixy }] = bwipjs.raw('qrcode', text, {}) as Matrix[];
    const unit = Math.floor((FRAME_HEIGHT * 0.7) / pixy);
    const x0 = Math.round((FRAME_WIDTH - pixx * unit) / 2);
    const y0 = Math.round((FRAME_HEIGHT - pixy * unit) / 2);
    for (let r = 0; r < pixy; r++)
      for (let c = 0; c < pixx; c++) if (pixs[r * pixx + c]) fill(x0 + c * unit, y0 + r * unit, unit, unit);
  }
  return luma;
}

/** The Y4M bytes of `frames` copies of a grey frame (the chroma planes neutral). */
export function y4mOf(luma: Uint8Array, frames = 2): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${FRAME_WIDTH} H${FRAME_HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const chroma = Buffer.alloc((FRAME_WIDTH / 2) * (FRAME_HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(luma), chroma]);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/** Writes the label video under test-output/ and returns its path. */
export function writeLabelVideo(name: string, kind: 'itf' | 'qr', text: string): string {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const path = join(OUTPUT_DIR, `${name}.y4m`);
  writeFileSync(path, y4mOf(labelFrame(kind, text)));
  return path;
}

/** Chromium flags that make the label video the camera, and accept the camera prompt. */
export function fakeCameraFlags(videoPath: string): string[] {
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${videoPath}`,
  ];
}
