import { IndicatorState } from '@/common/custom_refresh_indicator/indicator_controller';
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
 * pull is the indicator's (`touchMove` returns true once it should own the touch).
 */
export class PullTracker implements ScrollMetricsSink {
  private metrics: ScrollMetrics = { offset: 0, contentHeight: 0, viewportHeight: 0 };
  private startX = 0;
  private startY = 0;
  private lastY = 0;
  private pulling = false;

  constructor(readonly machine: RefreshMachine) {}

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
    this.machine.handle({ kind: 'start', dragging: true, extentBefore: extentBefore(this.metrics) });
  }

  /** True when the indicator should take the touch over from the list. */
  touchMove(x: number, y: number): boolean {
    const dy = y - this.lastY;
    this.lastY = y;
    if (!this.following) return false;
    if (this.pulling) {
      this.machine.handle({ kind: 'overscroll', overscroll: -dy, viewport: this.viewport });
      return false;
    }
    const down = y - this.startY;
    const across = Math.abs(x - this.startX);
    if (extentBefore(this.metrics) > 0 || down < PULL_SLOP || down < across) return false;
    this.pulling = true;
    this.machine.handle({ kind: 'overscroll', overscroll: -(down - PULL_SLOP), viewport: this.viewport });
    return true;
  }

  touchEnd(): void {
    this.pulling = false;
    this.machine.handle({ kind: 'end' });
  }
}
