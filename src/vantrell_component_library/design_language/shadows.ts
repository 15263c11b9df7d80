import type { BoxShadowValue } from 'react-native';

import { Color, withOpacity } from './color';
import { Palette } from './palette';

/** A box shadow in the kit's terms; the blur radius is converted to the platform's on use. */
export interface BoxShadow {
  readonly color: Color;
  readonly offset: { readonly dx: number; readonly dy: number };
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** Gaussian sigma of a blur radius, as the kit's shadows are specified. */
export function blurSigma(blurRadius: number): number {
  return blurRadius > 0 ? 0.57735 * blurRadius + 0.5 : 0;
}

/** The platform's shadow list; its blur radius is twice the sigma. */
export function toBoxShadowValues(shadows: readonly BoxShadow[], inset = false): BoxShadowValue[] {
  return shadows.map((s) => ({
    offsetX: s.offset.dx,
    offsetY: s.offset.dy,
    blurRadius: 2 * blurSigma(s.blurRadius),
    spreadDistance: s.spreadRadius,
    color: s.color,
    ...(inset ? { inset: true } : {}),
  }));
}

export class Shadows {
  private constructor() {}

  /** Under the certificate detail's dual-certificate switch. */
  static readonly dualCertSwitchShadow: readonly BoxShadow[] = Object.freeze([
    { color: withOpacity(Palette.grey, 0.3), offset: { dx: 0, dy: 4 }, blurRadius: 15, spreadRadius: 8 },
  ]);
}
