import { IndicatorController, IndicatorState } from '@/common/custom_refresh_indicator/indicator_controller';
import { ease, linear, Tween } from '@/common/custom_refresh_indicator/indicator_tween';
import {
  beginFinalize,
  initialPull,
  type PullModel,
  pullTransition,
  settled,
  toIdle,
} from '@/common/custom_refresh_indicator/refresh_transitions';
import type { ScrollNotification } from '@/common/custom_refresh_indicator/scroll_notification';

export interface RefreshDurations {
  cancelMs: number;
  settleMs: number;
  finalizeMs: number;
}

export const DEFAULT_REFRESH_DURATIONS: RefreshDurations = { cancelMs: 300, settleMs: 150, finalizeMs: 100 };

/**
 * The pull-to-refresh state machine on the JS thread: follows the list's notifications through dragging and
 * armed, then settles, awaits the refresh, and returns to idle. It draws nothing. The transitions are the
 * shared ones the UI-thread indicator runs too.
 */
export class RefreshMachine {
  readonly controller = IndicatorController.create();
  private readonly model = initialPull();
  private disposed = false;
  private readonly tween = new Tween(0, (v) => this.controller.setValue(v));

  private onRefresh: () => Promise<unknown>;

  constructor(
    private readonly options: {
      armedFactor: number;
      onRefresh: () => Promise<unknown>;
      durations?: RefreshDurations;
      /** Where a failed refresh goes; the indicator itself returns to idle either way. */
      onRefreshError?: (error: unknown) => void;
    },
  ) {
    this.onRefresh = options.onRefresh;
  }

  /** The owner's latest refresh callback; a refresh already running keeps the one it started with. */
  setOnRefresh(onRefresh: () => Promise<unknown>): void {
    this.onRefresh = onRefresh;
  }

  private get durations(): RefreshDurations {
    return this.options.durations ?? DEFAULT_REFRESH_DURATIONS;
  }

  /** Tells the controller the model's state, when it changed. */
  private publish(before: IndicatorState): void {
    this.controller.edge = this.model.edge;
    if (this.model.state !== before) this.controller.setIndicatorState(this.model.state);
  }

  handle(n: ScrollNotification): void {
    if (this.disposed) return;
    const before = this.model.state;
    const effect = pullTransition(this.model, n, this.options.armedFactor);
    this.publish(before);
    if (effect === 'follow') this.tween.set(this.model.value);
    else if (effect === 'settle') void this.settle();
    else if (effect === 'cancel') void this.cancel();
  }

  private async settle(): Promise<void> {
    await this.tween.animateTo(1, this.durations.settleMs, linear);
    if (this.disposed) return;
    this.step(settled);
    try {
      await this.onRefresh();
    } catch (error) {
      // The refresh's own failure is reported elsewhere; the indicator still has to come back.
      this.options.onRefreshError?.(error);
    }
    if (this.disposed) return;
    this.step(beginFinalize);
    await this.tween.animateTo(0, this.durations.finalizeMs, linear);
    if (this.disposed) return;
    this.step(toIdle);
  }

  private async cancel(): Promise<void> {
    await this.tween.animateTo(0, this.durations.cancelMs, ease);
    if (this.disposed) return;
    this.step(toIdle);
  }

  private step(transition: (m: PullModel) => void): void {
    const before = this.model.state;
    transition(this.model);
    this.publish(before);
  }

  dispose(): void {
    this.disposed = true;
    this.tween.stop();
    this.controller.dispose();
  }
}
