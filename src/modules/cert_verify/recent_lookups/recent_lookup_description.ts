import type { RecentLookup } from '@/models/collectible/recent_lookup';

/**
 * The row's second line: year, brand, full name, and the variety unless the brand already names
 * it. Missing parts leave no doubled or stray blanks (a lookup without a year starts with the brand).
 */
export function recentLookupDescription(lookup: RecentLookup): string {
  const brand = lookup.brand ?? '';
  const variety = lookup.variety ?? '';
  const parts = [lookup.year ?? '', brand, lookup.fullName.trim()];
  if (!brand.includes(variety)) parts.push(variety);
  return parts
    .map((p) => p.trim())
    .filter((p) => p.length > 0)
    .join(' ');
}
