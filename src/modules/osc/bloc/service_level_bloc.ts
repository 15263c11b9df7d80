import { SubmissionService } from '@/services/submission_service';
import { Cubit } from '@/utilities/bloc/cubit';

export type ServiceLevelStatus = 'loading' | 'success' | 'failure';

export interface ServiceLevelState {
  status: ServiceLevelStatus;
}

/** The app-wide service-level choice of the in-app submission. */
export class ServiceLevelBloc extends Cubit<ServiceLevelState> {
  constructor(readonly submissionService: SubmissionService) {
    super({ status: 'loading' });
  }
}
