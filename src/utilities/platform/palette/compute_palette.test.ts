import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

import { centralRegion, computePalette, customPaletteFilter } from './compute_palette';

/** The central region's pixels of a fixture picture, as the workers read them. */
function regionPixels(name: string): Uint8Array {
  const png = PNG.sync.read(readFileSync(path.join(__dirname, 'fixtures', `${name}.png`)));
  const region = centralRegion(png.width, png.height);
  const [x0, y0] = [Math.ceil(region.left), Math.ceil(region.top)];
  const [x1, y1] = [Math.floor(region.left + region.width), Math.floor(region.top + region.height)];
  const out: number[] = [];
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++)
      out.push(...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4));
  return new Uint8Array(out);
}

const channels = (argb: number) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, argb >>> 24];
const near = (argb: number, rgb: number[]) =>
  channels(argb)
    .slice(0, 3)
    .every((v, i) => Math.abs(v - rgb[i]) <= 8);

describe('computePalette', () => {
  it.each(['dark', 'light'])('finds no colour in a %s picture', (name) => {
    expect(computePalette(regionPixels(name))).toEqual([]);
  });

  it('gives the central colours of a colourful picture, most frequent first, and not its border', () => {
    const colors = computePalette(regionPixels('colourful'));
    expect(colors).toHaveLength(2);
    expect(near(colors[0], [200, 40, 40])).toBe(true);
    expect(near(colors[1], [40, 60, 200])).toBe(true);
    expect(colors.every((c) => c >>> 24 === 0xff)).toBe(true);
  });

  it('keeps at most eight colours', () => {
    const pixels: number[] = [];
    for (let i = 0; i < 64; i++)
      for (let n = 0; n <= i; n++) pixels.push(60 + i * 2, 180 - i * 2, ((i * 37) % 200) + 30, 255);
    expect(computePalette(new Uint8Array(pixels)).length).toBeLessThanOrEqual(8);
  });

  it.each([
    [0.25, false],
    [0.26, true],
    [0.9, true],
    [0.91, false],
  ])('lightness %d passes the filter: %s', (lightness, passes) => {
    expect(customPaletteFilter({ lightness })).toBe(passes);
  });

  it('reads the region from 1/8 to 7/8 across and 1/3 to 5/6 down a 190-wide frame, scaled by width', () => {
    const region = centralRegion(380, 658);
    expect(region.left).toBeCloseTo(47.5);
    expect(region.top).toBeCloseTo(219.33, 1);
    expect(region.width).toBeCloseTo(285);
    expect(region.height).toBeCloseTo(329);
  });
});
