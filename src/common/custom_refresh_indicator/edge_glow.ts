import { IndicatorEdge } from '@/common/custom_refresh_indicator/indicator_controller';
import { Tween } from '@/common/custom_refresh_indicator/indicator_tween';
import { ValueStream } from '@/utilities/stream/stream';

export interface GlowSnapshot {
  readonly edge: IndicatorEdge | undefined;
  /** 0 when gone, 1 at its fullest. */
  readonly strength: number;
}

export const GLOW_RECEDE_MS = 300;

/**
 * The overscroll glow of an edge the list cannot scroll past: it grows with the drag beyond the edge and
 * recedes when the finger lifts. Only the edges allowed to glow ever show it.
 */
export class EdgeGlow {
  private readonly changes = new ValueStream<GlowSnapshot>({ edge: undefined, strength: 0 });
  private edge: IndicatorEdge | undefined;
  private readonly tween = new Tween(0, (strength) =>
    this.changes.emit({ edge: strength > 0 ? this.edge : undefined, strength }),
  );

  constructor(private readonly allowed: { leading: boolean; trailing: boolean }) {}

  get stream(): ValueStream<GlowSnapshot> {
    return this.changes;
  }

  allows(edge: IndicatorEdge): boolean {
    return edge === IndicatorEdge.leading ? this.allowed.leading : this.allowed.trailing;
  }

  /** A drag `distance` beyond `edge`, in a viewport `viewport` high. */
  overscroll(edge: IndicatorEdge, distance: number, viewport: number): void {
    if (!this.allows(edge)) return;
    this.edge = edge;
    // Half the viewport's drag gives the full glow.
    this.tween.set(Math.min(1, Math.max(0, distance / (viewport / 2 || 1))));
  }

  release(): void {
    if (this.tween.value > 0) void this.tween.animateTo(0, GLOW_RECEDE_MS);
  }

  dispose(): void {
    this.tween.stop();
    this.changes.close();
  }
}
