import type { Curve } from '@/common/custom_refresh_indicator/indicator_tween';

/** A page's request to scroll to `to` over `durationMs` with `curve`. */
export class ScrollsToTopEvent {
  constructor(
    readonly to: number,
    readonly durationMs: number,
    readonly curve: Curve,
  ) {}

  toString(): string {
    return `ScrollsToTopEvent{to: ${this.to}, duration: ${this.durationMs} ms, curve: ${this.curve.name || 'curve'}}`;
  }
}
