import type { EdgeGlow } from '@/common/custom_refresh_indicator/edge_glow';
import { IndicatorEdge, IndicatorState } from '@/common/custom_refresh_indicator/indicator_controller';
import { RefreshMachine } from '@/common/custom_refresh_indicator/refresh_machine';
import {
  extentAfter,
  extentBefore,
  type ScrollMetrics,
  type ScrollMetricsSink,
} from '@/vantrell_component_library/lists/scroll_metrics';

// A pull takes over the touch only once it clearly moves down from the top, so taps and rows' swipes stay theirs.
export const PULL_SLOP = 8;

/**
 * Turns the finger over a list, and the list's own scrolling, into the notifications of the refresh
 * machine. While the list rests at its top and the finger moves down, the list cannot scroll: the
 * pull is the indicator's (`touchMove` returns true once it should own the touch). A drag the list cannot
 * follow past one of its edges, and that the pull does not take, goes to the edge's glow when there is one.
 */
export class PullTracker implements ScrollMetricsSink {
  private metrics: ScrollMetrics = { offset: 0, contentHeight: 0, viewportHeight: 0 };
  private startX = 0;
  private startY = 0;
  private lastY = 0;
  private pulling = false;
  /** Where the finger was when the list last came to rest at an edge during this touch. */
  private glowFrom: number | undefined;

  constructor(
    readonly machine: RefreshMachine,
    private readonly glow?: EdgeGlow,
  ) {}

  private get following(): boolean {
    const state = this.machine.controller.state;
    return state === IndicatorState.dragging || state === IndicatorState.armed;
  }

  private get viewport(): number {
    return this.metrics.viewportHeight || 1;
  }

  onScrollMetrics(m: ScrollMetrics): void {
    const before = this.metrics.offset;
    this.metrics = m;
    // The list moved under the finger: away from the top this cancels a pull that had begun.
    if (m.offset !== before && this.following) {
      this.machine.handle({
        kind: 'update',
        delta: m.offset - before,
        dragging: true,
        extentBefore: extentBefore(m),
        extentAfter: extentAfter(m),
        viewport: m.viewportHeight,
      });
    }
  }

  touchDown(x: number, y: number): void {
    this.startX = x;
    this.startY = y;
    this.lastY = y;
    this.pulling = false;
    const m = this.metrics;
    this.glowFrom = extentBefore(m) === 0 || extentAfter(m) === 0 ? y : undefined;
    this.machine.handle({ kind: 'start', dragging: true, extentBefore: extentBefore(this.metrics) });
  }

  /** True when the indicator should take the touch over from the list. */
  touchMove(x: number, y: number): boolean {
    const dy = y - this.lastY;
    this.lastY = y;
    if (!this.following) {
      this.followGlow(x, y);
      return false;
    }
    if (this.pulling) {
      this.machine.handle({ kind: 'overscroll', overscroll: -dy, viewport: this.viewport });
      return false;
    }
    const down = y - this.startY;
    const across = Math.abs(x - this.startX);
    if (extentBefore(this.metrics) > 0 || down < PULL_SLOP || down < across) {
      this.followGlow(x, y);
      return false;
    }
    this.pulling = true;
    this.machine.handle({ kind: 'overscroll', overscroll: -(down - PULL_SLOP), viewport: this.viewport });
    return true;
  }

  touchEnd(): void {
    this.pulling = false;
    this.glow?.release();
    this.machine.handle({ kind: 'end' });
  }

  private followGlow(x: number, y: number): void {
    if (!this.glow) return;
    const atTop = extentBefore(this.metrics) === 0;
    const atEnd = extentAfter(this.metrics) === 0;
    if (!atTop && !atEnd) {
      this.glowFrom = undefined;
      return;
    }
    this.glowFrom ??= y;
    // A row's sideways swipe is not a drag past an edge.
    if (Math.abs(x - this.startX) > Math.abs(y - this.startY)) return;
    const moved = y - this.glowFrom;
    if (moved <= -PULL_SLOP && atEnd)
      this.glow.overscroll(IndicatorEdge.trailing, -moved - PULL_SLOP, this.viewport);
    else if (moved >= PULL_SLOP && atTop)
      this.glow.overscroll(IndicatorEdge.leading, moved - PULL_SLOP, this.viewport);
  }
}
