/*
 * Loads the types a submission may take, settles which one is chosen, and posts the user's choice.
 * A load moves the state from loading to success or error, while a choice leaves the status alone
 * and reports its outcome by its return value. The state changes only through emit with a copy, so
 * types loaded earlier stay available during a later load.
 */
import { Equatable, mergeDefined } from '@/models/equatable';
import { SelectSubmissionTypeRequestModel } from '@/models/osc/select_requests';
import type { SubmissionTypesModel } from '@/models/osc/submission_types_model';
import type { AnalyticsService } from '@/services/analytics_service';
import type { SubmissionService } from '@/services/submission_service';
import { Cubit } from '@/utilities/bloc/cubit';
import { showAppCheckErrorFor } from '../common/app_check_failure';
import { shownSubmissionTypes } from '../item_type/available_types';

export enum SubmissionTypeStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export interface SubmissionTypeStateFields {
  status: SubmissionTypeStatus;
  submissionTypeId?: number;
  submissionTypes?: SubmissionTypesModel;
}

export class SubmissionTypeState extends Equatable implements SubmissionTypeStateFields {
  readonly status: SubmissionTypeStatus;
  readonly submissionTypeId?: number;
  readonly submissionTypes?: SubmissionTypesModel;

  /**
   * Without fields the status is loading, so a new bloc already looks busy before the first load
   * is asked for.
   */
  constructor(fields: Partial<SubmissionTypeStateFields> = {}) {
    super();
    this.status = fields.status ?? SubmissionTypeStatus.loading;
    this.submissionTypeId = fields.submissionTypeId;
    this.submissionTypes = fields.submissionTypes;
  }

  /**
   * The values by which two states are compared; a new field has to be added here too, or states
   * that differ only in it would count as equal.
   */
  get props(): readonly unknown[] {
    return [this.status, this.submissionTypeId, this.submissionTypes];
  }

  copyWith(patch: Partial<SubmissionTypeStateFields>): SubmissionTypeState {
    return new SubmissionTypeState(mergeDefined<SubmissionTypeStateFields>(this, patch));
  }
}

export type SubmissionTypeServices = Pick<SubmissionService, 'getSubmissionTypes' | 'selectSubmissionType'>;

/** The second step of a submission: what is to be done with the items. */
export class SubmissionTypeBloc extends Cubit<SubmissionTypeState> {
  constructor(
    private readonly service: SubmissionTypeServices,
    private readonly analytics: Pick<AnalyticsService, 'logEvent'>,
    private readonly onAppCheckFailure?: () => void,
  ) {
    super(new SubmissionTypeState(), { distinct: true });
  }

  async getSubmissionTypes(submissionId: number): Promise<void> {
    // Only the status is patched, so the previous choice and types stay in the state while the new
    // load runs.
    this.emit(this.state.copyWith({ status: SubmissionTypeStatus.loading }));
    try {
      const submissionTypes = await this.service.getSubmissionTypes(submissionId);
      const shown = shownSubmissionTypes(submissionTypes.allSubmissionTypes).map(
        (s) => s.type.submissionTypeId,
      );
      // With types 1 and 3 shown, a stored choice of 3 is kept, while a stored 2 or no choice at
      // all gives 1, the first one shown. If none is shown the result is undefined.
      const chosen = submissionTypes.selectedSubmissionType?.submissionTypeId;
      // What continue posts is a type the user sees.
      const submissionTypeId = chosen !== undefined && shown.includes(chosen) ? chosen : shown[0];
      this.emit(
        this.state.copyWith({ status: SubmissionTypeStatus.success, submissionTypeId, submissionTypes }),
      );
    } catch (error) {
      // The error is passed on with the callback for a failed app check; whatever its kind, the
      // status then becomes error, so the screen does not stay in loading.
      showAppCheckErrorFor(error, this.onAppCheckFailure);
      this.emit(this.state.copyWith({ status: SubmissionTypeStatus.error }));
    }
  }

  /** Posts the choice; false when the server refuses it. */
  async selectSubmissionType(submissionId: number, submissionTypeId: number): Promise<boolean> {
    // Only the post stands inside the try, and whatever it throws gives false, a lost connection
    // as much as a refusal. The reason is not passed on to the caller.
    try {
      await this.service.selectSubmissionType(
        submissionId,
        SelectSubmissionTypeRequestModel.of(submissionTypeId),
      );
    } catch {
      return false;
    }
    // Logging is neither awaited nor allowed to fail the choice: a rejected promise is swallowed,
    // because the server has already accepted the type.
    void this.analytics.logEvent('osc_submission_type_selected', { submissionTypeId }).catch(() => undefined);
    // Comes after the post has succeeded, so a false result leaves the earlier choice in the
    // state.
    this.emit(this.state.copyWith({ submissionTypeId }));
    return true;
  }

  /**
   * Changes the local state only; nothing is posted, so the server does not learn of a type set
   * this way until selectSubmissionType is called.
   */
  updateWith(patch: Partial<SubmissionTypeStateFields>): void {
    this.emit(this.state.copyWith(patch));
  }
}
