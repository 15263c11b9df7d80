/** A 4x4 matrix, row-major. */
export type Matrix4 = number[];

function multiply(a: Matrix4, b: Matrix4): Matrix4 {
  const out = new Array<number>(16).fill(0);
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 4; c++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[r * 4 + k] * b[k * 4 + c];
      out[r * 4 + c] = sum;
    }
  return out;
}

const rotateX = (t: number): Matrix4 => {
  const [c, s] = [Math.cos(t), Math.sin(t)];
  return [1, 0, 0, 0, 0, c, -s, 0, 0, s, c, 0, 0, 0, 0, 1];
};
const rotateY = (t: number): Matrix4 => {
  const [c, s] = [Math.cos(t), Math.sin(t)];
  return [c, 0, s, 0, 0, 1, 0, 0, -s, 0, c, 0, 0, 0, 0, 1];
};
const rotateZ = (t: number): Matrix4 => {
  const [c, s] = [Math.cos(t), Math.sin(t)];
  return [c, -s, 0, 0, s, c, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
};
const scale = (s: number): Matrix4 => [s, 0, 0, 0, 0, s, 0, 0, 0, 0, s, 0, 0, 0, 0, 1];

export interface Tilt {
  angleX: number;
  angleY: number;
  angleZ: number;
  /** Half the composition's zoom. */
  zoom: number;
}

/** The model's skew is in hundredths of a radian; its zoom of 100 doubles the size. */
export function tiltOf(m: { xAxisSkew: number; yAxisSkew: number; zAxisSkew: number; zoom: number }): Tilt {
  return {
    angleX: m.xAxisSkew / 100,
    angleY: m.yAxisSkew / 100,
    angleZ: m.zAxisSkew / 100,
    zoom: m.zoom / 2,
  };
}

/**
 * Perspective (w grows by 0.001 per unit of depth), then the tilt about y, z and x, then a uniform
 * scale; applied about the centre of the item layer.
 */
export function tiltMatrix({ angleX, angleY, angleZ, zoom }: Tilt): Matrix4 {
  const perspective: Matrix4 = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0.001, 1];
  const s = (zoom + 50) / 50;
  return [rotateY(angleY), rotateZ(angleZ), rotateX(angleX), scale(s)].reduce(multiply, perspective);
}

/** Where the matrix, applied about (cx, cy), takes a point of the plane. */
export function projectPoint(m: Matrix4, cx: number, cy: number, x: number, y: number): [number, number] {
  const px = x - cx;
  const py = y - cy;
  const w = m[12] * px + m[13] * py + m[15];
  return [(m[0] * px + m[1] * py + m[3]) / w + cx, (m[4] * px + m[5] * py + m[7]) / w + cy];
}
