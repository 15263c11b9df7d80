import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';

/** One tracking number of an inbound label, with the carrier's page for it. */
export class TrackingInfo extends record('TrackingInfo', {
  trackingNumber: field.string,
  trackingLinkUrl: field.string,
}) {
  static readonly fromJson = reader(this);
}

/** The inbound shipping label of a submission; the drop-off code is ready once qrCodeImageUrl is set. */
export class LabelInfo extends record('LabelInfo', {
  shippingId: field.string,
  vantrellId: oscField.int,
  submissionId: oscField.int,
  shippingCarrier: field.string,
  shippingMethod: field.string,
  trackingInfo: field.list(TrackingInfo),
  shippingLabelImageUrl: field.optString,
  qrCodeImageUrl: field.optString,
  processedDate: field.optDate,
}) {
  static readonly fromJson = reader(this);
}

/** Whether inbound shipping was chosen for a submission and whether its label is out. */
export class LabelStatusResponse extends record(
  'LabelStatusResponse',
  {
    isSelected: field.bool,
    isLabelAvailable: field.bool,
    labelInfo: field.optRecord(LabelInfo),
  },
  { props: ['isLabelAvailable', 'isSelected', 'labelInfo'] },
) {
  static readonly fromJson = reader(this);
}
