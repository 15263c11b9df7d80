/*
 * Runs the estimate line through its possible shapes, building real estimate models from JSON so
 * that null values pass through the model's own parsing.
 */
import { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';
import { estimateText } from './estimate_text';

jest.mock('@/utilities/translator', () => ({ translate: (key: string) => key }));

const estimate = (value: number | null) =>
  SpecPricingEstimate.fromJson({ specID: 1, grade: 9, value, confidence: 0.9 });

describe('estimateText', () => {
  // Cents are cut off, never rounded up: 420.7 reads $420 and 99.99 reads $99.
  it.each([
    ['a range, cut to whole dollars', [150.0, 420.7], '$150 - $420'],
    ['one value', [99.99], '$99'],
    ['thousands', [1234.5, 2650], '$1,234 - $2,650'],
    ['no value at all', [null, null], '--'],
    ['an empty entry', [], '--'],
    ['values of 0 only', [0, 0], ''],
  ])('%s', (_name, values, text) => {
    expect(estimateText(values.map(estimate))).toBe(text);
  });
});
