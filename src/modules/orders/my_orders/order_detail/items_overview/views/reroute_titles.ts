/*
 * Builds the toast title after a reroute and names the analytics event for a bulk selection, both
 * as plain functions of their arguments.
 */
import type { RerouteOption } from '@/models/orders/reroute_option';

/**
 * Each ending starts with a space because it is appended directly to 'Item' or 'Items'.
 */
const ENDINGS: Record<RerouteOption, string> = {
  vault: ' rerouted to the Qel Vault',
  shipBack: ' rerouted to your return address',
  auction: ' submitted to eBay auction',
};

export function successToastTitle(isSingle: boolean, option: RerouteOption): string {
  return `${isSingle ? 'Item' : 'Items'}${ENDINGS[option]}`;
}

/** The bulk share of the order's items, as the multi-select events name it; none for an odd count. */
export function shareEvent(selectedCount: number, totalCount: number): string | undefined {
  // Checked before dividing, since 0 / 0 is NaN and 1 / 0 is Infinity.
  if (totalCount === 0) return undefined;
  const share = selectedCount / totalCount;
  if (share <= 0.1) return 'multi_select_under_10_percent';
  if (share <= 0.25) return 'multi_select_under_25_percent';
  if (share <= 0.5) return 'multi_select_under_50_percent';
  if (share < 1) return 'multi_select_under_100_percent';
  // Reached with a share of 1 or more: 10 of 10 is the full order, 11 of 10 names nothing.
  return selectedCount === totalCount ? 'multi_select_reroute_all' : undefined;
}
