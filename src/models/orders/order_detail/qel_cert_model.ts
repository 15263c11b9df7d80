import { AllowedImageDto } from '@/models/image_model/allowed_image_dto';
import { ImagesModel } from '@/models/image_model/images_model';
import { field, wireKey } from '@/models/field';
import { reader, record } from '@/models/record';
import { translate } from '@/utilities/translator';
import { graderNoteTypeField } from './grader_note_type';

const images = field.optList(ImagesModel);
const allowedImageUrls = field.optList(AllowedImageDto);
const graderNotesEnabled = field.orDefault(field.optBool, false);
const graderNotesType = wireKey('graderNotesTypeID', graderNoteTypeField);

/** Certificate statuses whose grade is never shown. */
const HIDDEN_GRADE_STATUSES = new Set([92, 95, 96, 99]);
/** Statuses whose present but empty no-grade code means the minimum grade. */
const MIN_GRADE_STATUSES = new Set([11, 12]);

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** One graded certificate of an order. */
export class QelCertModel extends record('QelCertModel', {
  certID: field.int,
  certNumber: field.string,
  lineNumber: field.int,
  itemNumber: field.int,
  gradeID: field.optInt,
  gradeDescription: field.string,
  gradeValue: field.optDouble,
  noGradeID: field.int,
  noGradeCode: field.optString,
  noGradeDescription: field.optString,
  qualifier: field.optString,
  specDescription: field.string,
  isQELZYN: field.bool,
  specType: field.string,
  certStatusID: field.int,
  specID: field.optInt,
  sport: field.string,
  isBeingReprocessed: field.bool,
  holdered: field.bool,
  autographGradeDescription: field.optString,
  trackingNumber: field.optString,
  carrier: field.optString,
  images,
  allowedImageUrls,
  validFlag: field.bool,
  graderNotesEnabled,
  graderNotes: field.optString,
  graderNotesType,
}) {
  static readonly fromJson = reader(this);

  /** The grade number: "" for none or 0, no decimals when whole (10), else one (8.5). */
  get formattedGrade(): string {
    const value = this.gradeValue;
    if (value === undefined || value === 0) return '';
    return Number.isInteger(value) ? String(value) : value.toFixed(1);
  }

  /** A card grade and an autograph grade on one certificate. */
  isDualCert(): boolean {
    if (!filled(this.autographGradeDescription)) return false;
    const graded = filled(this.gradeDescription) && (this.gradeValue ?? 0) > 0;
    return graded || filled(this.noGradeCode);
  }

  /** The full grade line. */
  getGradeString(): string {
    if (HIDDEN_GRADE_STATUSES.has(this.certStatusID)) return '';
    if (MIN_GRADE_STATUSES.has(this.certStatusID) && this.noGradeCode === '') return translate('min_grade');
    const auto = this.autographGradeDescription;
    let base: string;
    if (filled(this.gradeDescription) && (this.gradeValue ?? 0) > 0) {
      base = `${this.gradeDescription} ${this.formattedGrade}`;
    } else if (!filled(this.noGradeCode)) {
      return filled(auto) ? `AUTO ${auto}` : '';
    } else {
      // A code without a description shows the code alone after the colon.
      base = `${this.noGradeCode}: ${this.noGradeDescription ?? ''}`;
    }
    return filled(auto) ? `${base} · AUTO ${auto}` : base;
  }
}
