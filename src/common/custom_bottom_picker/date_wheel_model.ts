// Without a bound, the year wheel reaches this far either side of its start.
const OPEN_YEAR_SPAN = 100;

export function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setFullYear(year, month + 1, 0);
  return d.getDate();
}

/** Local midnight of a calendar day; years below 100 stay as given. */
export function dateOf(year: number, month: number, day: number): Date {
  const d = new Date(0);
  d.setFullYear(year, month, day);
  d.setHours(0, 0, 0, 0);
  return d;
}

/** A number that orders calendar days, ignoring the time of day. */
export function dayKey(year: number, month: number, day: number): number {
  return year * 10000 + month * 100 + day;
}

export function dayKeyOf(d: Date): number {
  return dayKey(d.getFullYear(), d.getMonth(), d.getDate());
}

export interface DateBounds {
  min?: Date;
  max?: Date;
}

/** The years the wheel offers. */
export function yearRange(start: Date, { min, max }: DateBounds): { first: number; last: number } {
  const first = min ? min.getFullYear() : start.getFullYear() - OPEN_YEAR_SPAN;
  const last = max ? max.getFullYear() : start.getFullYear() + OPEN_YEAR_SPAN;
  return { first, last: Math.max(first, last) };
}

/** Whether a calendar day lies within the bounds, compared by day. */
export function dayInBounds(year: number, month: number, day: number, { min, max }: DateBounds): boolean {
  const key = dayKey(year, month, day);
  return (!min || key >= dayKeyOf(min)) && (!max || key <= dayKeyOf(max));
}

/** Whether any day of the month lies within the bounds. */
export function monthInBounds(year: number, month: number, bounds: DateBounds): boolean {
  const lastKey = dayKey(year, month, daysInMonth(year, month));
  const firstKey = dayKey(year, month, 1);
  return (
    (!bounds.min || lastKey >= dayKeyOf(bounds.min)) && (!bounds.max || firstKey <= dayKeyOf(bounds.max))
  );
}

/**
 * The day the wheels land on for a year, month and day: the day is cut to the month's length,
 * and a day outside the bounds moves to the nearest bound's day. Always local midnight.
 */
export function landingDate(year: number, month: number, day: number, bounds: DateBounds): Date {
  const d = Math.min(day, daysInMonth(year, month));
  const key = dayKey(year, month, d);
  const { min, max } = bounds;
  if (min && key < dayKeyOf(min)) return dateOf(min.getFullYear(), min.getMonth(), min.getDate());
  if (max && key > dayKeyOf(max)) return dateOf(max.getFullYear(), max.getMonth(), max.getDate());
  return dateOf(year, month, d);
}
