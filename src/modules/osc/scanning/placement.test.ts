/*
 * Pins down how a scanned item finds its bundle: the year read from its description, the bundle
 * chosen by price, year window and value limit, and the value and level the item takes over when
 * it is placed directly. Bundles come from a wire sample with only the fields under test changed.
 */
import { OscItemModel } from '@/models/osc/osc_item_model';
import { OscReviewSubmissionModel } from '@/models/osc/osc_review_submission_model';
import { SubmissionProgressModel } from '@/models/osc/submission_progress_model';
import { wire } from '@/models/osc/testing/osc_wire';
import { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import { choosePlacement, directItem, itemYear } from './placement';

const line = ItemEntryLineModel.fromJson(wire.line());
/**
 * By default a bundle has one line and applies one value to all, so that `direct` is false only
 * where a case switches one of these off or finds no bundle.
 */
const bundle = (
  submissionId: number,
  extra: Record<string, unknown> = {},
  options: { applyToAll?: boolean; lines?: boolean } = {},
) =>
  new OscReviewSubmissionModel({
    progress: SubmissionProgressModel.fromJson({ ...wire.progress(), submissionId, ...extra }),
    items: options.lines === false ? [] : [line],
    applyToAll: options.applyToAll ?? true,
  });
const item = (description: string, fields: Partial<ConstructorParameters<typeof OscItemModel>[0]> = {}) =>
  new OscItemModel({ uuid: 'u', specId: 1, description, submissionId: 0, quantity: 1, ...fields });
/**
 * Takes the value limit out of play for cases about price, year or the sheet.
 */
const fitsAll = () => true;

describe('itemYear', () => {
  // The year has to be four digits at the start of the text; anything else gives 0.
  it.each([
    ['2000 Starfield', 2000],
    ['199', 0],
    ['Starfield 2000', 0],
    ['20x0 Card', 0],
  ])('%s gives %i', (description, year) => expect(itemYear(description)).toBe(year));
});

describe('choosePlacement', () => {
  // Each row holds the name, the bundles, the id of the expected target and whether a fitting
  // bundle was found. Both ends of the year window are exclusive: 2000 lies within 1999 to 2001,
  // but not in a window that begins or ends in 2000.
  it.each([
    [
      'the cheaper of two fitting bundles',
      [bundle(1, { pricePerItem: 20 }), bundle(2, { pricePerItem: 15 })],
      2,
      true,
    ],
    [
      'the later bundle at an equal price',
      [bundle(1, { pricePerItem: 15 }), bundle(2, { pricePerItem: 15 })],
      2,
      true,
    ],
    ['never a bundle priced above the start', [bundle(1, { pricePerItem: 100001 })], 1, false],
    [
      'a bundle without a price as free',
      [bundle(1, { pricePerItem: null }), bundle(2, { pricePerItem: 5 })],
      1,
      true,
    ],
    ['not when the year equals the begin year', [bundle(1, { beginYear: 2000 })], 1, false],
    [
      'when the begin year is earlier and no end year',
      [bundle(1, { beginYear: 1999, endYear: null })],
      1,
      true,
    ],
    ['not when the year equals the end year', [bundle(1, { beginYear: 1999, endYear: 2000 })], 1, false],
    ['when the year is within the window', [bundle(1, { beginYear: 1999, endYear: 2001 })], 1, true],
  ])('picks %s', (_name, submissions, targetId, found) => {
    const choice = choosePlacement(item('2000 Starfield Chrome'), submissions, fitsAll)!;
    // A target is expected even when no bundle fits; `found` tells the two apart.
    expect(choice.target.progress!.submissionId).toBe(targetId);
    expect(choice.found).toBe(found);
    expect(choice.direct).toBe(found);
  });

  it('skips a bundle whose value limit the item passes, with the limit and estimates it holds', () => {
    // Refuses only the limit of 100, so bundle 2 drops out despite its price of 10 and bundle 1 at
    // 50 is taken.
    const fits = jest.fn((_d: string, limits: readonly number[]) => limits[0] !== 100);
    const choice = choosePlacement(
      item('2000 Card'),
      [
        bundle(1, { maxDeclaredValue: 500, pricePerItem: 50 }),
        bundle(2, { maxDeclaredValue: 100, pricePerItem: 10 }),
      ],
      fits,
    )!;
    expect(choice.target.progress!.submissionId).toBe(1);
    expect(fits).toHaveBeenCalledWith('2000 Card', [100], []);
  });

  it('gives a year-less description no bundle, so the item sheet opens', () => {
    expect(choosePlacement(item('Starfield'), [bundle(1)], fitsAll)!.direct).toBe(false);
  });

  it('opens the item sheet for a single bundle without level or lines', () => {
    const fresh = bundle(1, { serviceLevelId: null }, { lines: false });
    expect(choosePlacement(item('2000 Card'), [fresh], fitsAll)).toMatchObject({
      found: true,
      direct: false,
    });
  });

  it('opens the item sheet with the chosen bundle when it does not apply one value to all', () => {
    // The two prices are equal, so the later bundle is chosen, and that is the one that does not
    // apply one value to all.
    const choice = choosePlacement(
      item('2000 Card'),
      [bundle(1), bundle(2, {}, { applyToAll: false })],
      fitsAll,
    )!;
    expect(choice).toMatchObject({ found: true, direct: false });
    expect(choice.target.progress!.submissionId).toBe(2);
  });

  it('goes to the last bundle without searching when the sheet is forced, and does nothing with no bundle', () => {
    // By price bundle 1 would win at 1 against 99; getting bundle 2 shows that no search took
    // place.
    const choice = choosePlacement(
      item('2000 Card'),
      [bundle(1, { pricePerItem: 1 }), bundle(2, { pricePerItem: 99 })],
      fitsAll,
      true,
    )!;
    expect(choice).toMatchObject({ found: false, direct: false });
    expect(choice.target.progress!.submissionId).toBe(2);
    expect(choosePlacement(item('2000 Card'), [], fitsAll)).toBeUndefined();
  });
});

describe('directItem', () => {
  it('takes the value of the oldest strip card of the target bundle', () => {
    const target = bundle(7, { maxDeclaredValue: 999.9, serviceLevelId: 12 });
    const newest = item('a', { submissionId: 7, declaredValue: 80 });
    const other = item('b', { submissionId: 8, declaredValue: 5 });
    const oldest = item('c', { submissionId: 7, declaredValue: 50 });
    // The strip runs from newest to oldest, so the value comes from its last card of bundle 7: 50,
    // and not the newer 80, the 5 of bundle 8, the item's own 10 or the bundle's limit.
    const made = directItem(item('2000 Card', { declaredValue: 10 }), target, [newest, other, oldest]);
    expect(made).toMatchObject({ declaredValue: 50, submissionId: 7, serviceLevelId: 12 });
  });

  it('falls back to the bundle limit cut to whole dollars', () => {
    const target = bundle(7, { maxDeclaredValue: 999.9 });
    expect(directItem(item('2000 Card'), target, []).declaredValue).toBe(999);
    // A strip card of the bundle without a declared value gives nothing to copy, so the limit of
    // 999.9 is used here too, cut to 999.
    expect(directItem(item('2000 Card'), target, [item('c', { submissionId: 7 })]).declaredValue).toBe(999);
  });
});
