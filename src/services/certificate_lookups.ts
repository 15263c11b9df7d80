import type { CollectibleImageModel } from '@/models/collectible/collectible_image_model';
import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import type { CollectibleService } from './collectible_service';

type Lookup = Pick<CollectibleService, 'getCollectibleByCertNumber' | 'getImagesByCertNumber'>;

/** What the submit started for one number. */
export interface StartedLookup {
  answer: Promise<CollectibleResponseModel>;
  /** Needs only the number, so it runs beside the lookup instead of after it. */
  images: Promise<CollectibleImageModel[]>;
}

/**
 * A lookup started as the user submits a number, handed to the detail page that the submit opens,
 * so that the requests run while the page comes in rather than after it.
 */
export class CertificateLookups {
  private started?: StartedLookup & { certNumber: string };

  constructor(private readonly lookup: () => Lookup) {}

  start(certNumber: string): void {
    const service = this.lookup();
    const answer = service.getCollectibleByCertNumber(certNumber);
    const images = service.getImagesByCertNumber(certNumber);
    // Whoever takes them hears the failures; ones never taken must not surface as unhandled.
    answer.catch(() => undefined);
    images.catch(() => undefined);
    this.started = { certNumber, answer, images };
  }

  /** What was started for this number, once; a retry or another number asks anew. */
  take(certNumber: string): StartedLookup | undefined {
    const started = this.started;
    if (started?.certNumber !== certNumber) return undefined;
    this.started = undefined;
    return { answer: started.answer, images: started.images };
  }
}
