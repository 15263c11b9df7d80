import type { SharedValue } from 'react-native-reanimated';

import { ValueStream } from '@/utilities/stream/stream';

export enum IndicatorState {
  idle = 'idle',
  dragging = 'dragging',
  armed = 'armed',
  settling = 'settling',
  loading = 'loading',
  finalizing = 'finalizing',
  canceling = 'canceling',
}

export enum IndicatorEdge {
  leading = 'leading',
  trailing = 'trailing',
}

/** The edges that may start a pull. */
export enum IndicatorTrigger {
  leadingEdge = 'leadingEdge',
}

/** Where a pull may start: only while the list rests exactly at its edge. */
export enum IndicatorTriggerMode {
  onEdge = 'onEdge',
}

export interface IndicatorSnapshot {
  readonly value: number;
  readonly state: IndicatorState;
  readonly edge: IndicatorEdge | undefined;
}

/**
 * What the caller's builder draws from: the pull progress (0 at rest, 1 when armed, up to 1000),
 * the edge and the state. Listeners hear every value and state change.
 */
export class IndicatorController {
  private readonly changes = new ValueStream<IndicatorSnapshot>({
    value: 0,
    state: IndicatorState.idle,
    edge: undefined,
  });

  /** Written without a notification; a state change always follows. */
  edge: IndicatorEdge | undefined = undefined;

  /**
   * Only the indicator makes its controller. With `progress` the pull runs on the UI thread: the value is drawn
   * from that shared value, and `value` here stays 0.
   */
  static create(progress?: SharedValue<number>): IndicatorController {
    return new IndicatorController(progress);
  }

  private constructor(readonly progress?: SharedValue<number>) {}

  get stream(): ValueStream<IndicatorSnapshot> {
    return this.changes;
  }

  get value(): number {
    return this.changes.value.value;
  }

  get state(): IndicatorState {
    return this.changes.value.state;
  }

  get hasEdge(): boolean {
    return this.edge !== undefined;
  }

  get isLoading(): boolean {
    return this.state === IndicatorState.loading;
  }

  get isIdle(): boolean {
    return this.state === IndicatorState.idle;
  }

  setValue(value: number): void {
    this.changes.emit({ ...this.changes.value, value, edge: this.edge });
  }

  setIndicatorState(state: IndicatorState): void {
    this.changes.emit({ ...this.changes.value, state, edge: this.edge });
  }

  dispose(): void {
    this.changes.close();
  }
}
