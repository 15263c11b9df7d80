import { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import { ItemEntryRequestModel } from '@/models/osc/item_entry_request';
import type { OscItemModel } from '@/models/osc/osc_item_model';
import type { SubmissionService } from '@/services/submission_service';
import type { PlacementPorts } from './scan_placement';

/**
 * The one place placement meets the submission builder. Until its level-fit rule, line posting
 * and item sheet are on this branch, a line is posted here directly, every level counts as
 * fitting, and the item sheet is not offered.
 */
export function scanPlacementPorts(
  submissions: Pick<SubmissionService, 'addEditItemInSubmission'>,
): PlacementPorts {
  return {
    fits: () => true,
    async addItemToSubmission(item: OscItemModel) {
      const line = new ItemEntryLineModel({
        itemEntryLineId: 0,
        submissionId: item.submissionId,
        quantity: item.quantity,
        specId: item.specId,
        minimumGradeId: undefined,
        // A line carries the value of all its items.
        declaredValue: Math.round((item.declaredValue ?? 1) * item.quantity * 100) / 100,
        specDescription: item.description,
        sport: undefined,
        imageUrl: undefined,
        noQualifiers: false,
      });
      const answer = await submissions.addEditItemInSubmission(
        item.submissionId,
        new ItemEntryRequestModel({ itemEntryLine: line }),
      );
      return answer.success ? answer.itemEntryLineId : 0;
    },
    openItemSheet(_args, onClosed) {
      console.warn('The item sheet is not on this build yet');
      onClosed();
      return { close: () => undefined };
    },
  };
}
