import type { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';
import type { PricingService } from '@/services/pricing_service';
import { Cubit } from '@/utilities/bloc/cubit';
import type { ConnectionStatus } from '@/utilities/connection_status';
import { ESTIMATE_POLL_INTERVAL_MS, MAX_ESTIMATE_REQUESTS, PollWaits } from '@/utilities/estimate_poll';

export enum OscResultsStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
  noInternet = 'noInternet',
}

/** Entry i holds the kept estimates of match i; a hole is a match not fetched yet. */
export type MatchEstimates = readonly (readonly SpecPricingEstimate[] | undefined)[];

export interface OscResultsState {
  readonly estimates?: MatchEstimates;
  readonly status: OscResultsStatus;
}

export type EstimateSource = Pick<PricingService, 'getEstimateAllGradesBySpecId'>;
export type ConnectionCheck = Pick<ConnectionStatus, 'checkConnection'>;

/** The all-grades estimates of the matches on a results sheet; closed with the sheet, which ends its polls. */
export class OscResultsCubit extends Cubit<OscResultsState> {
  private readonly waits = new PollWaits();

  constructor(
    private readonly pricingService: EstimateSource,
    private readonly connection: ConnectionCheck,
  ) {
    super({ status: OscResultsStatus.initial });
  }

  updateWith(status: OscResultsStatus, estimates?: MatchEstimates): void {
    if (this.isClosed) return;
    this.emit({ estimates: estimates ?? this.state.estimates, status });
  }

  /** Whether the sheet should fetch for a page it moved to. */
  needsFetch(position: number, matchCount: number): boolean {
    const estimates = this.state.estimates;
    return estimates !== undefined && position < matchCount && estimates[position] === undefined;
  }

  /** Fetches the estimates of the match at `position`; a late answer still lands at its own position. */
  async getSpecPriceRange(specId: string, position = 0): Promise<void> {
    this.updateWith(OscResultsStatus.loading);
    let online: boolean;
    try {
      online = await this.connection.checkConnection();
    } catch {
      online = false;
    }
    if (!online) {
      this.updateWith(OscResultsStatus.noInternet);
      return;
    }
    try {
      let answer = await this.pricingService.getEstimateAllGradesBySpecId(specId);
      let requests = 1;
      while (answer.message.progress !== undefined && answer.message.progress < 1) {
        if (requests >= MAX_ESTIMATE_REQUESTS) {
          this.updateWith(OscResultsStatus.failure);
          return;
        }
        this.updateWith(OscResultsStatus.loading);
        if (!(await this.waits.wait(ESTIMATE_POLL_INTERVAL_MS))) return;
        answer = await this.pricingService.getEstimateAllGradesBySpecId(specId);
        requests += 1;
      }
      if (this.isClosed) return;
      const kept = answer.message.estimates.filter((e) => !e.isLowConfidence);
      const estimates = [...(this.state.estimates ?? [])];
      estimates[position] = kept;
      this.updateWith(OscResultsStatus.success, estimates);
    } catch (error) {
      console.debug('Match estimate failed', error);
      this.updateWith(OscResultsStatus.failure);
    }
  }

  /** Warms the service for a later page; the answer is not kept. */
  prefetch(specId: string): void {
    this.pricingService.getEstimateAllGradesBySpecId(specId).catch(() => undefined);
  }

  /** Also ends a running poll at once. */
  override close(): Promise<void> {
    this.waits.cancelAll();
    return super.close();
  }
}
