import type { SubmissionRepository } from './submission_repository';

/**
 * The calls of the online-submission repository: credentials first (the bearer value, then the
 * user id, or the attestation token for the fee quote), then the call's own arguments.
 */
export type SubmissionRepositoryA = Pick<
  SubmissionRepository,
  | 'getSubmissionDashboard'
  | 'createSubmission'
  | 'getSubmissionProgress'
  | 'updateSubmissionGroupingId'
  | 'deleteSubmission'
  | 'getItemTypes'
  | 'selectItemType'
  | 'getSubmissionTypes'
  | 'selectSubmissionType'
  | 'getServiceLevelsBySubmissionId'
  | 'getServiceLevelsBySpecId'
  | 'selectServiceLevel'
  | 'checkServiceLevel'
  | 'getItemEntrySummary'
  | 'getItemsInSubmission'
  | 'addEditItemInSubmission'
  | 'deleteItemFromSubmission'
  | 'oscSpecSearch'
  | 'getSubmissionListCheckoutData'
  | 'getSubmissionShippingOptions'
  | 'getShippingFeeList'
  | 'getSubmissionCheckoutEstCostList'
  | 'getSubmissionInboundShippingAmount'
  | 'updateCheckoutInfoList'
  | 'completeSubmission'
  | 'completeSubmissionList'
  | 'getCompletedSubmissionByNumberList'
  | 'getSubmissionCompleteInboundShippingLabel'
  | 'getPackageBarCodeForSubmission'
>;
