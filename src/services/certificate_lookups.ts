import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import {
  cardWithExtras,
  type ExtrasSources,
  extrasSettled,
  startExtras,
  type StartedExtras,
} from './certificate_extras';
import type { CollectibleService } from './collectible_service';

type Lookup = Pick<CollectibleService, 'getCollectibleByCertNumber'>;

/** A lookup under way: the certificate, and its extras, asked for as soon as the certificate answers. */
export interface StartedLookup {
  answer: Promise<CollectibleResponseModel>;
  /** Undefined when the certificate failed or shows no extras. */
  extras: Promise<StartedExtras | undefined>;
}

/** How far a started lookup has come; neither promise rejects. */
export interface LookupProgress {
  /** The certificate has answered (or failed) and its extras are asked for. */
  asked: Promise<void>;
  /** Its extras have answered too (at once when it has none). */
  settled: Promise<void>;
}

/**
 * A lookup started as the user submits a number, handed to the detail page that the submit opens,
 * so that the requests run while the page comes in rather than after it.
 */
export class CertificateLookups {
  private started?: { certNumber: string; lookup: StartedLookup };

  constructor(
    private readonly lookup: () => Lookup,
    private readonly extrasSources?: () => ExtrasSources,
  ) {}

  start(certNumber: string): LookupProgress {
    const answer = this.lookup().getCollectibleByCertNumber(certNumber);
    // Whoever takes it hears the failure; one never taken must not surface as unhandled.
    answer.catch(() => undefined);
    // In the same task as the certificate's answer, not once the page has mounted.
    const extras = answer.then(
      (result) => {
        const card = cardWithExtras(result);
        return card && this.extrasSources ? startExtras(this.extrasSources(), certNumber, card) : undefined;
      },
      () => undefined,
    );
    this.started = { certNumber, lookup: { answer, extras } };
    const asked = extras.then(
      () => undefined,
      () => undefined,
    );
    const settled = extras.then(
      (started) => (started ? extrasSettled(started) : undefined),
      () => undefined,
    );
    return { asked, settled };
  }

  /** The lookup started for this number, once; a retry or another number asks anew. */
  take(certNumber: string): StartedLookup | undefined {
    const started = this.started;
    if (started?.certNumber !== certNumber) return undefined;
    this.started = undefined;
    return started.lookup;
  }
}
