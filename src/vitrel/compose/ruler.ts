/** The ruler slider's geometry: 200 ticks, 50 in view, the one under the centre marker is the value + 100. */
export const RULER_TICKS = 200;
export const RULER_VISIBLE_TICKS = 50;
export const RULER_CENTRE_TICK = 100;

export const tickWidth = (stripWidth: number): number => stripWidth / RULER_VISIBLE_TICKS;

export const clampTick = (tick: number): number => Math.min(RULER_TICKS - 1, Math.max(0, tick));

/** The tick that comes to rest under the marker for a scroll offset (tick 0 at offset 0). */
export function snapTick(offset: number, stripWidth: number): number {
  return clampTick(Math.round(offset / tickWidth(stripWidth)));
}

/** The scroll offset that puts a tick under the marker. */
export const offsetOfTick = (tick: number, stripWidth: number): number =>
  clampTick(tick) * tickWidth(stripWidth);

export const valueOfTick = (tick: number): number => tick - RULER_CENTRE_TICK;

/** Where a control's value puts the ruler: its whole part, moved to the tick scale. */
export const tickOfValue = (value: number): number => clampTick(Math.trunc(value) + RULER_CENTRE_TICK);

export interface TickLook {
  height: number;
  width: number;
  color: string;
}

const LONG: TickLook = { height: 12, width: 2, color: '#FFFFFF' };
const SHORT: TickLook = { height: 6, width: 1, color: '#6C6E6F' };

/** Every fifth tick is long and white. */
export const tickLook = (index: number): TickLook => (index % 5 === 0 ? LONG : SHORT);

/**
 * The ticks a scroll from one resting tick to another passes under the marker, in order, so a
 * fling reports each of them.
 */
export function ticksPassed(from: number, to: number): number[] {
  const out: number[] = [];
  const step = to > from ? 1 : -1;
  for (let t = from; t !== to;) {
    t += step;
    out.push(t);
  }
  return out;
}
