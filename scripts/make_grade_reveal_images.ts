/**
 * Draws the grade reveal's pictures at three times their size: the cart, the marketplace marks (a dark
 * and a light tile and a white mark), and the placeholder of a card that cannot be shown.
 * Run with `npx tsx scripts/make_grade_reveal_images.ts` after changing a shape.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import CanvasKitInit, { type Canvas, type CanvasKit } from 'canvaskit-wasm/full';

type Draw = (ck: CanvasKit, canvas: Canvas, paint: InstanceType<CanvasKit['Paint']>) => void;

const SCALE = 3;

async function main(): Promise<void> {
  const root = join(__dirname, '..');
  const ck = await CanvasKitInit({});

  const picture = (name: string, width: number, height: number, draw: Draw) => {
    const surface = ck.MakeSurface(width * SCALE, height * SCALE);
    if (!surface) throw new Error('No drawing surface');
    const canvas = surface.getCanvas();
    canvas.clear(ck.TRANSPARENT);
    canvas.scale(SCALE, SCALE);
    const paint = new ck.Paint();
    paint.setAntiAlias(true);
    draw(ck, canvas, paint);
    const bytes = surface.makeImageSnapshot().encodeToBytes();
    paint.delete();
    surface.delete();
    if (!bytes) throw new Error(`${name} does not encode`);
    writeFileSync(join(root, 'assets/images', name), bytes);
  };

  // A shopping cart: basket, handle and two wheels, in white.
  picture('cartIcon.png', 90, 80, (ck, canvas, paint) => {
    paint.setColor(ck.WHITE);
    paint.setStyle(ck.PaintStyle.Stroke);
    paint.setStrokeWidth(5);
    paint.setStrokeJoin(ck.StrokeJoin.Round);
    paint.setStrokeCap(ck.StrokeCap.Round);
    const basket = new ck.PathBuilder()
      .moveTo(6, 10)
      .lineTo(18, 10)
      .lineTo(28, 52)
      .lineTo(74, 52)
      .lineTo(82, 22)
      .lineTo(22, 22)
      .detachAndDelete();
    canvas.drawPath(basket, paint);
    basket.delete();
    paint.setStyle(ck.PaintStyle.Fill);
    canvas.drawCircle(34, 66, 6, paint);
    canvas.drawCircle(68, 66, 6, paint);
  });

  // The marketplace's mark on a dark rounded tile: four coloured dots in a row.
  const dots = (ck: CanvasKit, canvas: Canvas, paint: InstanceType<CanvasKit['Paint']>, y: number) => {
    const colours = [0xffe53238, 0xff0064d2, 0xfff5af02, 0xff86b817];
    colours.forEach((c, i) => {
      paint.setColor(ck.Color((c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff, 1));
      canvas.drawCircle(18 + i * 18, y, 7, paint);
    });
  };
  picture('ebayIcon_dark.png', 90, 60, (ck, canvas, paint) => {
    paint.setColor(ck.Color(40, 40, 40, 1));
    canvas.drawRRect(ck.RRectXY(ck.XYWHRect(0, 0, 90, 60), 14, 14), paint);
    dots(ck, canvas, paint, 30);
  });
  // The same mark on a light tile, for the order page's white notice.
  picture('ebayIcon_light.png', 90, 60, (ck, canvas, paint) => {
    paint.setColor(ck.Color(242, 242, 242, 1));
    canvas.drawRRect(ck.RRectXY(ck.XYWHRect(0, 0, 90, 60), 14, 14), paint);
    dots(ck, canvas, paint, 30);
  });
  picture('ebay_logo_white.png', 28, 12, (ck, canvas, paint) => {
    paint.setColor(ck.WHITE);
    [4, 11, 18, 25].forEach((x) => canvas.drawCircle(x - 0.5, 6, 3, paint));
  });

  // A card outline with a broken-picture mark, in greys, for items that cannot be shown.
  picture('grade_reveal_placeholder.png', 160, 260, (ck, canvas, paint) => {
    paint.setColor(ck.Color(48, 48, 48, 1));
    canvas.drawRRect(ck.RRectXY(ck.XYWHRect(0, 0, 160, 260), 10, 10), paint);
    paint.setColor(ck.Color(90, 90, 90, 1));
    paint.setStyle(ck.PaintStyle.Stroke);
    paint.setStrokeWidth(4);
    canvas.drawRRect(ck.RRectXY(ck.XYWHRect(50, 60, 60, 48), 6, 6), paint);
    const mountain = new ck.PathBuilder()
      .moveTo(54, 102)
      .lineTo(70, 84)
      .lineTo(82, 96)
      .lineTo(92, 88)
      .lineTo(106, 102)
      .detachAndDelete();
    canvas.drawPath(mountain, paint);
    mountain.delete();
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
