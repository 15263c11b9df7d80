/*
 * Covers the pricing records from raw JSON to typed values: the confidence labels and their
 * limits, equality, completion, and the answers that must be refused. Labels are translated while
 * an estimate is being read, so the suite first registers a small translation table that the cases
 * share.
 */
import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { JsonTypeError } from '@/models/json_fields';
import { PricingEstimate } from './pricing_estimate';
import { PricingMessage } from './pricing_message';
import { getConfidenceString, SpecPricingEstimate } from './spec_pricing_estimate';

beforeAll(async () => {
  const table = { weak: 'Weak', moderate: 'Moderate', strong: 'Strong' };
  const l10n = new AppLocalizations({ languageCode: 'en' }, async () => table);
  locator.registerSingleton(TranslatorKey, l10n);
  // Registering is not enough: the table is fetched by load(), and the label cases need its texts.
  await l10n.load();
});

const estimate = {
  specID: 5150,
  grade: 10,
  value: 420.5,
  confidence: 0.9,
  rangeLower: 380,
  rangeUpper: 460,
  status: 'OK',
};

describe('getConfidenceString', () => {
  // The rows sit on both sides of each limit: 0.5 is no longer weak, and 0.8 is still moderate.
  // Undefined gives an empty text, not a label.
  it.each([
    [undefined, ''],
    [0.49, 'Weak'],
    [0.5, 'Moderate'],
    [0.8, 'Moderate'],
    [0.81, 'Strong'],
  ])('%p gives %p', (confidence, label) => {
    expect(getConfidenceString(confidence)).toBe(label);
  });
});

describe('SpecPricingEstimate', () => {
  it('keeps the confidence as its label and writes the label, absent values as null', () => {
    const model = SpecPricingEstimate.fromJson({ ...estimate, status: undefined });
    expect(model.confidence).toBe('Strong');
    // The number behind the label shares the wire key "confidence" but is not among the written
    // properties; writing it after the label would replace "Strong" with 0.9.
    expect(model.toJson()).toEqual({ ...estimate, confidence: 'Strong', status: null });
    expect(SpecPricingEstimate.fromJson({ ...estimate, confidence: null }).confidence).toBe('');
  });

  // Two grades of the same specification with equal figures count as equal, so equality alone
  // cannot tell them apart.
  it('compares everything but the grade', () => {
    expect(
      SpecPricingEstimate.fromJson(estimate).equals(SpecPricingEstimate.fromJson({ ...estimate, grade: 9 })),
    ).toBe(true);
    expect(
      SpecPricingEstimate.fromJson(estimate).equals(SpecPricingEstimate.fromJson({ ...estimate, value: 1 })),
    ).toBe(false);
  });
});

describe('PricingMessage', () => {
  it('reads progress and estimates', () => {
    const message = PricingMessage.fromJson({ message: { progress: 0.4, estimates: [estimate] } });
    expect(message.message.isComplete).toBe(false);
    expect(message.message.estimates[0].value).toBe(420.5);
    // Progress 0.4 is below 1 and so incomplete, while an answer with no progress counts as
    // complete.
    expect(PricingMessage.fromJson({ message: { estimates: [] } }).message.isComplete).toBe(true);
  });

  // Text is refused for the confidence because the reader wants the server's number. Written JSON
  // holds the label, such as "Strong", so it does not read back as an estimate.
  it.each([
    ['the error answer of a failed call', { error: 'Bad Gateway' }],
    ['no estimates', { message: { progress: 1 } }],
    ['an estimate without a grade', { message: { estimates: [{ specID: 1 }] } }],
    ['progress as text', { message: { progress: '1', estimates: [] } }],
    ['a confidence as text', { message: { estimates: [{ ...estimate, confidence: 'high' }] } }],
  ])('rejects %s', (_name, json) => {
    expect(() => PricingMessage.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('PricingEstimate', () => {
  it('reads an item estimate, truncating the id, and survives a write and a read', () => {
    const model = PricingEstimate.fromJson({ id: 11.7, price: 20, status: 'PENDING' });
    expect(model.id).toBe(11);
    expect(model.status).toBe('PENDING');
    const json = model.toJson();
    expect(json).toEqual({
      id: 11,
      price: 20,
      confidence: null,
      rangeUpper: null,
      rangeLower: null,
      status: 'PENDING',
    });
    expect(PricingEstimate.fromJson(json).equals(model)).toBe(true);
  });

  // Here the confidence is text, unlike in SpecPricingEstimate, so 0.5 is refused; an id given as
  // text is not converted.
  it.each([[{ price: 20 }], [{ id: '11' }], [{ id: 1, confidence: 0.5 }]])('rejects %p', (json) => {
    expect(() => PricingEstimate.fromJson(json)).toThrow(JsonTypeError);
  });
});
