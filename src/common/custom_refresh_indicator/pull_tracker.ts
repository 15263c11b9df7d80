import type { EdgeGlow } from '@/common/custom_refresh_indicator/edge_glow';
import { IndicatorState } from '@/common/custom_refresh_indicator/indicator_controller';
import {
  emptyTrack,
  listMoved,
  touchDown,
  touchMove,
  touchCancelled,
  touchUp,
} from '@/common/custom_refresh_indicator/pull_touch';
import { RefreshMachine } from '@/common/custom_refresh_indicator/refresh_machine';
import type { ScrollMetrics, ScrollMetricsSink } from '@/vantrell_component_library/lists/scroll_metrics';

export { PULL_SLOP } from '@/common/custom_refresh_indicator/pull_touch';

/**
 * Turns the finger over a list, and the list's own scrolling, into the notifications of the refresh
 * machine, on the JS thread (`touchMove` returns true once the indicator should own the touch). A drag past
 * an edge that the pull does not take goes to the edge's glow when there is one.
 */
export class PullTracker implements ScrollMetricsSink {
  private metrics: ScrollMetrics = { offset: 0, contentHeight: 0, viewportHeight: 0 };
  private readonly track = emptyTrack();

  constructor(
    readonly machine: RefreshMachine,
    private readonly glow?: EdgeGlow,
  ) {}

  private get following(): boolean {
    const state = this.machine.controller.state;
    return state === IndicatorState.dragging || state === IndicatorState.armed;
  }

  onScrollMetrics(m: ScrollMetrics): void {
    const before = this.metrics;
    this.metrics = m;
    if (m.offset !== before.offset && this.following) this.machine.handle(listMoved(before, m));
  }

  touchDown(x: number, y: number): void {
    this.machine.handle(touchDown(this.track, x, y, this.metrics));
  }

  /** True when the indicator should take the touch over from the list. */
  touchMove(x: number, y: number): boolean {
    const move = touchMove(this.track, x, y, this.following, this.metrics);
    if (move.notification) this.machine.handle(move.notification);
    if (move.glow)
      this.glow?.overscroll(move.glow.edge, move.glow.distance, this.metrics.viewportHeight || 1);
    return move.take;
  }

  touchEnd(): void {
    const end = touchUp(this.track);
    this.glow?.release();
    this.machine.handle(end);
  }

  touchCancel(): void {
    const cancel = touchCancelled(this.track);
    this.glow?.release();
    this.machine.handle(cancel);
  }
}
