/*
 * Pins the reveal card's pure calculations with tables of inputs and results: first the angles,
 * fades and sizes of the turn, then the grade and price texts. Most rows sit on either side of a
 * threshold, so a moved limit or a changed comparison fails here. Certificates and estimates start
 * from complete defaults, and a row names just the fields it changes.
 */
import { setTranslations } from '@/models/orders/testing/set_translations';
import { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';
import { revealCert } from '../testing/reveal_fixtures';
import {
  acceptedEstimate,
  cardBoxHeight,
  estimateText,
  getClosestPiStep,
  gradeFontSize,
  gradeLabelLayout,
  isInitialFace,
  revealGradeString,
} from './card_math';

beforeAll(() => setTranslations({}));

/**
 * The overrides are spread last, so a null replaces the default value. No range is set by default,
 * so a row with one bound really lacks the other.
 */
const estimate = (fields: Record<string, unknown>) =>
  SpecPricingEstimate.fromJson({ specID: 1, grade: 10, value: 100, confidence: 0.9, ...fields });

describe('the card turn', () => {
  // The rows fit 100 px to the radian: 157 px is 1.57 rad, just short of half of pi, and falls
  // back to 0, while 158 px goes on to pi. An exact half step, 50 * pi px, goes up.
  it.each([
    [157, 0],
    [158, Math.PI],
    [-170, -Math.PI],
    [50 * Math.PI, Math.PI],
    [470, Math.PI],
    [472, 2 * Math.PI],
  ])('a release at %d px snaps to %d rad', (px, target) => {
    expect(getClosestPiStep(px)).toBeCloseTo(target, 9);
  });

  // Both exact quarter turns belong to the other face: 3 * pi / 2 is about 4.712 and still false,
  // 4.72 is true.
  it.each([
    [0, true],
    [1.57, true],
    [Math.PI / 2, false],
    [-Math.PI, false],
    [(3 * Math.PI) / 2, false],
    [4.72, true],
  ])('at %d rad the initial face shows: %s', (angle, initial) => {
    expect(isInitialFace(angle)).toBe(initial);
  });

  it('fades the grade in between 2 and 3 rad and stops it rising at 3.14', () => {
    expect(gradeLabelLayout(2, 390, 844, 0).opacity).toBe(0);
    expect(gradeLabelLayout(2.5, 390, 844, 0).opacity).toBeCloseTo(0.5);
    expect(gradeLabelLayout(6, 390, 844, 0)).toEqual(gradeLabelLayout(3.14, 390, 844, 0));
    expect(gradeLabelLayout(3.14, 390, 844, 0.5).opacity).toBeCloseTo(0.5);
  });

  it.each([
    [379, 28],
    [380, 36],
  ])('a screen %d wide shows the grade at %d', (w, size) => expect(gradeFontSize(w)).toBe(size));

  it.each([
    [699, 699 / 1.9],
    [700, 700 / 1.7],
  ])('a screen %d high has a card box of %d', (h, box) => expect(cardBoxHeight(h)).toBeCloseTo(box));
});

describe('the card texts', () => {
  it.each([
    ['a graded card', {}, 'QEL 10'],
    [
      'a half grade with an autograph',
      { gradeValue: 8.5, autographGradeDescription: '9' },
      'QEL 8.5\nAUTO 9',
    ],
    [
      'an autograph only',
      { gradeDescription: '', gradeValue: 0, autographGradeDescription: '10' },
      'AUTO 10',
    ],
    [
      'no grade',
      { gradeDescription: '', gradeValue: 0, noGradeCode: 'N9', noGradeDescription: 'Altered' },
      'Altered',
    ],
    ['nothing', { gradeDescription: '', gradeValue: 0 }, ''],
  ])('%s reads "%s"', (_, overrides, text) => {
    expect(revealGradeString(revealCert(1, overrides))).toBe(text);
  });

  // Amounts are cut, not rounded (999.9 reads $999), and swapped bounds are put in order. A lone
  // positive bound gives undefined, which differs from the "--" for no range.
  it.each([
    [{ rangeLower: 120.7, rangeUpper: 150.2 }, '$120 - $150'],
    [{ rangeLower: 150.2, rangeUpper: 120.7 }, '$120 - $150'],
    [{ rangeLower: 950, rangeUpper: 950 }, '$950'],
    [{ rangeLower: 999.9, rangeUpper: 1250 }, '$999 - $1,250'],
    [{ rangeUpper: 100 }, undefined],
    [{ rangeLower: 100 }, undefined],
    [{}, '--'],
    [{ rangeUpper: 0 }, '--'],
  ])('bounds %j read %s', (bounds, text) => {
    expect(estimateText(estimate(bounds))).toBe(text);
  });

  it('reads "--" without an accepted estimate', () => expect(estimateText(undefined)).toBe('--'));

  it.each([
    ['a confident estimate', { confidence: 0.5 }, true],
    ['a low-confidence estimate', { confidence: 0.49 }, false],
    ['an estimate without a value', { value: null }, false],
  ])('accepts %s: %s', (_, fields, accepted) => {
    expect(acceptedEstimate(estimate(fields)) !== undefined).toBe(accepted);
  });

  // The labels are swapped on purpose: a check on the label's text would accept 0.3 and refuse
  // 0.9.
  it('judges confidence on the number whatever the language labels it', () => {
    setTranslations({ weak: 'Strong', strong: 'Weak' });
    expect(acceptedEstimate(estimate({ confidence: 0.3 }))).toBeUndefined();
    expect(acceptedEstimate(estimate({ confidence: 0.9 }))).toBeDefined();
  });
});
