/*
 * Checks the colour matrices and the tilt matrix against numbers worked out by hand. Each colour
 * case sends an RGB triple through a matrix of three or more rows of five, where the fourth entry
 * of a row is skipped and the fifth is added as an offset. The tilt cases go from tiltOf to
 * tiltMatrix to projectPoint and compare where one point lands.
 */
import { brightnessMatrix, contrastMatrix, saturationMatrix } from './color_filters';
import { projectPoint, tiltMatrix, tiltOf } from './perspective';

/** One channel of a pixel through a matrix row. */
const apply = (m: number[], [r, g, b]: number[]) =>
  [0, 1, 2].map((row) => m[row * 5] * r + m[row * 5 + 1] * g + m[row * 5 + 2] * b + m[row * 5 + 4]);

describe('colour matrices', () => {
  // Contrast scales about 127.5: at 50 the factor is 1.5, so 100 gives 127.5 - 1.5 * 27.5 = 86.25.
  // Results are not clamped, hence the negative values for brightness -100.
  it.each([
    ['contrast -100 is flat mid grey', contrastMatrix(-100), [10, 200, 90], [127.5, 127.5, 127.5]],
    ['contrast 50', contrastMatrix(50), [100, 100, 100], [86.25, 86.25, 86.25]],
    ['brightness -100 is black', brightnessMatrix(-100), [10, 200, 90], [-245, -55, -165]],
    ['brightness 50 adds 50', brightnessMatrix(50), [10, 20, 30], [60, 70, 80]],
    ['saturation -100 is grey', saturationMatrix(-100), [255, 0, 0], [78.693, 78.693, 78.693]],
  ])('%s', (_name, matrix, input, output) => {
    apply(matrix, input).forEach((v, i) => expect(v).toBeCloseTo(output[i], 3));
  });

  it('saturation 50 stretches away from grey by 2.5', () => {
    const [r] = apply(saturationMatrix(50), [255, 0, 0]);
    const grey = 0.3086 * 255;
    expect(r - grey).toBeCloseTo(2.5 * (255 - grey), 3);
  });
});

describe('tilt matrix', () => {
  const none = { xAxisSkew: 0, yAxisSkew: 0, zAxisSkew: 0 };

  it.each([
    [0, 1],
    [-100, 0],
    [99, 1.99],
  ])('zoom %p scales by %p about the centre', (zoom, s) => {
    // The point (100, 0) lies (50, -50) from the centre, so zoom 99 puts it at (149.5, -49.5).
    const [x, y] = projectPoint(tiltMatrix(tiltOf({ ...none, zoom })), 50, 50, 100, 0);
    expect(x).toBeCloseTo(50 + 50 * s, 6);
    expect(y).toBeCloseTo(50 - 50 * s, 6);
  });

  it('a quarter turn about z takes right to down', () => {
    // Skews are hundredths of a radian: 157.0796 is a quarter turn.
    const [x, y] = projectPoint(tiltMatrix(tiltOf({ ...none, zAxisSkew: 157.0796, zoom: 0 })), 0, 0, 10, 0);
    expect(x).toBeCloseTo(0, 3);
    expect(y).toBeCloseTo(10, 3);
  });

  it.each([
    // x' = cos(0.6) x / w, y' = y / w, with w = 1 - 0.001 sin(0.6) x: the right side comes nearer.
    [50, 50, 42.46, 51.45],
    [-50, 50, -40.13, 48.63],
  ])('a turn about y of 0.6 takes (%p, %p) to (%p, %p)', (x, y, ex, ey) => {
    const [px, py] = projectPoint(tiltMatrix(tiltOf({ ...none, yAxisSkew: 60, zoom: 0 })), 0, 0, x, y);
    expect(px).toBeCloseTo(ex, 1);
    expect(py).toBeCloseTo(ey, 1);
  });
});
