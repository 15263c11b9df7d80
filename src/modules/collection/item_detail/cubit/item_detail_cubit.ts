import type { CardModel } from '@/models/collection/card_model';
import { CollectibleType } from '@/models/collection/collection_enums';
import { PENDING_ESTIMATE_STATUS, type PricingEstimate } from '@/models/pricing/pricing_estimate';
import type { CollectibleService } from '@/services/collectible_service';
import type { CollectionCollectibleService } from '@/services/collection/collection_collectible_service';
import type { EbayService } from '@/services/ebay_service';
import type { NetworkImageService } from '@/services/network_image_service';
import type { PricingService } from '@/services/pricing_service';
import { Cubit } from '@/utilities/bloc/cubit';
import type { ConnectionStatus } from '@/utilities/connection_status';
import { afterNextFrame } from '@/utilities/after_next_frame';
import { ESTIMATE_POLL_INTERVAL_MS, MAX_ESTIMATE_REQUESTS, PollWaits } from '@/utilities/estimate_poll';
import { type ItemDetailFields, ItemDetailState, ItemDetailStatus } from './item_detail_state';

export interface ItemDetailServices {
  collection: Pick<CollectionCollectibleService, 'getCollectibleById' | 'removeCollectible'>;
  ebay: Pick<EbayService, 'getEbayListings'>;
  certificates: Pick<CollectibleService, 'getCollectibleByCertNumber'>;
  pricing: Pick<PricingService, 'getOVTResults' | 'getEstimateByCollectibleId'>;
  images: Pick<NetworkImageService, 'resolve'>;
  connection: Pick<ConnectionStatus, 'checkConnection'>;
}

/** Only a card graded here has a public certificate record. */
export function hasCertificateRecord(card: CardModel): boolean {
  return card.collectibleType === CollectibleType.card && card.gradingCompany === 'QEL' && !!card.certNumber;
}

function hasSalesRecords(card: CardModel): boolean {
  return card.collectibleType === CollectibleType.card && card.specId !== undefined && !!card.gradeValue;
}

const isPending = (estimate: PricingEstimate | undefined) => estimate?.status === PENDING_ESTIMATE_STATUS;

type Patch = (fields: Partial<ItemDetailFields>) => void;

/**
 * Lookup answers that come in together go out as one state, after the frame already due has been drawn, so
 * answers on a fast network do not each re-render the page before it first shows.
 */
class FieldBatch {
  private fields?: Partial<ItemDetailFields>;
  private flushed?: Promise<void>;

  constructor(private readonly emit: Patch) {}

  readonly add: Patch = (fields) => {
    this.fields = { ...this.fields, ...fields };
    this.flushed ??= afterNextFrame().then(() => {
      const held = this.fields;
      this.fields = undefined;
      this.flushed = undefined;
      if (held) this.emit(held);
    });
  };

  /** Resolves once everything added so far has gone out. */
  settled(): Promise<void> {
    return this.flushed ?? Promise.resolve();
  }
}

const quietly = <T>(run: () => Promise<T | undefined>): Promise<T | undefined> =>
  run().catch(() => undefined);

/**
 * The item page: the item first, then its pictures and the lookups that enrich it, each on its own. The page
 * shows as soon as the item is in; a lookup fills its section when it answers, and a failed one leaves it empty.
 */
export class ItemDetailCubit extends Cubit<ItemDetailState> {
  private load = 0;
  private givenPricing?: PricingEstimate;
  private removal?: Promise<void>;
  private readonly waits = new PollWaits();

  constructor(private readonly services: ItemDetailServices) {
    super(new ItemDetailState());
  }

  /** The estimate the opener holds: shown by the first load, which then does not ask for one. */
  takePricing(pricing: PricingEstimate | undefined): void {
    this.givenPricing = pricing;
    if (pricing) this.emit(this.state.copyWith({ pricing }));
  }

  /** Loads the item and its lookups; resolves once every lookup of this load has answered. */
  async getCollectible(id: string): Promise<void> {
    const load = ++this.load;
    const given = this.givenPricing;
    this.givenPricing = undefined;
    this.emit(new ItemDetailState({ status: ItemDetailStatus.loading, pricing: given }));
    const patch = (fields: Partial<ItemDetailFields>) => {
      if (load === this.load && !this.isClosed) this.emit(this.state.copyWith(fields));
    };
    // The connection check and the item request go out together: the page then waits one round trip, not
    // two. Without a network the request fails too, and the page says there is none.
    const [online, card] = await Promise.all([
      this.services.connection.checkConnection().catch(() => true),
      this.services.collection.getCollectibleById(id).catch(() => undefined),
    ]);
    if (!online) {
      patch({ status: ItemDetailStatus.noInternet });
      return;
    }
    if (!card) {
      patch({ status: ItemDetailStatus.failure });
      return;
    }
    patch({ status: ItemDetailStatus.success, card, lookupsLoading: true });
    const batch = new FieldBatch(patch);
    await Promise.all([...this.images(card, batch.add), ...this.lookups(id, card, given, batch.add)]);
    batch.add({ lookupsLoading: false });
    await batch.settled();
  }

  /** Also ends a running estimate poll at once. */
  override close(): Promise<void> {
    this.waits.cancelAll();
    return super.close();
  }

  /**
   * Asks the server to remove the item. Taps while a removal is out join it, so the request goes once;
   * a refused one may be tried again.
   */
  removeCollectible(id: string): Promise<void> {
    this.removal ??= this.services.collection.removeCollectible(id).catch((error: unknown) => {
      this.removal = undefined;
      throw error;
    });
    return this.removal;
  }

  private images(card: CardModel, patch: Patch): Promise<void>[] {
    const fetch = (url: string | undefined, key: 'frontImage' | 'backImage') =>
      url
        ? quietly(() => this.services.images.resolve(url)).then((source) => patch({ [key]: source }))
        : Promise.resolve();
    return [fetch(card.frontImageUrl, 'frontImage'), fetch(card.backImageUrl, 'backImage')];
  }

  private lookups(
    id: string,
    card: CardModel,
    given: PricingEstimate | undefined,
    patch: Patch,
  ): Promise<void>[] {
    const { ebay, certificates, pricing } = this.services;
    const runs = [
      quietly(() => ebay.getEbayListings(card.formatRelatedEbayKeywords())).then((ebayResponse) =>
        patch({ ebayResponse }),
      ),
    ];
    if (hasCertificateRecord(card)) {
      runs.push(
        quietly(() => certificates.getCollectibleByCertNumber(card.certNumber!)).then((collectible) =>
          patch({ collectible }),
        ),
      );
    }
    if (hasSalesRecords(card)) {
      runs.push(
        quietly(() => pricing.getOVTResults(card.specId!, card.gradeValue!)).then((ovtBase) =>
          patch({ ovtBase }),
        ),
      );
    }
    if (!given) {
      const load = this.load;
      runs.push(
        quietly(() => pricing.getEstimateByCollectibleId([id])).then((list) => {
          const estimate = list?.[0];
          if (isPending(estimate)) void this.pollEstimate(id, load, patch);
          else patch({ pricing: estimate });
        }),
      );
    }
    return runs;
  }

  /**
   * Asks again while the server is still computing the estimate; the page shows it once it is done. A newer
   * load asks for its own, so this one stops.
   */
  private async pollEstimate(id: string, load: number, patch: Patch): Promise<void> {
    for (let requests = 1; requests < MAX_ESTIMATE_REQUESTS; requests += 1) {
      if (!(await this.waits.wait(ESTIMATE_POLL_INTERVAL_MS)) || load !== this.load) return;
      const estimate = (await quietly(() => this.services.pricing.getEstimateByCollectibleId([id])))?.[0];
      if (!isPending(estimate)) {
        patch({ pricing: estimate });
        return;
      }
    }
  }
}
