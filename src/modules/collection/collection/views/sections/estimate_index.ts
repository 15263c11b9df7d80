import type { PricingEstimate } from '@/models/pricing/pricing_estimate';

/**
 * The first estimate per item id of the section's estimates, kept up to date rather than made again: the list
 * grows by a page's estimates at a time, and reading thousands of entries afresh for each page only makes
 * garbage. Lists given are never changed afterwards (each update is a new list).
 */
export class EstimateIndex {
  readonly byId = new Map<string, number | undefined>();
  private read: readonly PricingEstimate[] = [];

  /** Brings `byId` up to `pricing`; true when any entry changed. */
  update(pricing: readonly PricingEstimate[]): boolean {
    if (pricing === this.read) return false;
    const before = this.read;
    this.read = pricing;
    // The same entries first: only the new ones at the end join. Anything else (an estimate replaced, the
    // list cut or reordered) is read from the start.
    let grown = pricing.length >= before.length;
    for (let i = 0; grown && i < before.length; i++) grown = pricing[i] === before[i];
    if (!grown) this.byId.clear();
    for (let i = grown ? before.length : 0; i < pricing.length; i++) {
      const id = String(pricing[i].id);
      if (!this.byId.has(id)) this.byId.set(id, pricing[i].price);
    }
    return !grown || pricing.length > before.length;
  }
}
