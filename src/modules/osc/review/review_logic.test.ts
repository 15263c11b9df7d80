/*
 * Checks the review's pure rules on hand-built bundles: when checkout is allowed, what it
 * receives, which bundle an item lands in and which values the item carries. The bundle helper
 * builds most inputs from fixtures, and each case overrides just the fields its rule depends on.
 * No state is shared between cases beyond constant items.
 */
import { OscItemModel } from '@/models/osc/osc_item_model';
import { OscReviewSubmissionModel } from '@/models/osc/osc_review_submission_model';
import { osc } from '@/modules/osc/testing/osc_fixtures';
import { checkoutButtonDisabled, checkoutMaps, directItem, itemOfLine, placeItem } from './review_logic';

type Json = Record<string, unknown>;
/**
 * Null and empty differ here: null lines leave items undefined, as when not loaded, while [] is a
 * loaded bundle without lines. Without min there is no summary, so the required quantity falls
 * back to 1.
 */
const bundle = (progress: Json | null, lines: Json[] | null = [{}], min?: number, applyToAll = true) =>
  new OscReviewSubmissionModel({
    progress: progress ? osc.progress(progress) : undefined,
    items: lines ? lines.map((l) => osc.line(l)) : undefined,
    itemEntrySummary: min !== undefined ? osc.summary(min) : undefined,
    applyToAll,
  });

describe('checkoutButtonDisabled', () => {
  // Quantities are summed and compared with the minimum: 3 < 3 is false and enables checkout, 2 <
  // 3 disables it.
  it.each([
    ['a bundle at its minimum', [bundle({}, [{ quantity: 3 }], 3)], false],
    ['a bundle under its minimum', [bundle({}, [{ quantity: 2 }], 3)], true],
    ['a bundle without summary needs one item', [bundle({}, [])], true],
    ['a bundle whose lines are not loaded', [bundle({}, null, 1)], true],
    [
      'a hidden bundle without a level and without lines blocks',
      [bundle({}, [{ quantity: 1 }], 1), bundle({ serviceLevelId: null }, null)],
      true,
    ],
    [
      'a hidden bundle without a level is checked like the others',
      [bundle({}, [{ quantity: 1 }], 1), bundle({ serviceLevelId: null }, [{ quantity: 1 }], 1)],
      false,
    ],
    ['a bundle without progress blocks', [bundle(null, [{ quantity: 1 }], 1)], true],
    ['no bundle leaves nothing to check out', [], true],
  ])('%s', (_, bundles, disabled) => expect(checkoutButtonDisabled(bundles)).toBe(disabled));
});

// A line's declaredValue is already its total, so 200 for two items plus 50 gives 250, not 450.
// Unloaded lines still yield an entry, with 0 and an empty list.
it('checkout gets every bundle, shown or not, with its total declared value and lines', () => {
  const { declaredValues, itemLines } = checkoutMaps([
    bundle({ submissionId: 5 }, [
      { declaredValue: 200, quantity: 2 },
      { declaredValue: 50, quantity: 1 },
    ]),
    bundle({ submissionId: 6, serviceLevelId: null }, null),
  ]);
  expect([...declaredValues]).toEqual([
    [5, 250],
    [6, 0],
  ]);
  expect(itemLines.get(5)).toHaveLength(2);
  expect(itemLines.get(6)).toEqual([]);
});

describe('placeItem', () => {
  // No declaredValue is set, so a value has to come from the bundle; the leading 2020 is what the
  // year test reads.
  const item = (description = '2020 Card', estimates: { grade: number; value?: number }[] = []) =>
    new OscItemModel({
      specId: 1,
      description,
      submissionId: 0,
      quantity: 1,
      uuid: 'u',
      estimates: estimates as never,
    });
  const at = (submissionId: number, pricePerItem: number, more: Json = {}) =>
    bundle({ submissionId, pricePerItem, maxDeclaredValue: 1000, ...more });

  // Prices are compared with "price > best", so an equal price replaces the earlier choice. Year
  // bounds are strict: 2023 > 2023 fails and the bundle at 75 wins. 'abc' counts as year 0, fits
  // nothing, and falls back to the last bundle with the sheet open.
  it.each([
    ['the cheaper fitting bundle', [at(1, 75), at(2, 25)], item(), 2, false],
    ['the later of equally cheap bundles', [at(1, 25), at(2, 25)], item(), 2, false],
    [
      'not one whose limit is too low',
      [at(1, 25, { maxDeclaredValue: 100 }), at(2, 75)],
      item('2020 X', [{ grade: 9, value: 200 }]),
      2,
      false,
    ],
    [
      'not one starting in the item year',
      [at(1, 25, { beginYear: 2023 }), at(2, 75)],
      item('2023 X'),
      2,
      false,
    ],
    ['the sheet for a description shorter than a year', [at(1, 25)], item('abc'), 1, true],
    [
      'the sheet when the bundle does not apply values to all',
      [bundle({ pricePerItem: 25, submissionId: 1 }, [{}], 1, false)],
      item(),
      1,
      true,
    ],
  ])('takes %s', (_, bundles, it_, submissionId, sheet) => {
    const placed = placeItem(it_, bundles, false);
    expect([placed.bundle.progress?.submissionId, placed.openSheet]).toEqual([submissionId, sheet]);
  });

  // Forcing skips the search loop, so the last bundle stays chosen although the first costs less.
  it('forced, it opens the sheet of the last bundle without a fit test', () => {
    const placed = placeItem(item(), [at(1, 25), at(2, 75)], true);
    expect([placed.bundle.progress?.submissionId, placed.openSheet]).toEqual([2, true]);
  });

  // With a line there is a value to copy and the item goes straight in; with neither line, limit
  // nor own value, the sheet has to ask.
  it.each([
    [[{}], false],
    [[], true],
  ])('a bundle without a limit and %j as its lines opens the sheet: %s', (lines, sheet) => {
    const free = new OscReviewSubmissionModel({
      progress: osc.progress({ submissionId: 1, pricePerItem: 600, maxDeclaredValue: 0 }),
      items: lines.map((l) => osc.line(l)),
      noMaxDeclaredValue: true,
    });
    expect(placeItem(item(), [free], false).openSheet).toBe(sheet);
  });

  // The bundle applies values to all and nothing is forced, so being the only bundle, without
  // level or lines, is what matters here.
  it('a lone bundle without a level and without lines opens the sheet', () => {
    const placed = placeItem(item(), [bundle({ serviceLevelId: null, maxDeclaredValue: 1000 }, [])], false);
    expect(placed.openSheet).toBe(true);
  });
});

describe('directItem', () => {
  const item = new OscItemModel({ specId: 1, description: 'x', submissionId: 0, quantity: 1, uuid: 'u' });
  // 301 / 3 is 100.33, floored to 100. Without lines the value comes from the progress fixture's
  // limit.
  it.each([
    ['the last line per-item value', [{ declaredValue: 301, quantity: 3 }], 100],
    ['the bundle limit without lines', [], 1499],
  ])('takes %s', (_, lines, value) => {
    const level = osc.level();
    const made = directItem(item, bundle({ submissionId: 9 }, lines), level);
    expect([made.declaredValue, made.submissionId, made.serviceLevelId]).toEqual([value, 9, 12]);
    // The last service level is passed on only when the bundle has lines; serviceLevelId comes
    // from the bundle's progress either way.
    expect(made.serviceLevel).toBe(lines.length ? level : undefined);
  });
});

// Unlike directItem, itemOfLine does not floor: 33 * 3 would give 99 and lose part of the total.
// The closeness check allows for floating-point rounding.
it('a line of 3 items at 100.0 in total keeps its exact per-item value for the sheet', () => {
  const made = itemOfLine(osc.line({ quantity: 3, declaredValue: 100 }), 12);
  expect(made.declaredValue! * 3).toBeCloseTo(100, 10);
  expect(made.serviceLevelId).toBe(12);
});
