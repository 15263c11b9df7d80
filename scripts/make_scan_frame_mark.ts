/**
 * Draws the scanner frame's corner mark: the top-left corner of a rounded frame, white on clear, at one,
 * two and three times its 35 px size. The scanner turns it for the other corners and tints it.
 * Run with `npx tsx scripts/make_scan_frame_mark.ts` after changing the shape.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import CanvasKitInit from 'canvaskit-wasm/full';

const SIZE = 35;
const STROKE = 3;
// The frame's own corner radius, so the mark follows its curve.
const RADIUS = 16;

async function main(): Promise<void> {
  const root = join(__dirname, '..');
  const ck = await CanvasKitInit({});

  const draw = (scale: number): Uint8Array => {
    const size = SIZE * scale;
    const surface = ck.MakeSurface(size, size);
    if (!surface) throw new Error('No drawing surface');
    const canvas = surface.getCanvas();
    canvas.clear(ck.TRANSPARENT);
    const paint = new ck.Paint();
    paint.setAntiAlias(true);
    paint.setColor(ck.WHITE);
    paint.setStyle(ck.PaintStyle.Stroke);
    paint.setStrokeWidth(STROKE * scale);
    paint.setStrokeCap(ck.StrokeCap.Round);
    // The stroke's middle runs half its width inside the edges, so the whole line stays in the picture.
    const inset = (STROKE * scale) / 2;
    const end = size - inset;
    const r = RADIUS * scale - inset;
    const path = new ck.PathBuilder()
      .moveTo(inset, end)
      .lineTo(inset, inset + r)
      .arcToTangent(inset, inset, inset + r, inset, r)
      .lineTo(end, inset)
      .detachAndDelete();
    canvas.drawPath(path, paint);
    const bytes = surface.makeImageSnapshot().encodeToBytes();
    path.delete();
    paint.delete();
    surface.delete();
    if (!bytes) throw new Error('The picture does not encode');
    return bytes;
  };

  const out = (name: string, png: Uint8Array) => writeFileSync(join(root, 'assets/images', name), png);
  out('osc_scanning_frame_part.png', draw(1));
  out('osc_scanning_frame_part@2x.png', draw(2));
  out('osc_scanning_frame_part@3x.png', draw(3));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
