import en from '@assets/lang/en.json';

const table = en as Record<string, unknown>;

/** The composer runs in English only; a missing key shows as itself. */
export function vitrelTranslate(key: string): string {
  const text = table[key];
  return typeof text === 'string' ? text : key;
}
