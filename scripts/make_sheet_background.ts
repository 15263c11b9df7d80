/**
 * Draws the background of the scanner's welcome note: white, with a soft blue light over its top where
 * the note leaves room above its title. Twice the note's largest size, as a JPEG; the note covers with it.
 * Run with `npx tsx scripts/make_sheet_background.ts` after changing it.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import CanvasKitInit from 'canvaskit-wasm/full';

const WIDTH = 359 * 2;
const HEIGHT = 440 * 2;
const QUALITY = 85;

async function main(): Promise<void> {
  const ck = await CanvasKitInit({});
  const surface = ck.MakeSurface(WIDTH, HEIGHT);
  if (!surface) throw new Error('No drawing surface');
  const canvas = surface.getCanvas();
  canvas.clear(ck.WHITE);

  // The brand blue, faint at the top edge and gone by a third of the height.
  const wash = new ck.Paint();
  wash.setShader(
    ck.Shader.MakeLinearGradient(
      [0, 0],
      [0, HEIGHT / 3],
      [ck.Color(218, 231, 254, 1), ck.Color(255, 255, 255, 1)],
      [0, 1],
      ck.TileMode.Clamp,
    ),
  );
  canvas.drawRect(ck.LTRBRect(0, 0, WIDTH, HEIGHT), wash);

  // Two soft lights in the top corners.
  const light = (x: number, y: number, radius: number, alpha: number) => {
    const paint = new ck.Paint();
    paint.setShader(
      ck.Shader.MakeRadialGradient(
        [x, y],
        radius,
        [ck.Color(6, 95, 245, alpha), ck.Color(6, 95, 245, 0)],
        [0, 1],
        ck.TileMode.Clamp,
      ),
    );
    canvas.drawRect(ck.LTRBRect(0, 0, WIDTH, HEIGHT), paint);
    paint.delete();
  };
  light(WIDTH * 0.15, 0, WIDTH * 0.55, 0.12);
  light(WIDTH * 0.9, HEIGHT * 0.05, WIDTH * 0.45, 0.08);

  const bytes = surface.makeImageSnapshot().encodeToBytes(ck.ImageFormat.JPEG, QUALITY);
  wash.delete();
  surface.delete();
  if (!bytes) throw new Error('The picture does not encode');
  writeFileSync(join(__dirname, '..', 'assets/images/sheet_background.jpg'), bytes);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
