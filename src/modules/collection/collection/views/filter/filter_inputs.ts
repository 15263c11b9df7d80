/** A year bound as typed: digits only, at most four; anything else is refused as it is typed. */
export function yearInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, 4);
}

/**
 * A cost bound from its field: the leading currency sign and the commas dropped, the rest a whole
 * number. An emptied field (or only the sign) clears the bound.
 */
export function costBound(text: string): number | undefined {
  const digits = text.replace(/^\$/, '').replace(/,/g, '').trim();
  if (!/^\d+$/.test(digits)) return undefined;
  return Number(digits);
}

/** The cost as its field shows it: the sign, then the whole dollars grouped with commas. */
export function costText(value: number | undefined): string {
  if (value === undefined) return '';
  return `$${String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}

/** Formats what the user typed into a cost field; non-digits are dropped. */
export function formatCostInput(text: string): string {
  const n = costBound(text.replace(/[^\d]/g, ''));
  return costText(n);
}

/** Ticked source names that the cached list still has, in their ticked order. */
export function keepListedSources(ticked: readonly string[], listed: readonly string[]): string[] {
  return ticked.filter((name) => listed.includes(name));
}

export const GRADERS = ['QEL', 'SGC', 'BGS', 'BVG', 'CSG', 'CGC', 'BCCG'] as const;

export const GRADES = [
  ...Array.from({ length: 19 }, (_, i) => String(10 - i * 0.5)),
  'Authentic',
  'Authentic Altered',
] as const;

/** "MM/dd/yyyy". */
export function usDate(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getMonth() + 1)}/${p(d.getDate())}/${d.getFullYear()}`;
}
