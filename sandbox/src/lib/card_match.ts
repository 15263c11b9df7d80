/**
 * Which seeded card an uploaded photo shows: the card's own colour is the most common one in the
 * photo once the slab's fixed colours (label, mark, border, face circle, background) are left out.
 */
import { decode } from 'jpeg-js';

import type { Rgb } from './png';

// Fixed colours of every generated card picture; pixels near them say nothing about the card.
const FIXED: readonly Rgb[] = [
  [248, 248, 248],
  [196, 38, 46],
  [150, 156, 164],
  [226, 231, 236],
  [240, 226, 200],
];
const NEAR_FIXED = 30;
/** The card colour must cover this share of the photo. */
const MIN_SHARE = 0.1;
/** How far the photo's card colour may be from a seeded card's (JPEG and scaling move it a little). */
const MAX_DISTANCE = 36;

function distance(a: Rgb, b: Rgb): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}

/** The photo's card colour, or undefined for a photo without one (blank, or not a card). */
export function cardColourOf(jpeg: Uint8Array): Rgb | undefined {
  const { width, height, data } = decode(jpeg, {
    useTArray: true,
    formatAsRGBA: true,
    maxResolutionInMP: 30,
  });
  const buckets = new Map<number, { count: number; sum: [number, number, number] }>();
  for (let i = 0; i < width * height * 4; i += 4) {
    const pixel: Rgb = [data[i]!, data[i + 1]!, data[i + 2]!];
    if (FIXED.some((fixed) => distance(fixed, pixel) < NEAR_FIXED)) continue;
    const key = ((pixel[0] >> 4) << 8) | ((pixel[1] >> 4) << 4) | (pixel[2] >> 4);
    const bucket = buckets.get(key) ?? { count: 0, sum: [0, 0, 0] };
    bucket.count += 1;
    bucket.sum[0] += pixel[0];
    bucket.sum[1] += pixel[1];
    bucket.sum[2] += pixel[2];
    buckets.set(key, bucket);
  }
  let best: { count: number; sum: [number, number, number] } | undefined;
  for (const bucket of buckets.values()) if (!best || bucket.count > best.count) best = bucket;
  if (!best || best.count < MIN_SHARE * width * height) return undefined;
  return [best.sum[0] / best.count, best.sum[1] / best.count, best.sum[2] / best.count];
}

/** The candidate whose colour is nearest the photo's card colour, if near enough. */
export function nearestCard<T>(
  colour: Rgb,
  candidates: readonly T[],
  colourOf: (c: T) => Rgb,
): T | undefined {
  let found: T | undefined;
  let nearest = MAX_DISTANCE;
  for (const candidate of candidates) {
    const d = distance(colour, colourOf(candidate));
    if (d < nearest) {
      nearest = d;
      found = candidate;
    }
  }
  return found;
}
