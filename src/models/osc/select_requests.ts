import { field } from '@/models/field';
import { record } from '@/models/record';
import { oscField } from './osc_fields';

/** The body that chooses a draft's item type. */
export class SelectItemTypeRequestModel extends record('SelectItemTypeRequestModel', {
  itemTypeId: oscField.int,
}) {}

/** The body that chooses a submission type; the app sends no autograph type (50) and no voucher. */
export class SelectSubmissionTypeRequestModel extends record('SelectSubmissionTypeRequestModel', {
  selectedSubmissionTypeId: oscField.int,
  selectedAutographAuthenticationTypeId: oscField.int,
  selectedVoucherNumber: field.string,
}) {
  static of(submissionTypeId: number): SelectSubmissionTypeRequestModel {
    return new SelectSubmissionTypeRequestModel({
      selectedSubmissionTypeId: submissionTypeId,
      selectedAutographAuthenticationTypeId: 50,
      selectedVoucherNumber: '',
    });
  }
}

/** The body of both the choice and the check of a service level. */
export class SelectServiceLevelRequestModel extends record('SelectServiceLevelRequestModel', {
  selectedServiceLevelId: oscField.int,
}) {}
