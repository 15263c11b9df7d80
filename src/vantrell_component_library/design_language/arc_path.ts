/**
 * The SVG path of a circle's arc inside a size-square box, inset by half the stroke so the
 * stroke stays inside. Angles are in degrees, clockwise from the top; empty for no sweep.
 */
export function arcPath(size: number, strokeWidth: number, startDegrees: number, sweepDegrees: number): string {
  'worklet';
  if (!(sweepDegrees > 0)) return '';
  const c = size / 2;
  const r = Math.max(0, c - strokeWidth / 2);
  const at = (degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${(c + r * Math.sin(a)).toFixed(3)} ${(c - r * Math.cos(a)).toFixed(3)}`;
  };
  // One arc command cannot close a circle: a full one is two halves.
  if (sweepDegrees >= 360) {
    return `M ${at(startDegrees)} A ${r} ${r} 0 1 1 ${at(startDegrees + 180)} A ${r} ${r} 0 1 1 ${at(startDegrees)}`;
  }
  const large = sweepDegrees > 180 ? 1 : 0;
  return `M ${at(startDegrees)} A ${r} ${r} 0 ${large} 1 ${at(startDegrees + sweepDegrees)}`;
}
