import type { SubmissionCompletedByNumberResponse } from '@/models/osc/completed_submission_response';
import type { LabelStatusResponse } from '@/models/osc/label_status_response';
import type { SubmissionPackageBarcodeResponse } from '@/models/osc/package_barcode';

export type ConfirmationStatus = 'loading' | 'success' | 'error';

/** One print action of the confirmation page. */
export interface ConfirmationPrintModel {
  readonly name: string;
  readonly onTap: () => void;
  readonly hasPrinted: boolean;
  /** Opens the inbound label, so it can be used only once the label is out. */
  readonly needsLabel?: boolean;
}

export interface ConfirmationState {
  readonly printActions: readonly ConfirmationPrintModel[];
  /** The load of the summaries. */
  readonly status: ConfirmationStatus;
  /** The inbound label. */
  readonly inboundLabelStatus: ConfirmationStatus;
  readonly submissionCompletedData?: readonly SubmissionCompletedByNumberResponse[];
  readonly packageBarcodeData?: SubmissionPackageBarcodeResponse;
  readonly inboundLabelInfo?: LabelStatusResponse;
}

export const INITIAL_CONFIRMATION_STATE: ConfirmationState = {
  printActions: [],
  status: 'loading',
  inboundLabelStatus: 'loading',
};

/** The label's drop-off code, when the label has one. */
export function qrCodeUrlOf(label: LabelStatusResponse | undefined): string | undefined {
  return label?.labelInfo?.qrCodeImageUrl || undefined;
}

/** Inbound shipping applies to exactly one summary whose inbound choice is selected. */
export function inboundShippingApplies(
  data: readonly SubmissionCompletedByNumberResponse[] | undefined,
): boolean {
  return data?.length === 1 && data[0].inboundShippingSummary?.isSelected === true;
}
