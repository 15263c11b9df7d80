/*
 * Formats days as text in the app's own language, building three Intl formatters for a language at
 * first use and reusing them after. The exported functions ask for the language on each call, so a
 * language change takes effect at the next formatting.
 */
import { appLanguageCode } from '@/utilities/translator';

/** Day texts in the app's language, beside texts in that language whatever the device's locale. */
interface DayFormats {
  weekday: Intl.DateTimeFormat;
  monthDay: Intl.DateTimeFormat;
  long: Intl.DateTimeFormat;
}

/**
 * Keyed by language code; entries stay, so switching back to a language reuses its formatters.
 */
const byLanguage = new Map<string, DayFormats>();

function formats(): DayFormats {
  const language = appLanguageCode();
  let made = byLanguage.get(language);
  if (!made) {
    made = {
      weekday: new Intl.DateTimeFormat(language, { weekday: 'short' }),
      monthDay: new Intl.DateTimeFormat(language, { month: 'short', day: 'numeric' }),
      long: new Intl.DateTimeFormat(language, {
        weekday: 'long',
        month: 'short',
        day: 'numeric',
        year: 'numeric',
      }),
    };
    byLanguage.set(language, made);
  }
  return made;
}

export const weekdayShort = (day: Date) => formats().weekday.format(day);
export const monthAndDay = (day: Date) => formats().monthDay.format(day);
/** "Tuesday, Jun 30, 2027". */
export const longDay = (day: Date) => formats().long.format(day);
