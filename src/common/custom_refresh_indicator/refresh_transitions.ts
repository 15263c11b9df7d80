import { IndicatorEdge, IndicatorState } from '@/common/custom_refresh_indicator/indicator_controller';
import type { ScrollNotification } from '@/common/custom_refresh_indicator/scroll_notification';

/**
 * The refresh state machine's transitions as plain functions over a plain record, so the same code runs
 * on the JS thread (web) and, as worklets, on the UI thread (Android). They mutate `m` in place; the caller
 * copies a shared value's record before and writes it back after.
 */
export interface PullModel {
  state: IndicatorState;
  edge: IndicatorEdge | undefined;
  dragOffset: number;
  /** The progress the drag asks for: 0 at rest, 1 when armed. */
  value: number;
}

/**
 * What the caller does after a notification: `follow` draws `m.value` at once; `settle` animates to 1 and
 * then calls `settled`; `cancel` animates to 0 with the ease curve and then calls `toIdle`.
 */
export type PullEffect = 'none' | 'follow' | 'settle' | 'cancel';

const MAX_VALUE = 1000;

export function initialPull(): PullModel {
  'worklet';
  return { state: IndicatorState.idle, edge: undefined, dragOffset: 0, value: 0 };
}

/** −0 counts as negative, as a pull that has not moved yet still points at the leading edge. */
function isNegative(n: number): boolean {
  'worklet';
  return n < 0 || Object.is(n, -0);
}

function beginSettle(m: PullModel): PullEffect {
  'worklet';
  m.dragOffset = 0;
  m.state = IndicatorState.settling;
  return 'settle';
}

function beginCancel(m: PullModel): PullEffect {
  'worklet';
  m.dragOffset = 0;
  m.state = IndicatorState.canceling;
  return 'cancel';
}

function dragTo(m: PullModel, viewport: number, armedFactor: number): PullEffect {
  'worklet';
  const progress = m.dragOffset / (viewport * armedFactor);
  if (progress > 0 && progress < 1) m.state = IndicatorState.dragging;
  else if (progress >= 1) m.state = IndicatorState.armed;
  m.value = Math.min(MAX_VALUE, Math.max(0, progress));
  return 'follow';
}

/** One notification from the list or the finger. */
export function pullTransition(m: PullModel, n: ScrollNotification, armedFactor: number): PullEffect {
  'worklet';
  if (m.state === IndicatorState.idle) {
    if (n.kind !== 'start' || !n.dragging || n.extentBefore !== 0) return 'none';
    m.edge = IndicatorEdge.leading;
    m.state = IndicatorState.dragging;
    return 'none';
  }
  if (m.state !== IndicatorState.dragging && m.state !== IndicatorState.armed) return 'none';
  if (n.kind === 'update') {
    if (m.edge === undefined && n.delta !== undefined) {
      if (n.extentBefore === 0 && isNegative(n.delta)) {
        m.edge = IndicatorEdge.leading;
        m.state = IndicatorState.dragging;
      } else if (n.extentAfter === 0 && !isNegative(n.delta)) {
        m.edge = IndicatorEdge.trailing;
        m.state = IndicatorState.dragging;
      }
    }
    if (m.state === IndicatorState.armed && !n.dragging) return beginSettle(m);
    const delta = n.delta ?? 0;
    if (m.edge === IndicatorEdge.leading) {
      if (n.extentBefore > 0) return beginCancel(m);
      m.dragOffset -= delta;
    } else if (m.edge === IndicatorEdge.trailing) {
      if (n.extentAfter > 0) return beginCancel(m);
      m.dragOffset += delta;
    } else {
      return beginCancel(m);
    }
    return dragTo(m, n.viewport, armedFactor);
  }
  if (n.kind === 'overscroll') {
    if (m.edge === undefined)
      m.edge = isNegative(n.overscroll) ? IndicatorEdge.leading : IndicatorEdge.trailing;
    if (m.edge === IndicatorEdge.leading) m.dragOffset -= n.overscroll;
    else m.dragOffset += n.overscroll;
    return dragTo(m, n.viewport, armedFactor);
  }
  if (n.kind === 'end') {
    if (m.state === IndicatorState.armed) return beginSettle(m);
    return beginCancel(m);
  }
  if (n.kind === 'cancel') return beginCancel(m);
  return 'none';
}

/** The settle animation reached 1: the refresh runs. */
export function settled(m: PullModel): void {
  'worklet';
  m.state = IndicatorState.loading;
}

/** The refresh has finished, well or not: the indicator goes back up. */
export function beginFinalize(m: PullModel): void {
  'worklet';
  m.state = IndicatorState.finalizing;
}

/** The hide or finalize animation reached 0. */
export function toIdle(m: PullModel): void {
  'worklet';
  m.edge = undefined;
  m.state = IndicatorState.idle;
}
