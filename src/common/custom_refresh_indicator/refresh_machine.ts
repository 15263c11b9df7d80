import {
  IndicatorController,
  IndicatorEdge,
  IndicatorState,
} from '@/common/custom_refresh_indicator/indicator_controller';
import { ease, linear, Tween } from '@/common/custom_refresh_indicator/indicator_tween';
import type { ScrollNotification } from '@/common/custom_refresh_indicator/scroll_notification';

export interface RefreshDurations {
  cancelMs: number;
  settleMs: number;
  finalizeMs: number;
}

export const DEFAULT_REFRESH_DURATIONS: RefreshDurations = { cancelMs: 300, settleMs: 150, finalizeMs: 100 };

const MAX_VALUE = 1000;

/** −0 counts as negative, as a pull that has not moved yet still points at the leading edge. */
const isNegative = (n: number) => n < 0 || Object.is(n, -0);

/**
 * The pull-to-refresh state machine: follows the list's notifications through dragging and armed,
 * then settles, awaits the refresh, and returns to idle. It draws nothing.
 */
export class RefreshMachine {
  readonly controller = IndicatorController.create();
  private dragOffset = 0;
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

  private get state(): IndicatorState {
    return this.controller.state;
  }

  private setState(state: IndicatorState): void {
    this.controller.setIndicatorState(state);
  }

  handle(n: ScrollNotification): void {
    if (this.disposed) return;
    if (this.state === IndicatorState.idle) {
      this.checkCanStart(n);
      return;
    }
    if (this.state !== IndicatorState.dragging && this.state !== IndicatorState.armed) return;
    switch (n.kind) {
      case 'update':
        this.handleUpdate(n);
        break;
      case 'overscroll':
        this.handleOverscroll(n);
        break;
      case 'end':
        this.handleEnd();
        break;
      default:
        break;
    }
  }

  private checkCanStart(n: ScrollNotification): void {
    if (n.kind !== 'start' || !n.dragging || n.extentBefore !== 0) return;
    this.controller.edge = IndicatorEdge.leading;
    this.setState(IndicatorState.dragging);
  }

  private handleUpdate(n: Extract<ScrollNotification, { kind: 'update' }>): void {
    const c = this.controller;
    if (!c.hasEdge && n.delta !== undefined) {
      if (n.extentBefore === 0 && isNegative(n.delta)) {
        c.edge = IndicatorEdge.leading;
        this.setState(IndicatorState.dragging);
      } else if (n.extentAfter === 0 && !isNegative(n.delta)) {
        c.edge = IndicatorEdge.trailing;
        this.setState(IndicatorState.dragging);
      }
    }
    if (this.state === IndicatorState.armed && !n.dragging) {
      void this.start();
      return;
    }
    const delta = n.delta ?? 0;
    if (c.edge === IndicatorEdge.leading) {
      if (n.extentBefore > 0) return void this.hide();
      this.dragOffset -= delta;
    } else if (c.edge === IndicatorEdge.trailing) {
      if (n.extentAfter > 0) return void this.hide();
      this.dragOffset += delta;
    } else {
      return void this.hide();
    }
    this.calculateDragOffset(n.viewport);
  }

  private handleOverscroll(n: Extract<ScrollNotification, { kind: 'overscroll' }>): void {
    const c = this.controller;
    if (!c.hasEdge) c.edge = isNegative(n.overscroll) ? IndicatorEdge.leading : IndicatorEdge.trailing;
    if (c.edge === IndicatorEdge.leading) this.dragOffset -= n.overscroll;
    else this.dragOffset += n.overscroll;
    this.calculateDragOffset(n.viewport);
  }

  private handleEnd(): void {
    if (this.state === IndicatorState.armed) void this.start();
    else if (this.state === IndicatorState.dragging) void this.hide();
  }

  private calculateDragOffset(viewport: number): void {
    const s = this.state;
    if (s === IndicatorState.canceling || s === IndicatorState.finalizing || s === IndicatorState.loading)
      return;
    const progress = this.dragOffset / (viewport * this.options.armedFactor);
    if (progress > 0 && progress < 1 && s !== IndicatorState.dragging) this.setState(IndicatorState.dragging);
    else if (progress >= 1 && s !== IndicatorState.armed) this.setState(IndicatorState.armed);
    this.tween.set(Math.min(MAX_VALUE, Math.max(0, progress)));
  }

  private async start(): Promise<void> {
    this.dragOffset = 0;
    this.setState(IndicatorState.settling);
    await this.tween.animateTo(1, this.durations.settleMs, linear);
    if (this.disposed) return;
    this.setState(IndicatorState.loading);
    try {
      await this.onRefresh();
    } catch (error) {
      // The refresh's own failure is reported elsewhere; the indicator still has to come back.
      this.options.onRefreshError?.(error);
    }
    await this.hideAfterRefresh();
  }

  private async hideAfterRefresh(): Promise<void> {
    if (this.disposed) return;
    this.setState(IndicatorState.finalizing);
    await this.tween.animateTo(0, this.durations.finalizeMs, linear);
    if (this.disposed) return;
    this.controller.edge = undefined;
    this.setState(IndicatorState.idle);
  }

  private async hide(): Promise<void> {
    this.setState(IndicatorState.canceling);
    this.dragOffset = 0;
    await this.tween.animateTo(0, this.durations.cancelMs, ease);
    if (this.disposed) return;
    this.controller.edge = undefined;
    this.setState(IndicatorState.idle);
  }

  dispose(): void {
    this.disposed = true;
    this.tween.stop();
    this.controller.dispose();
  }
}
