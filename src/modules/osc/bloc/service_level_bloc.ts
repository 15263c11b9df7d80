import type { ServiceLevelModel } from '@/models/osc/service_levels_model';
import type { SubmissionService } from '@/services/submission_service';
import { Cubit } from '@/utilities/bloc/cubit';
import { showAppCheckErrorFor } from '../common/app_check_failure';

export enum ServiceLevelStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class ServiceLevelState {
  constructor(
    readonly status: ServiceLevelStatus = ServiceLevelStatus.loading,
    readonly selectedServiceLevelId?: number,
    readonly serviceLevels?: readonly ServiceLevelModel[],
  ) {}

  /** The status is always replaced; the other two keep their values when not given. */
  copyWith(
    status: ServiceLevelStatus,
    selectedServiceLevelId?: number,
    serviceLevels?: readonly ServiceLevelModel[],
  ): ServiceLevelState {
    return new ServiceLevelState(
      status,
      selectedServiceLevelId ?? this.selectedServiceLevelId,
      serviceLevels ?? this.serviceLevels,
    );
  }
}

/**
 * The app-wide list of the levels a submission may take, behind the change-level panel. Each load
 * shows the loading state, and only the newest load's answer is taken: a slow answer for an earlier
 * panel never replaces the list of the panel now open.
 */
export class ServiceLevelBloc extends Cubit<ServiceLevelState> {
  private loadCount = 0;

  constructor(
    readonly submissionService: Pick<SubmissionService, 'getServiceLevelsBySpecId'>,
    private readonly onAppCheckFailure?: () => void,
  ) {
    super(new ServiceLevelState());
  }

  /** Never fails: a failure becomes the error status (and the attestation sheet for its codes). */
  async getServiceLevels(submissionId: number, specId: number): Promise<void> {
    const load = ++this.loadCount;
    this.emit(this.state.copyWith(ServiceLevelStatus.loading));
    try {
      const answer = await this.submissionService.getServiceLevelsBySpecId(submissionId, specId);
      if (load !== this.loadCount) return;
      this.emit(
        this.state.copyWith(
          ServiceLevelStatus.success,
          answer.selectedServiceLevelId,
          answer.availableServiceLevels,
        ),
      );
    } catch (error) {
      if (load !== this.loadCount) return;
      showAppCheckErrorFor(error, this.onAppCheckFailure);
      this.emit(this.state.copyWith(ServiceLevelStatus.error));
    }
  }

  updateWith(
    status: ServiceLevelStatus,
    selectedServiceLevelId?: number,
    serviceLevels?: readonly ServiceLevelModel[],
  ): void {
    this.emit(this.state.copyWith(status, selectedServiceLevelId, serviceLevels));
  }
}
