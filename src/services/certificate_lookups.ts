import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import type { CollectibleService } from './collectible_service';

type Lookup = Pick<CollectibleService, 'getCollectibleByCertNumber'>;

/**
 * A lookup started as the user submits a number, handed to the detail page that the submit opens,
 * so that the request runs while the page comes in rather than after it.
 */
export class CertificateLookups {
  private started?: { certNumber: string; answer: Promise<CollectibleResponseModel> };

  constructor(private readonly lookup: () => Lookup) {}

  start(certNumber: string): void {
    const answer = this.lookup().getCollectibleByCertNumber(certNumber);
    // Whoever takes it hears the failure; one never taken must not surface as unhandled.
    answer.catch(() => undefined);
    this.started = { certNumber, answer };
  }

  /** The lookup started for this number, once; a retry or another number asks anew. */
  take(certNumber: string): Promise<CollectibleResponseModel> | undefined {
    const started = this.started;
    if (started?.certNumber !== certNumber) return undefined;
    this.started = undefined;
    return started.answer;
  }
}
