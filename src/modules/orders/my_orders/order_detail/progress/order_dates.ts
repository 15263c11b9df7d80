import { parseIsoDateTime } from '@/models/iso_date_time';
import { MONTH_NAMES, SHORT_MONTH_NAMES } from '@/utilities/formatters/month_names';

/** "MMM dd, yyyy" in local time; "" without a date. */
export function getFormattedDateTime(date: Date | undefined): string {
  if (date === undefined || Number.isNaN(date.getTime())) return '';
  return `${SHORT_MONTH_NAMES[date.getMonth()]} ${String(date.getDate()).padStart(2, '0')}, ${date.getFullYear()}`;
}

/** "MMMM d, yyyy" in local time; "" without a date. */
export function longDate(date: Date | undefined): string {
  if (date === undefined || Number.isNaN(date.getTime())) return '';
  return `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/**
 * An ISO-8601 text as a date; undefined when it does not read. A text without an offset is local time,
 * so a bare day ("2026-01-05") stays that day west of UTC too.
 */
export function isoDate(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  return parseIsoDateTime(text);
}

const SLASHED = /^(\d{2})\/(\d{2})\/(\d{2}|\d{4})$/;

/**
 * The list's arrival text ("MM/dd/yy" or "MM/dd/yyyy") as "MMM dd, yyyy"; "" for "n/a", another length
 * or a text that does not name a real day. A two-digit year is taken as 20yy.
 */
export function getFormattedDate(text: string): string {
  if (text === '' || text.toLowerCase() === 'n/a') return '';
  if (text.length !== 8 && text.length !== 10) return '';
  const match = SLASHED.exec(text);
  if (!match) return '';
  const month = Number(match[1]);
  const day = Number(match[2]);
  const year = match[3].length === 2 ? 2000 + Number(match[3]) : Number(match[3]);
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  return getFormattedDateTime(date);
}
