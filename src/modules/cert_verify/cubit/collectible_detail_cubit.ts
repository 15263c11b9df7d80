import type { CollectibleCardModel } from '@/models/collectible/collectible_card_model';
import type { CollectibleImageModel } from '@/models/collectible/collectible_image_model';
import type { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import type { OvtBase } from '@/models/ovt/ovt_base';
import type { PricingMessage } from '@/models/pricing/pricing_message';
import { startExtras, type StartedExtras } from '@/services/certificate_extras';
import type { CertificateLookups } from '@/services/certificate_lookups';
import type { CollectibleService } from '@/services/collectible_service';
import { CollectibleServiceException } from '@/services/collectible_service_exception';
import type { EbayService } from '@/services/ebay_service';
import type { NetworkImageService } from '@/services/network_image_service';
import { parseGrade, type PricingService } from '@/services/pricing_service';
import { PricingServiceKey } from '@/services/service_keys';
import { locator } from '@/utilities/service_locator';
import type { RecentLookupsService } from '@/services/recent_lookups_service';
import { Cubit } from '@/utilities/bloc/cubit';
import { ESTIMATE_POLL_INTERVAL_MS, MAX_ESTIMATE_REQUESTS, PollWaits } from '@/utilities/estimate_poll';
import {
  ActiveCollectible,
  type CollectibleDetailFields,
  CollectibleDetailState,
  CollectibleDetailStatus,
} from './collectible_detail_state';

export type CertificateLookup = Pick<
  CollectibleService,
  'getCollectibleByCertNumber' | 'getImagesByCertNumber'
>;
export type RecentLookupsRecorder = Pick<RecentLookupsService, 'saveRecentLookup'>;
export type ListingSearch = Pick<EbayService, 'getEbayListings'>;
export type StartedLookups = Pick<CertificateLookups, 'take'>;
export type PriceSource = Pick<PricingService, 'getEstimateBySpecId' | 'getOVTResults'>;
export type PictureWarmer = Pick<NetworkImageService, 'warm'>;

export { ESTIMATE_POLL_INTERVAL_MS, MAX_ESTIMATE_REQUESTS };

interface Extras {
  images?: readonly CollectibleImageModel[];
  ovtBase?: OvtBase;
  ebayResponse?: EbayResponseModel;
}

/** The certificate detail: the lookup, whether it may be shown, its extras, and the recent-lookups entry. */
export class CollectibleDetailCubit extends Cubit<CollectibleDetailState> {
  private readonly waits = new PollWaits();

  constructor(
    private readonly collectibleService: CertificateLookup,
    private readonly recentLookupsService: RecentLookupsRecorder,
    private readonly ebayService: ListingSearch,
    private readonly pricingService: PriceSource = locator.get(PricingServiceKey),
    /** A lookup the submit already started, taken instead of asking again. */
    private readonly startedLookups?: StartedLookups,
    /** Asked for the slab's front picture once the image list names it. */
    private readonly pictures?: PictureWarmer,
  ) {
    super(new CollectibleDetailState());
  }

  /** Runs the whole lookup; resolves once the final state of the lookup is out. */
  async getCollectible(certNumber: string): Promise<void> {
    // A retry starts clean, so an earlier failure's flags cannot outlive it.
    this.patch({ status: CollectibleDetailStatus.loading, notFound: false, deactivated: false });
    const started = this.startedLookups?.take(certNumber);
    let result;
    try {
      result = await (started?.answer ?? this.collectibleService.getCollectibleByCertNumber(certNumber));
    } catch (error) {
      this.emitLookupFailure(error);
      return;
    }
    if (this.isClosed) return;

    const card = result.qelCert;
    const zyn = result.zynCert;
    if (!card && zyn) this.patch({ activeCollectible: ActiveCollectible.zyn });
    // A dual certificate is shown whatever the state of its graded side.
    if (card && !zyn) {
      if (card.Voided) {
        this.patch({ status: CollectibleDetailStatus.failure, deactivated: true, notFound: true });
        return;
      }
      if (card.isContactCustomerService) {
        this.patch({ status: CollectibleDetailStatus.failure, deactivated: true, notFound: false });
        return;
      }
    }

    const extras = card ? await this.loadExtras(certNumber, card, await started?.extras) : {};
    if (this.isClosed) return;
    this.patch({ status: CollectibleDetailStatus.success, collectible: result, ...extras });
    // Stored in the next task, so the page's render of the answer does not wait for the write.
    if ((card && !card.Voided) || zyn)
      setTimeout(() => this.recentLookupsService.saveRecentLookup(result, extras.images), 0);
  }

  /**
   * Loads the price estimate of a graded card, asking again while the server is still computing it; `first`
   * is a first answer already asked for.
   */
  async getPricing(card: CollectibleCardModel, first?: Promise<PricingMessage>): Promise<void> {
    this.patch({ pricingLoading: true });
    try {
      const specId = String(card.SpecID);
      const grade = parseGrade(card.gradeNumberText);
      let answer = await (first ?? this.pricingService.getEstimateBySpecId(specId, grade));
      let requests = 1;
      while (!answer.message.isComplete) {
        if (requests >= MAX_ESTIMATE_REQUESTS) {
          this.patch({ pricingLoading: false });
          return;
        }
        if (!(await this.waits.wait(ESTIMATE_POLL_INTERVAL_MS))) return;
        answer = await this.pricingService.getEstimateBySpecId(specId, grade);
        requests += 1;
      }
      this.patch({ pricingEstimate: answer.message.estimates[0], pricingLoading: false });
    } catch (error) {
      console.debug('Price estimate failed', error);
      this.patch({ pricingLoading: false });
    }
  }

  updateActiveCollectible(active: ActiveCollectible): void {
    this.patch({ activeCollectible: active });
  }

  /** Also ends a running estimate poll at once. */
  override close(): Promise<void> {
    this.waits.cancelAll();
    return super.close();
  }

  /**
   * The extras, taken from those the submit started when there are, else asked for now; one failing leaves
   * the others.
   */
  private async loadExtras(
    certNumber: string,
    card: CollectibleCardModel,
    started?: StartedExtras,
  ): Promise<Extras> {
    const extras =
      started ??
      startExtras(
        {
          collectibleService: this.collectibleService,
          pricingService: this.pricingService,
          ebayService: this.ebayService,
          pictures: this.pictures,
        },
        certNumber,
        card,
        () => !this.isClosed,
      );
    if (extras.firstEstimate) void this.getPricing(card, extras.firstEstimate);
    const [images, ovtBase, ebayResponse] = await Promise.all([
      extras.images,
      extras.ovtBase,
      extras.ebayResponse,
    ]);
    return { images, ovtBase, ebayResponse };
  }

  private emitLookupFailure(error: unknown): void {
    const reason = error instanceof CollectibleServiceException ? error.reason : 'failure';
    if (reason === 'noConnection') {
      this.patch({ status: CollectibleDetailStatus.noInternet, notFound: false, deactivated: false });
      return;
    }
    this.patch({
      status: CollectibleDetailStatus.failure,
      notFound: reason === 'notFound',
      deactivated: false,
    });
  }

  /** Each emission starts from the then-current state, so the lookup and the estimate poll keep each other's fields. */
  private patch(fields: Partial<CollectibleDetailFields>): void {
    this.emit(this.state.copyWith(fields));
  }
}
