import type { SubmissionCompletedByNumberResponse } from '@/models/osc/completed_submission_response';
import type { LabelStatusResponse } from '@/models/osc/label_status_response';
import type { SubmissionPackageBarcodeResponse } from '@/models/osc/package_barcode';
import { showAppCheckErrorFor } from '@/modules/osc/common/app_check_failure';
import { Cubit } from '@/utilities/bloc/cubit';
import { type ConfirmationState, INITIAL_CONFIRMATION_STATE, qrCodeUrlOf } from './confirmation_state';

/** What the confirmation page asks of the online-submission API. */
export interface ConfirmationSource {
  getCompletedSubmissionByNumberList(
    numbers: readonly number[],
  ): Promise<SubmissionCompletedByNumberResponse[]>;
  getSubmissionCompleteInboundShippingLabel(submissionId: number): Promise<LabelStatusResponse>;
  getPackageBarCodeForSubmission(ids: readonly number[]): Promise<SubmissionPackageBarcodeResponse>;
}

/** The confirmed summaries, the package barcode and the inbound label of a confirmation page. */
export class ConfirmationBloc extends Cubit<ConfirmationState> {
  /** Label requests asked so far, and the latest of them whose answer is shown. */
  private labelAsks = 0;
  private labelShown = 0;

  constructor(
    private readonly source: ConfirmationSource,
    private readonly showAppCheckError?: () => void,
  ) {
    super(INITIAL_CONFIRMATION_STATE, { distinct: true });
  }

  updateWith(patch: Partial<ConfirmationState>): void {
    this.emit({ ...this.state, ...definedOnly(patch) });
  }

  /**
   * An answer without any summary is a failed load: the page has nothing to show. The summary's label
   * counts as a label answer: one asked later and shown already is not replaced by it.
   */
  async getSubmissionCompletedData(submissionNumbers: readonly number[]): Promise<void> {
    const ask = ++this.labelAsks;
    try {
      const data = await this.source.getCompletedSubmissionByNumberList(submissionNumbers);
      if (data.length === 0) throw new Error('No confirmed submission came back');
      const label = data.length === 1 ? data[0].inboundShippingSummary?.labelStatus : undefined;
      const labelIsLatest = ask > this.labelShown;
      if (labelIsLatest) this.labelShown = ask;
      this.updateWith({
        status: 'success',
        submissionCompletedData: data,
        ...(labelIsLatest
          ? { inboundLabelInfo: label, inboundLabelStatus: qrCodeUrlOf(label) ? 'success' : 'error' }
          : {}),
      });
    } catch (error) {
      showAppCheckErrorFor(error, this.showAppCheckError);
      this.updateWith({ status: 'error' });
    }
  }

  async getSubmissionBarCodePackage(submissionIds: readonly number[]): Promise<void> {
    try {
      this.updateWith({
        packageBarcodeData: await this.source.getPackageBarCodeForSubmission(submissionIds),
      });
    } catch (error) {
      showAppCheckErrorFor(error, this.showAppCheckError);
    }
  }

  /**
   * One label request; resolves to whether polling may stop (a drop-off code came, or it failed). A slow
   * answer that ends after a later request's is dropped unless it brings the code the page lacks: without
   * one, asked before the code was out, it would hide it; with one, polling stops on it.
   */
  async getSubmissionInboundShippingLabel(submissionId: number): Promise<boolean> {
    const ask = ++this.labelAsks;
    try {
      const label = await this.source.getSubmissionCompleteInboundShippingLabel(submissionId);
      const ready = qrCodeUrlOf(label) !== undefined;
      if (ask < this.labelShown && (!ready || qrCodeUrlOf(this.state.inboundLabelInfo))) return ready;
      this.labelShown = Math.max(this.labelShown, ask);
      this.updateWith({ inboundLabelInfo: label, inboundLabelStatus: ready ? 'success' : 'error' });
      return ready;
    } catch (error) {
      showAppCheckErrorFor(error, this.showAppCheckError);
      // Polling stops here: a label still loading would spin for good, so it shows as not out yet.
      if (this.state.inboundLabelStatus === 'loading') this.updateWith({ inboundLabelStatus: 'error' });
      return true;
    }
  }
}

/** A field once set is never cleared by a patch that leaves it out. */
function definedOnly<T extends object>(patch: T): Partial<T> {
  return Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined)) as Partial<T>;
}
