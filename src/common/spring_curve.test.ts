import { springCurve } from './spring_curve';

describe('springCurve', () => {
  it.each([
    [0, 0],
    [0.1, 0.3233],
    [0.25, 0.6523],
    [0.5, 0.9152],
    [0.75, 0.9956],
    [0.99, 1.0102],
    [1, 1],
  ])('(0.09, 2.0) at %p is %p', (t, expected) => {
    expect(springCurve(0.09, 2.0)(t)).toBeCloseTo(expected, 4);
  });

  it('(0.04, 10.0) reaches 1.0998 at a quarter', () => {
    expect(springCurve(0.04, 10.0)(0.25)).toBeCloseTo(1.0998, 4);
  });
});
