/*
 * Searches by text and item type and publishes the hits with a status. Each call takes a number,
 * shows `loading`, awaits the answer and publishes it only if no newer call has started since.
 */
import type { OscSpecSearchResultModel } from '@/models/osc/osc_spec_search_model';
import type { SubmissionService } from '@/services/submission_service';
import { Cubit } from '@/utilities/bloc/cubit';

export enum OscSearchStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
}

export interface OscSearchState {
  readonly result: readonly OscSpecSearchResultModel[];
  readonly status: OscSearchStatus;
}

export type SpecSearch = Pick<SubmissionService, 'oscSpecSearch'>;

/** Text search of catalogue specifications; a failed search lists nothing. */
export class OscSearchCubit extends Cubit<OscSearchState> {
  // Only the newest search may fill the list: an older answer arriving late is dropped.
  private latest = 0;

  constructor(private readonly submissionService: SpecSearch) {
    super({ result: [], status: OscSearchStatus.initial });
  }

  async getCardsBySpec(term: string, itemTypeId: number): Promise<void> {
    const ticket = ++this.latest;
    // The previous hits stay listed while the search runs.
    this.emit({ result: this.state.result, status: OscSearchStatus.loading });
    let result: readonly OscSpecSearchResultModel[];
    try {
      result = (await this.submissionService.oscSpecSearch(term, itemTypeId)).specs;
    } catch (error) {
      console.debug('Spec search failed', error);
      // Goes on to the check below like an answer would, so a late failure cannot empty the list
      // of a newer search.
      result = [];
    }
    if (ticket !== this.latest) return;
    this.emit({ result, status: OscSearchStatus.loaded });
  }
}
