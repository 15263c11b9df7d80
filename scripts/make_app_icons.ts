/**
 * Draws the launcher icon, the adaptive icon's foreground, the splash image and the favicon from
 * the app's logo, with Skia's CanvasKit. Run with `npx tsx scripts/make_app_icons.ts` after the logo changes.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import CanvasKitInit from 'canvaskit-wasm/full';

type Rgba = [number, number, number, number];

async function main(): Promise<void> {
  const root = join(__dirname, '..');
  const ck = await CanvasKitInit({});
  const logo = ck.MakeImageFromEncoded(readFileSync(join(root, 'assets/images/qel_logo.png')));
  if (!logo) throw new Error('The logo does not decode');

  /** A square canvas with the logo scaled to `logoShare` of its width, centred. */
  const draw = (size: number, logoShare: number, [r, g, b, a]: Rgba): Uint8Array => {
    const surface = ck.MakeSurface(size, size);
    if (!surface) throw new Error('No drawing surface');
    const canvas = surface.getCanvas();
    canvas.clear(ck.Color(r, g, b, a));
    const width = size * logoShare;
    const height = (logo.height() * width) / logo.width();
    const paint = new ck.Paint();
    paint.setAntiAlias(true);
    canvas.drawImageRectOptions(
      logo,
      ck.XYWHRect(0, 0, logo.width(), logo.height()),
      ck.XYWHRect((size - width) / 2, (size - height) / 2, width, height),
      ck.FilterMode.Linear,
      ck.MipmapMode.Linear,
      paint,
    );
    const bytes = surface.makeImageSnapshot().encodeToBytes();
    surface.delete();
    if (!bytes) throw new Error('The picture does not encode');
    return bytes;
  };

  const WHITE: Rgba = [255, 255, 255, 1];
  const CLEAR: Rgba = [255, 255, 255, 0];
  const out = (name: string, png: Uint8Array) => writeFileSync(join(root, 'assets/app', name), png);
  out('icon.png', draw(1024, 0.8, WHITE));
  // The adaptive icon's foreground keeps the logo inside the mask's safe circle.
  out('adaptive_icon.png', draw(1024, 0.56, CLEAR));
  out('splash_icon.png', draw(512, 0.9, CLEAR));
  out('favicon.png', draw(48, 0.9, WHITE));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
