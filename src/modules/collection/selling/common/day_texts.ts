/** Day texts in the device's locale. */
const WEEKDAY = new Intl.DateTimeFormat(undefined, { weekday: 'short' });
const MONTH_DAY = new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric' });
const LONG = new Intl.DateTimeFormat(undefined, {
  weekday: 'long',
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});

export const weekdayShort = (day: Date) => WEEKDAY.format(day);
export const monthAndDay = (day: Date) => MONTH_DAY.format(day);
/** "Tuesday, Jun 30, 2027". */
export const longDay = (day: Date) => LONG.format(day);
