/**
 * When a pointer's drag moves a sheet, and whether its release closes it. The browser's sheet follows pointer
 * events with these; the device's sheet gives the same thresholds to its pan gesture.
 */

/** The drag moves the sheet once it has gone this far up or down... */
export const ACTIVE_OFFSET_Y = 8;
/** ...unless it first went this far sideways. */
export const FAIL_OFFSET_X = 24;
/** A release closes the sheet past this share of its height, or on a downward fling. */
export const CLOSE_DRAG_RATIO = 0.5;
/** Pixels a second. */
export const CLOSE_FLING_VELOCITY = 700;
/** A pointer held still this long before its release flings nothing. */
const FLING_WINDOW_MS = 100;

export interface DragPoint {
  pointerId: number;
  clientX: number;
  clientY: number;
  timeStamp: number;
}

export interface SheetDrag {
  readonly id: number;
  readonly x0: number;
  readonly y0: number;
  /** Whether the pointer has moved far enough to be a drag. */
  readonly active: boolean;
  /** Whether the drag moves the sheet (it started with the sheet's list at its top). */
  readonly takes: boolean;
  /** How far the sheet follows: never above its resting place. */
  readonly y: number;
  readonly lastY: number;
  readonly lastT: number;
  /** Downward speed at the last move, in pixels a second. */
  readonly velocity: number;
}

export function startSheetDrag(p: DragPoint, listAtTop: boolean): SheetDrag {
  return {
    id: p.pointerId,
    x0: p.clientX,
    y0: p.clientY,
    active: false,
    takes: listAtTop,
    y: 0,
    lastY: p.clientY,
    lastT: p.timeStamp,
    velocity: 0,
  };
}

/** The drag after a move; null once it went sideways first and is no drag of the sheet. */
export function moveSheetDrag(t: SheetDrag, p: DragPoint): SheetDrag | null {
  const dy = p.clientY - t.y0;
  let active = t.active;
  if (!active) {
    if (Math.abs(p.clientX - t.x0) > FAIL_OFFSET_X) return null;
    active = Math.abs(dy) >= ACTIVE_OFFSET_Y;
  }
  const elapsed = p.timeStamp - t.lastT;
  const velocity = elapsed > 0 ? ((p.clientY - t.lastY) / elapsed) * 1000 : t.velocity;
  return { ...t, active, y: active ? Math.max(0, dy) : 0, lastY: p.clientY, lastT: p.timeStamp, velocity };
}

/** What a drag's release does to a sheet `height` tall. */
export function sheetDragEnd(t: SheetDrag, p: DragPoint, height: number): 'close' | 'settle' {
  const moved = p.clientY !== t.lastY;
  const last = moved ? (moveSheetDrag(t, p) ?? t) : t;
  const flung = p.timeStamp - t.lastT <= FLING_WINDOW_MS && last.velocity > CLOSE_FLING_VELOCITY;
  const farEnough = p.clientY - t.y0 > height * CLOSE_DRAG_RATIO;
  return farEnough || flung ? 'close' : 'settle';
}
