import { IndicatorEdge } from '@/common/custom_refresh_indicator/indicator_controller';
import type { ScrollNotification } from '@/common/custom_refresh_indicator/scroll_notification';
import type { ScrollMetrics } from '@/vantrell_component_library/lists/scroll_metrics';

// A pull takes over the touch only once it clearly moves down from the top, so taps and rows' swipes stay theirs.
export const PULL_SLOP = 8;

/**
 * One finger over the list, as plain functions over a plain record so that the JS tracker (web) and the
 * UI-thread gesture (Android) share them. While the list rests at its top and the finger moves down, the
 * pull is the indicator's; a drag the list cannot follow past one of its edges, that the pull does not take,
 * is a glow's.
 */
export interface TouchTrack {
  startX: number;
  startY: number;
  lastY: number;
  pulling: boolean;
  /** Where the finger was when the list last came to rest at an edge during this touch; NaN when not. */
  glowFrom: number;
}

export interface GlowPull {
  edge: IndicatorEdge;
  distance: number;
}

export interface TouchMove {
  /** The indicator should take the touch over from the list. */
  take: boolean;
  notification: ScrollNotification | undefined;
  glow: GlowPull | undefined;
}

export function emptyTrack(): TouchTrack {
  'worklet';
  return { startX: 0, startY: 0, lastY: 0, pulling: false, glowFrom: NaN };
}

export function metricsBefore(m: ScrollMetrics): number {
  'worklet';
  return Math.max(0, m.offset);
}

export function metricsAfter(m: ScrollMetrics): number {
  'worklet';
  return Math.max(0, m.contentHeight - m.viewportHeight - m.offset);
}

export function touchDown(t: TouchTrack, x: number, y: number, m: ScrollMetrics): ScrollNotification {
  'worklet';
  t.startX = x;
  t.startY = y;
  t.lastY = y;
  t.pulling = false;
  t.glowFrom = metricsBefore(m) === 0 || metricsAfter(m) === 0 ? y : NaN;
  return { kind: 'start', dragging: true, extentBefore: metricsBefore(m) };
}

function followGlow(t: TouchTrack, x: number, y: number, m: ScrollMetrics): GlowPull | undefined {
  'worklet';
  const atTop = metricsBefore(m) === 0;
  const atEnd = metricsAfter(m) === 0;
  if (!atTop && !atEnd) {
    t.glowFrom = NaN;
    return undefined;
  }
  if (Number.isNaN(t.glowFrom)) t.glowFrom = y;
  // A row's sideways swipe is not a drag past an edge.
  if (Math.abs(x - t.startX) > Math.abs(y - t.startY)) return undefined;
  const moved = y - t.glowFrom;
  if (moved <= -PULL_SLOP && atEnd) return { edge: IndicatorEdge.trailing, distance: -moved - PULL_SLOP };
  if (moved >= PULL_SLOP && atTop) return { edge: IndicatorEdge.leading, distance: moved - PULL_SLOP };
  return undefined;
}

/** `following`: the indicator is dragging or armed. */
export function touchMove(
  t: TouchTrack,
  x: number,
  y: number,
  following: boolean,
  m: ScrollMetrics,
): TouchMove {
  'worklet';
  const dy = y - t.lastY;
  t.lastY = y;
  const viewport = m.viewportHeight || 1;
  if (!following) return { take: false, notification: undefined, glow: followGlow(t, x, y, m) };
  if (t.pulling)
    return { take: false, notification: { kind: 'overscroll', overscroll: -dy, viewport }, glow: undefined };
  const down = y - t.startY;
  const across = Math.abs(x - t.startX);
  if (metricsBefore(m) > 0 || down < PULL_SLOP || down < across)
    return { take: false, notification: undefined, glow: followGlow(t, x, y, m) };
  t.pulling = true;
  return {
    take: true,
    notification: { kind: 'overscroll', overscroll: -(down - PULL_SLOP), viewport },
    glow: undefined,
  };
}

export function touchUp(t: TouchTrack): ScrollNotification {
  'worklet';
  t.pulling = false;
  return { kind: 'end' };
}

/** The touch was taken away before it was released: the pull goes back without refreshing. */
export function touchCancelled(t: TouchTrack): ScrollNotification {
  'worklet';
  t.pulling = false;
  return { kind: 'cancel' };
}

/** The list moved under a finger that follows the indicator: away from the top this cancels the pull. */
export function listMoved(before: ScrollMetrics, m: ScrollMetrics): ScrollNotification {
  'worklet';
  return {
    kind: 'update',
    delta: m.offset - before.offset,
    dragging: true,
    extentBefore: metricsBefore(m),
    extentAfter: metricsAfter(m),
    viewport: m.viewportHeight,
  };
}
