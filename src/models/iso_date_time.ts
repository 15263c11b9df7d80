const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads an ISO 8601 date or date-time. Without an offset the time is local, as the servers
 * write their dates; with "Z" or an offset it is that exact instant. Gives undefined when the
 * text is not such a date, including impossible ones like February 30th.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_PATTERN.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const millis = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day < 1 || day > daysInMonth) return undefined;

  const zone = m[8];
  if (!zone) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    // Years below 100 would otherwise be read as 19xx.
    local.setFullYear(year);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
  utc.setUTCFullYear(year);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

export function formatIsoDateTime(date: Date): string {
  return date.toISOString();
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar date as "MM/dd/yy". */
export function formatShortUsDate(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${twoDigits(date.getFullYear() % 100)}`;
}
