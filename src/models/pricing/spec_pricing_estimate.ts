import { field, wireKey } from '@/models/field';
import { optDouble } from '@/models/json_fields';
import { reader, record } from '@/models/record';
import { translate as translateKey } from '@/utilities/translator';
import { isLowConfidence } from './estimate_confidence';

function translate(key: string): string {
  return translateKey(key);
}

/** The label of a confidence figure, in the current language. */
export function getConfidenceString(confidence: number | undefined): string {
  if (confidence === undefined) return '';
  if (isLowConfidence(confidence)) return translate('weak');
  if (confidence <= 0.8) return translate('moderate');
  return translate('strong');
}

/**
 * The confidence label, made from the server's number when read. Kept outside the class: Babel
 * renames `getConfidenceString` for the static method of that name, but not inside `record(...)`.
 */
const confidenceLabel = field.custom((json, key) => getConfidenceString(optDouble(json, key)));

/** The estimate for one catalogue specification and grade. */
export class SpecPricingEstimate extends record(
  'SpecPricingEstimate',
  {
    specID: field.int,
    grade: field.double,
    value: field.optDouble,
    confidence: confidenceLabel,
    /** The server's figure behind the label (0 to 1); the label is translated, so rules read this. */
    confidenceScore: wireKey('confidence', field.optDouble),
    rangeLower: field.optDouble,
    rangeUpper: field.optDouble,
    status: field.optString,
  },
  {
    // The grade is not compared.
    props: ['specID', 'value', 'confidence', 'rangeUpper', 'rangeLower', 'status'],
    writes: ['specID', 'value', 'confidence', 'rangeUpper', 'rangeLower', 'status', 'grade'],
  },
) {
  static readonly fromJson = reader(this);

  static getConfidenceString(confidence: number | undefined): string {
    return getConfidenceString(confidence);
  }

  /** The server is not sure enough of this estimate to show it; one without a figure is kept. */
  get isLowConfidence(): boolean {
    return isLowConfidence(this.confidenceScore);
  }
}
