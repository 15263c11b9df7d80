import type { PricingEstimate } from '@/models/pricing/pricing_estimate';
import { lazySingletonOnce } from '@/utilities/register_once';
import { key, locator } from '@/utilities/service_locator';

/**
 * The estimates openers hold for the items whose pages they open. A page's params are plain values, so the
 * opener leaves its estimate here while the page is open, and the page shows it without asking again.
 */
export class HandedEstimates {
  private readonly byId = new Map<string, PricingEstimate>();

  /** Keeps `estimate` for the item; the returned call drops it, unless a later opener has replaced it. */
  hand(collectibleId: string, estimate: PricingEstimate): () => void {
    this.byId.set(collectibleId, estimate);
    return () => {
      if (this.byId.get(collectibleId) === estimate) this.byId.delete(collectibleId);
    };
  }

  of(collectibleId: string): PricingEstimate | undefined {
    return this.byId.get(collectibleId);
  }
}

export const HandedEstimatesKey = key<HandedEstimates>('HandedEstimates');

/** The app's one, registered by whoever asks first. */
export function handedEstimates(): HandedEstimates {
  lazySingletonOnce(HandedEstimatesKey, () => new HandedEstimates());
  return locator.get(HandedEstimatesKey);
}
