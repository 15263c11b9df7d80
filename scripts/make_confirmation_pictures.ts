/**
 * Draws the step pictures of the submission confirmation page: plain flat scenes in the brand's
 * blues (a printed page, packing slips, stacked holders, sleeves, a box, a parcel on its way), and
 * the plain carrier mark of the drop-off rates (a parcel on a van).
 * Run with `npx tsx scripts/make_confirmation_pictures.ts` after changing it.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import CanvasKitInit, { type Canvas, type CanvasKit } from 'canvaskit-wasm/full';

/**
 * Shapes are placed in these pixels from the top-left corner and nothing scales them, so a new
 * size means moving every shape too.
 */
const WIDTH = 720;
const HEIGHT = 420;
const QUALITY = 82;

/**
 * The tone is an index into TONES. Shapes are painted in list order, so a later one covers an
 * earlier one.
 */
type Shape = [x: number, y: number, w: number, h: number, tone: number];
type Scene = (count: number) => Shape[];

// Tones: 0 the darkest blue, 1 the brand blue, 2 a light blue, 3 white.
const TONES: [number, number, number][] = [
  [16, 43, 99],
  [6, 95, 245],
  [182, 207, 252],
  [255, 255, 255],
];

/**
 * Each further holder sits 34 to the right and 14 higher, overlapping the one before. Three from
 * x0 230 start at x 230, 264 and 298 and y 120, 106 and 92, toned white, light blue, white.
 */
const holders = (count: number, x0: number): Shape[] =>
  Array.from({ length: count }, (_, i): Shape => [x0 + i * 34, 120 - i * 14, 150, 210, i % 2 === 0 ? 3 : 2]);

const SCENES: Record<string, Scene> = {
  print: () => [
    [230, 60, 260, 300, 3],
    [260, 100, 200, 18, 2],
    [260, 140, 160, 18, 2],
    [260, 260, 120, 60, 1],
  ],
  prepare: () => [
    [150, 80, 180, 250, 3],
    [390, 80, 180, 250, 3],
    [180, 120, 120, 14, 2],
    [420, 120, 120, 14, 2],
  ],
  // A single holder at 285 is centred: 285 + 150 / 2 = 360, half of WIDTH.
  group: (count) => holders(count, count > 1 ? 230 : 285),
  // The band comes last so that it lies over the holders' lower ends.
  protect: (count) => [...holders(count, count > 1 ? 230 : 285), [200, 300, 320, 50, 1]],
  pack: (count) => [
    [170, 150, 380, 200, 0],
    [170, 120, 380, 40, 1],
    ...(count > 1 ? [[300, 90, 120, 40, 2] as Shape] : []),
  ],
  ship: () => [
    [120, 180, 300, 150, 0],
    [420, 220, 160, 110, 1],
    [150, 320, 60, 60, 3],
    [480, 320, 60, 60, 3],
  ],
};

/**
 * The scene must be a key of SCENES. It is typed as a plain string, so a misspelt one compiles and
 * throws only when it is called.
 */
const FILES: [name: string, scene: string, count: number][] = [
  ['confirmation-print', 'print', 1],
  ['confirmation-prepare', 'prepare', 1],
  ['confirmation-group-single', 'group', 1],
  ['confirmation-group-multiple', 'group', 3],
  ['confirmation-protect-single', 'protect', 1],
  ['confirmation-protect-multiple', 'protect', 3],
  ['confirmation-pack-single', 'pack', 1],
  ['confirmation-pack-multiple', 'pack', 3],
  ['confirmation-ship', 'ship', 1],
];

function draw(ck: CanvasKit, canvas: Canvas, shapes: Shape[]): void {
  // The ground is opaque because JPEG keeps no transparency.
  canvas.clear(ck.Color(232, 240, 254, 1));
  const paint = new ck.Paint();
  paint.setAntiAlias(true);
  for (const [x, y, w, h, tone] of shapes) {
    const [r, g, b] = TONES[tone];
    paint.setColor(ck.Color(r, g, b, 1));
    canvas.drawRRect(ck.RRectXY(ck.XYWHRect(x, y, w, h), 12, 12), paint);
  }
  // CanvasKit's objects live in WebAssembly memory, which the garbage collector does not free.
  paint.delete();
}

async function main(): Promise<void> {
  const ck = await CanvasKitInit({});
  for (const [name, scene, count] of FILES) {
    const surface = ck.MakeSurface(WIDTH, HEIGHT);
    if (!surface) throw new Error('No drawing surface');
    draw(ck, surface.getCanvas(), SCENES[scene](count));
    // The picture is encoded before its surface is freed, and checked only afterwards, so a failed
    // encoding still releases the surface.
    const bytes = surface.makeImageSnapshot().encodeToBytes(ck.ImageFormat.JPEG, QUALITY);
    surface.delete();
    if (!bytes) throw new Error(`${name} does not encode`);
    writeFileSync(join(__dirname, '..', `assets/images/${name}.jpg`), bytes);
  }
  const mark = ck.MakeSurface(120, 48);
  if (!mark) throw new Error('No drawing surface');
  const canvas = mark.getCanvas();
  // Alpha 0 leaves the mark's ground clear, which the PNG below preserves.
  canvas.clear(ck.Color(0, 0, 0, 0));
  const paint = new ck.Paint();
  paint.setAntiAlias(true);
  paint.setColor(ck.Color(...TONES[0], 1));
  canvas.drawRRect(ck.RRectXY(ck.XYWHRect(4, 8, 76, 30), 6, 6), paint);
  canvas.drawRRect(ck.RRectXY(ck.XYWHRect(82, 16, 34, 22), 6, 6), paint);
  paint.setColor(ck.Color(...TONES[1], 1));
  // The wheels reach y 47 (40 + 7), just inside the 48 px height.
  canvas.drawCircle(24, 40, 7, paint);
  canvas.drawCircle(96, 40, 7, paint);
  paint.delete();
  const png = mark.makeImageSnapshot().encodeToBytes(ck.ImageFormat.PNG, 100);
  mark.delete();
  if (!png) throw new Error('The carrier mark does not encode');
  writeFileSync(join(__dirname, '..', 'assets/icons/fedex_logo.png'), png);
}

// Pictures written before a failure stay on disk; the exit code 1 tells the caller that the set is
// incomplete.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
