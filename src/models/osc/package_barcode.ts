import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';

const packageShape = {
  packageBarcodeImage: field.string,
  roleCode: field.string,
  laneCode: field.string,
  serviceLevelCode: field.string,
  submissionCount: oscField.optInt,
  packageId: oscField.optInt,
  submissionNumbers: field.string,
  totalQuantity: oscField.optInt,
  mode: oscField.int,
};

/** The package barcode block of a confirmed submission's summary. */
export class PackageForCompletedSubmission extends record('PackageForCompletedSubmission', packageShape) {
  static readonly fromJson = reader(this);
}

/** The package barcode for submissions shipped together; a plain answer without value equality. */
export class SubmissionPackageBarcodeResponse extends record(
  'SubmissionPackageBarcodeResponse',
  packageShape,
) {
  static readonly fromJson = reader(this);
  override equals(other: unknown): boolean {
    return this === other;
  }
}
