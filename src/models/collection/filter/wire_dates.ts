const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The filter's wire form of a date: the local wall-clock date and time with milliseconds, then "Z".
 * The "Z" does not mean UTC here; the server reads the text this way, so it is kept as it is.
 */
export function localWallClockZ(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}Z`
  );
}

/** Local midnight of a day of a year, as the year filter sends it. */
export function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date;
}

/** "MM/dd/yyyy" of the local date. */
export function formatUsDate(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${pad(date.getFullYear(), 4)}`;
}
