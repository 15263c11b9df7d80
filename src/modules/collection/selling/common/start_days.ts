/** Auction start days: local midnights counted from the moment a screen opened. */

export const AUCTION_DAYS = 7;
/** Seven days, as order intents send it. */
export const AUCTION_MINUTES = 10_080;

/** The day `offset` days after `now`'s, at local midnight; a day past the month's end carries over. */
export function dayAfter(now: Date, offset: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

/** The seven days on offer: tomorrow onward. */
export function startDayChoices(now: Date): Date[] {
  return Array.from({ length: AUCTION_DAYS }, (_, i) => dayAfter(now, i + 1));
}

export function sameDay(a: Date | undefined, b: Date): boolean {
  return a !== undefined && a.getTime() === b.getTime();
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The English weekday of the local date itself, as order intents send it. */
export function weekdayName(date: Date): string {
  return WEEKDAYS[date.getDay()];
}

/** A day as a plain param ("2027-01-05"), read back as local midnight. */
export function dayParam(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function dayFromParam(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
