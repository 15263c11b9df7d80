import type { CardModel } from '@/models/collection/card_model';
import { CollectionOverviewModel, type CollectionModel } from '@/models/collection/collection_model';
import { PENDING_ESTIMATE_STATUS, type PricingEstimate } from '@/models/pricing/pricing_estimate';
import type { PricingService } from '@/services/pricing_service';
import { PricingServiceKey } from '@/services/service_keys';
import { Cubit } from '@/utilities/bloc/cubit';
import { ConnectionStatus } from '@/utilities/connection_status';
import { locator } from '@/utilities/service_locator';
import type { SectionState } from './collection_section_state';

/** Estimates still pending are asked again this many times, this far apart. */
export const PRICING_RETRIES = 3;
export const PRICING_RETRY_DELAY_MS = 3000;

export interface SectionDependencies {
  connection?: Pick<ConnectionStatus, 'checkConnection'>;
  pricingService?: Pick<PricingService, 'getEstimateByCollectibleId'>;
  /** Waits between estimate re-asks; a real timer by default. */
  delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The shared paging of the collection sections: a first load or reload of page 0, next pages with
 * one request in flight, and the price estimates of the items held. Only the latest first load or
 * reload may change the section; answers of an older one (and pages asked before it) are dropped.
 */
export abstract class CollectionSectionCubit<S extends SectionState> extends Cubit<S> {
  readonly connectionStatus: Pick<ConnectionStatus, 'checkConnection'>;
  readonly pricingService: Pick<PricingService, 'getEstimateByCollectibleId'>;
  /** Every finished estimate collected, at most one per item; it grows in place for the holder's life. */
  readonly pricing: PricingEstimate[] = [];
  /** Where each item's estimate sits in `pricing`, so thousands of items join without a search each. */
  private readonly pricingAt = new Map<number, number>();
  collectionOverview: CollectionOverviewModel | undefined;
  isFetchingPage = false;
  /** The index of the next page to ask for. */
  page = 0;
  private readonly delay: (ms: number) => Promise<void>;
  private generation = 0;
  /** The latest first load or reload while it is on its way. */
  private pageZeroLoad: Promise<void> | undefined;
  private session = 0;
  private fetches = 0;

  protected constructor(initial: S, deps: SectionDependencies) {
    super(initial);
    this.connectionStatus = deps.connection ?? locator.get(ConnectionStatus);
    this.pricingService = deps.pricingService ?? locator.get(PricingServiceKey);
    this.delay = deps.delay ?? wait;
  }

  /** The section's search for one page. */
  protected abstract request(page: number): Promise<CollectionModel>;
  protected abstract initialState(): S;

  /**
   * Page 0 again: a first load (visible) or a reload (`silent` skips the loading state). `mark` sets what
   * the load stands for on its loading state and its success, so a failed one is retried as the same load.
   */
  protected async loadFirstPage(silent: boolean, mark: (state: S) => S): Promise<void> {
    if (!silent) this.emit(mark(this.state.copyWith({ status: 'loading' })));
    const generation = ++this.generation;
    const load = this.loadPageZero(generation, mark);
    this.pageZeroLoad = load;
    try {
      await load;
    } finally {
      if (generation === this.generation) this.pageZeroLoad = undefined;
    }
  }

  private async loadPageZero(generation: number, mark: (state: S) => S): Promise<void> {
    const connected = await this.isConnected();
    if (generation !== this.generation) return;
    this.page = 0;
    if (!connected) {
      this.emit(this.state.copyWith({ status: 'noInternet' }));
      return;
    }
    let answer: CollectionModel;
    try {
      answer = await this.request(0);
    } catch {
      if (generation === this.generation) this.emit(this.state.copyWith({ status: 'failure' }));
      return;
    }
    if (generation !== this.generation) return;
    this.collectionOverview = new CollectionOverviewModel(
      answer,
      answer.collectibles.length >= answer.totalItems,
    );
    void this.getPricing(answer.collectibles);
    this.page += 1;
    this.emit(
      mark(this.state.copyWith({ status: 'success', collectionOverviewModel: this.collectionOverview })),
    );
  }

  /** The next page, appended in place; an empty list when none was asked or none came. */
  protected async loadNextPage(withPricing: boolean): Promise<CardModel[]> {
    const shown = this.state.collectionOverviewModel;
    if (!shown || shown.hasReachedMax || this.isFetchingPage || !this.collectionOverview) return [];
    this.isFetchingPage = true;
    const fetch = ++this.fetches;
    try {
      // A pull-to-refresh keeps the old list on screen while its page 0 is on its way: the page that
      // follows is asked once that page 0 is in, from the list it brings.
      if (this.pageZeroLoad) {
        while (this.pageZeroLoad) await this.pageZeroLoad;
        const overview = this.collectionOverview as CollectionOverviewModel | undefined;
        if (!overview || overview.hasReachedMax || !LISTED.includes(this.state.status)) return [];
      }
      const generation = this.generation;
      if (!(await this.isConnected())) {
        if (generation === this.generation) this.emit(this.state.copyWith({ status: 'pageNoInternet' }));
        return [];
      }
      let answer: CollectionModel;
      try {
        answer = await this.request(this.page);
      } catch {
        if (generation === this.generation) this.emit(this.state.copyWith({ status: 'pageFailed' }));
        return [];
      }
      // A reload began meanwhile: this page belongs to the list it replaced.
      if (generation !== this.generation || !this.collectionOverview) return [];
      if (answer.collectibles.length === 0) {
        this.collectionOverview = this.collectionOverview.copyWith({ hasReachedMax: true });
        this.emit(this.state.copyWith({ collectionOverviewModel: this.collectionOverview }));
        return [];
      }
      const held = this.collectionOverview.collection;
      held.collectibles.push(...answer.collectibles);
      this.collectionOverview = new CollectionOverviewModel(
        held,
        held.collectibles.length >= answer.totalItems,
      );
      if (withPricing) void this.getPricing(answer.collectibles);
      this.page += 1;
      this.emit(this.state.copyWith({ status: 'success', collectionOverviewModel: this.collectionOverview }));
      return answer.collectibles;
    } finally {
      // After a reset a newer page may be in flight; only the latest clears the flag.
      if (fetch === this.fetches) this.isFetchingPage = false;
    }
  }

  /**
   * Asks the estimates of the items, and again while any is pending (at most three more times,
   * 3 s apart). An answer that brings no finished estimate leaves the state (and the rows) as they are.
   * A failure ends it quietly; the estimates already collected stay, and are shown.
   */
  async getPricing(items: readonly CardModel[]): Promise<void> {
    const session = this.session;
    const ids = items.map((item) => item.collectibleId ?? '');
    let unshown = false;
    // A copy: the list view recomputes its prices only when the list it is given is a new one.
    const publish = () => {
      if (!unshown || session !== this.session) return;
      unshown = false;
      this.emit(this.state.copyWith({ pricing: [...this.pricing] }));
    };
    try {
      let answer = await this.pricingService.getEstimateByCollectibleId(ids);
      unshown = this.collect(answer, session);
      for (let retry = 0; retry < PRICING_RETRIES && answer.some(isPending); retry++) {
        await this.delay(PRICING_RETRY_DELAY_MS);
        if (session !== this.session) return;
        answer = await this.pricingService.getEstimateByCollectibleId(ids);
        if (this.collect(answer, session)) unshown = true;
        publish();
      }
      publish();
    } catch {
      // A missing estimate only leaves its row without a price.
      publish();
    }
  }

  /** The finished estimates join the list; a newer one of an item replaces its older one. True when any did. */
  private collect(answer: readonly PricingEstimate[], session: number): boolean {
    if (session !== this.session) return false;
    let changed = false;
    for (const estimate of answer) {
      if (estimate.status === undefined || isPending(estimate)) continue;
      const at = this.pricingAt.get(estimate.id);
      if (at === undefined) this.pricingAt.set(estimate.id, this.pricing.push(estimate) - 1);
      else if (!this.pricing[at].equals(estimate)) this.pricing[at] = estimate;
      else continue;
      changed = true;
    }
    return changed;
  }

  /** Forgets everything held (the user signed out): the next user starts from nothing. */
  reset(): void {
    this.generation += 1;
    this.pageZeroLoad = undefined;
    this.session += 1;
    this.pricing.length = 0;
    this.pricingAt.clear();
    this.collectionOverview = undefined;
    this.isFetchingPage = false;
    this.fetches += 1;
    this.page = 0;
    this.emit(this.initialState());
  }

  private async isConnected(): Promise<boolean> {
    try {
      return await this.connectionStatus.checkConnection();
    } catch {
      // A connectivity probe that breaks says nothing about the server; let the request decide.
      return true;
    }
  }
}

/** The statuses in which the section shows its list. */
const LISTED: readonly string[] = ['success', 'pageFailed', 'pageNoInternet'];

function isPending(estimate: PricingEstimate): boolean {
  return estimate.status === PENDING_ESTIMATE_STATUS;
}
