import type { CollectibleCardModel } from '@/models/collectible/collectible_card_model';
import type { CollectibleImageModel } from '@/models/collectible/collectible_image_model';
import type { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import type { OvtBase } from '@/models/ovt/ovt_base';
import type { CertificateLookups } from '@/services/certificate_lookups';
import type { CollectibleService } from '@/services/collectible_service';
import { CollectibleServiceException } from '@/services/collectible_service_exception';
import type { EbayService } from '@/services/ebay_service';
import { parseGrade, type PricingService } from '@/services/pricing_service';
import { PricingServiceKey } from '@/services/service_keys';
import { locator } from '@/utilities/service_locator';
import type { RecentLookupsService } from '@/services/recent_lookups_service';
import { Cubit } from '@/utilities/bloc/cubit';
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

/** The server is asked again this long after an incomplete estimate answer. */
export const ESTIMATE_POLL_INTERVAL_MS = 1000;
/** Requests for one estimate, the first included; an estimate that never completes stops here. */
export const MAX_ESTIMATE_REQUESTS = 30;

interface Extras {
  images?: readonly CollectibleImageModel[];
  ovtBase?: OvtBase;
  ebayResponse?: EbayResponseModel;
}

function hasNumericGrade(card: CollectibleCardModel): boolean {
  try {
    parseGrade(card.gradeNumberText);
    return true;
  } catch {
    return false;
  }
}

/** The certificate detail: the lookup, whether it may be shown, its extras, and the recent-lookups entry. */
export class CollectibleDetailCubit extends Cubit<CollectibleDetailState> {
  private readonly pendingWaits = new Set<() => void>();

  constructor(
    private readonly collectibleService: CertificateLookup,
    private readonly recentLookupsService: RecentLookupsRecorder,
    private readonly ebayService: ListingSearch,
    private readonly pricingService: PriceSource = locator.get(PricingServiceKey),
    /** A lookup the submit already started, taken instead of asking again. */
    private readonly startedLookups?: StartedLookups,
  ) {
    super(new CollectibleDetailState());
  }

  /** Runs the whole lookup; resolves once the final state of the lookup is out. */
  async getCollectible(certNumber: string): Promise<void> {
    // A retry starts clean, so an earlier failure's flags cannot outlive it.
    this.patch({ status: CollectibleDetailStatus.loading, notFound: false, deactivated: false });
    let result;
    try {
      result = await (this.startedLookups?.take(certNumber) ??
        this.collectibleService.getCollectibleByCertNumber(certNumber));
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

    const extras = card ? await this.loadExtras(certNumber, card) : {};
    if (this.isClosed) return;
    if ((card && !card.Voided) || zyn) this.recentLookupsService.saveRecentLookup(result, extras.images);
    this.patch({ status: CollectibleDetailStatus.success, collectible: result, ...extras });
  }

  /** Loads the price estimate of a graded card, asking again while the server is still computing it. */
  async getPricing(card: CollectibleCardModel): Promise<void> {
    this.patch({ pricingLoading: true });
    try {
      const specId = String(card.SpecID);
      const grade = parseGrade(card.gradeNumberText);
      let answer = await this.pricingService.getEstimateBySpecId(specId, grade);
      let requests = 1;
      while (!answer.message.isComplete) {
        if (requests >= MAX_ESTIMATE_REQUESTS) {
          this.patch({ pricingLoading: false });
          return;
        }
        if (!(await this.wait(ESTIMATE_POLL_INTERVAL_MS))) return;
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
    for (const cancel of [...this.pendingWaits]) cancel();
    return super.close();
  }

  /**
   * Each extra loads on its own, all at once, so the page waits for the slowest answer rather than for their
   * sum; one failing leaves the others.
   */
  private async loadExtras(certNumber: string, card: CollectibleCardModel): Promise<Extras> {
    // Sales and estimates exist only for a numeric grade ("AUTHENTIC" has none).
    const graded = hasNumericGrade(card);
    if (graded) void this.getPricing(card);
    const [images, ovtBase, ebayResponse] = await Promise.all([
      this.collectibleService.getImagesByCertNumber(certNumber).catch(() => undefined),
      graded
        ? this.pricingService.getOVTResults(card.SpecID, card.gradeNumberText).catch(() => undefined)
        : undefined,
      this.loadListings(card),
    ]);
    return { images, ovtBase, ebayResponse };
  }

  /** The listing search, and the simpler search when the first finds nothing at all. */
  private async loadListings(card: CollectibleCardModel): Promise<EbayResponseModel | undefined> {
    let first: EbayResponseModel | undefined;
    try {
      first = await this.ebayService.getEbayListings(card.formatEbayKeywords);
    } catch {
      return undefined;
    }
    if (!first || !first.isEmpty || this.isClosed) return first;
    try {
      return (await this.ebayService.getEbayListings(card.formatSimpleEbayKeywords)) ?? first;
    } catch {
      return first;
    }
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

  /** Resolves true after `ms`, or false at once when the holder is (or gets) closed. */
  private wait(ms: number): Promise<boolean> {
    if (this.isClosed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const finish = (open: boolean) => {
        clearTimeout(timer);
        this.pendingWaits.delete(cancel);
        resolve(open);
      };
      const cancel = () => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      this.pendingWaits.add(cancel);
    });
  }
}
