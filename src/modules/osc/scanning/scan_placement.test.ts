/*
 * Runs the placement of scanned items against a real scanning bloc whose services are mocks, so
 * strip, level ids and bundles are read from its actual state. setUp seeds the bloc with bundles
 * and hands the placement ports that record what was posted and which sheets were opened. A test
 * passes an item to addCardLogic, then either looks at the post and the strip, or plays the item
 * sheet by calling the recorded onSubmissionChanged with a report. The fake sheet does not call
 * onClosed, so no test here sees the preview resumed by a closing sheet.
 */
import { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import { OscItemModel } from '@/models/osc/osc_item_model';
import { OscReviewSubmissionModel } from '@/models/osc/osc_review_submission_model';
import { ServiceLevelModel } from '@/models/osc/service_levels_model';
import {
  ItemAction,
  SubmissionAction,
  SubmissionChangeCallbackModel,
} from '@/models/osc/submission_change_callback_model';
import { SubmissionProgressModel } from '@/models/osc/submission_progress_model';
import { wire } from '@/models/osc/testing/osc_wire';
import { OscScanningBloc } from './osc_scanning_bloc';
import type { ItemSheetArgs } from '@/modules/osc/item_sheet/item_sheet_args';
import { PlacementPorts, ScanPlacement } from './scan_placement';

/**
 * `extra` is spread last, so a test overrides just the price, limit or level it is about and takes
 * the rest from the wire sample.
 */
const progress = (submissionId: number, extra: Record<string, unknown> = {}) =>
  SubmissionProgressModel.fromJson({ ...wire.progress(), submissionId, ...extra });
/**
 * The one line in `items` keeps a bundle from counting as fresh, so `applyToAll` and a successful
 * search decide whether a direct post is possible.
 */
const bundle = (submissionId: number, extra: Record<string, unknown> = {}, applyToAll = true) =>
  new OscReviewSubmissionModel({
    progress: progress(submissionId, extra),
    items: [ItemEntryLineModel.fromJson(wire.line())],
    applyToAll,
  });
/**
 * The description starts with 2000, a year the bundle's window must enclose strictly. No declared
 * value is set, so it has to come from a strip card or the bundle's limit.
 */
const item = (fields: Partial<ConstructorParameters<typeof OscItemModel>[0]> = {}) =>
  new OscItemModel({
    uuid: 'u',
    specId: 5,
    description: '2000 Card',
    submissionId: 0,
    quantity: 1,
    ...fields,
  });
const level = (serviceLevelId: number) =>
  ServiceLevelModel.fromJson({ ...wire.serviceLevel(), serviceLevelId });

/**
 * `lineId` plays the answer to the post: a number resolves it, a rejection makes it fail.
 */
function setUp(submissions: OscReviewSubmissionModel[], lineId: () => Promise<number> = async () => 41) {
  const bloc = new OscScanningBloc({
    submissionService: {
      getSubmissionProgress: jest.fn(),
      getItemsInSubmission: jest.fn(),
      deleteItemFromSubmission: jest.fn(async () => undefined),
      deleteSubmission: jest.fn(async () => undefined),
    },
    imagingService: { getImages: jest.fn(), getSpecMatches: jest.fn() },
    notify: jest.fn(),
  });
  // Level ids start empty, the case in which a level change writes a list of one; a test about
  // replacing ids seeds its own.
  bloc.updateWith({ submissions, currentServiceLevelIds: [] });
  const sheets: ItemSheetArgs[] = [];
  const closes: jest.Mock[] = [];
  const ports: PlacementPorts = {
    // Each level fits, which leaves price and year window to pick the bundle.
    fits: () => true,
    addItemToSubmission: jest.fn(lineId),
    // Keeps the arguments so a test can call the sheet's callbacks itself, with one close mock per
    // sheet at the same index.
    openItemSheet: (args) => {
      sheets.push(args);
      const close = jest.fn();
      closes.push(close);
      return { close };
    },
  };
  const preview = { pause: jest.fn(), resume: jest.fn() };
  const placement = new ScanPlacement(bloc, ports, preview, 'g1');
  return { bloc, ports, sheets, closes, preview, placement };
}

jest.spyOn(console, 'debug').mockImplementation(() => undefined);

// Both bundles pass the search in turn: 30 is below the start price, then 10 is below 30, so
// bundle 2 wins. The item has no value of its own and the strip is empty, so the limit of 200 is
// declared.
it('posts a fitting item straight into the cheapest bundle and puts it in the strip', async () => {
  const { bloc, ports, sheets, placement, preview } = setUp([
    bundle(1, { pricePerItem: 30 }),
    bundle(2, { pricePerItem: 10, maxDeclaredValue: 200 }),
  ]);
  await placement.addCardLogic(item());
  expect(sheets).toHaveLength(0);
  expect(preview.resume).toHaveBeenCalled();
  expect(ports.addItemToSubmission).toHaveBeenCalledWith(
    expect.objectContaining({ submissionId: 2, declaredValue: 200 }),
    false,
  );
  // addCardLogic does not await addCard, so this relies on the card being in the state once the
  // post has been handled.
  expect(bloc.state.cardsAdded[0]).toMatchObject({ submissionId: 2, itemEntryLineId: 41 });
});

// The last column is the strip's length afterwards: with answer 0 the card is added before the
// sheet opens, while a rejected post skips the add.
it.each([
  ['answers line id 0', async () => 0, 1],
  ['fails', async () => Promise.reject(new Error('500')), 0],
])('opens the item sheet when the post %s', async (_name, lineId, cards) => {
  const { bloc, sheets, placement, ports } = setUp([bundle(1)], lineId);
  await placement.addCardLogic(item());
  expect(sheets).toHaveLength(1);
  expect(sheets[0]).toMatchObject({ isEdit: false, showRecommended: true, submissionGroupID: 'g1' });
  expect(sheets[0]!.item.submissionId).toBe(1);
  // The sheet offers the value that was sent.
  const [sent] = (ports.addItemToSubmission as jest.Mock).mock.calls[0] as [OscItemModel];
  // Without this check the next comparison would also pass with both values undefined.
  expect(sent.declaredValue).toBeDefined();
  expect(sheets[0]!.item.declaredValue).toBe(sent.declaredValue);
  expect(bloc.state.cardsAdded).toHaveLength(cards);
});

it.each([
  ['answers line id 0', async () => 0],
  ['fails', async () => Promise.reject(new Error('500'))],
])('opens no item sheet when the post %s after the user has left the scanner', async (_name, lineId) => {
  const { bloc, ports, preview } = setUp([bundle(1)], lineId);
  const sheets: ItemSheetArgs[] = [];
  // Read by the page check at the moment it is called, not when the post starts.
  let onTop = true;
  const placement = new ScanPlacement(
    bloc,
    { ...ports, openItemSheet: (args) => (sheets.push(args), { close: jest.fn() }) },
    preview,
    'g1',
    () => () => onTop,
  );
  // The page changes while the post is in flight: the check was handed out before it and is asked
  // after the answer or the failure.
  (ports.addItemToSubmission as jest.Mock).mockImplementationOnce(async () => {
    onTop = false;
    return lineId();
  });
  await placement.addCardLogic(item());
  expect(sheets).toEqual([]);
});

it.each([
  ['reports 0', 0],
  ['reports the no-limit figure', 99_999_999],
])(
  'asks in the item sheet, posting nothing, for a bundle without a limit whose limit %s and no card gives a value',
  async (_name, maxDeclaredValue) => {
    // Both limits make directItem return no declared value, and that alone sends an otherwise
    // direct item to the sheet.
    const { sheets, placement, ports } = setUp([bundle(1, { maxDeclaredValue, serviceLevelId: 14 })]);
    await placement.addCardLogic(item());
    expect(ports.addItemToSubmission).not.toHaveBeenCalled();
    expect(sheets).toHaveLength(1);
    expect(sheets[0]!.item).toMatchObject({ submissionId: 1, declaredValue: undefined });
  },
);

it("posts straight into a bundle without a limit at its oldest card's value", async () => {
  const { bloc, sheets, placement, ports } = setUp([bundle(1, { maxDeclaredValue: 0, serviceLevelId: 14 })]);
  // A limit of 0 gives no value, so 300 comes from the one card whose submission id matches the
  // bundle.
  bloc.updateWith({ cardsAdded: [item({ uuid: 'old', submissionId: 1, declaredValue: 300 })] });
  await placement.addCardLogic(item());
  expect(sheets).toHaveLength(0);
  expect(ports.addItemToSubmission).toHaveBeenCalledWith(
    expect.objectContaining({ submissionId: 1, declaredValue: 300 }),
    false,
  );
});

// Bundle 2 wins on price, 5 against 50, but its apply-to-all flag is off: the search result is
// kept and just the direct post is ruled out.
it('opens the sheet for the chosen bundle when it does not apply one value to all', async () => {
  const { sheets, placement, preview } = setUp([
    bundle(1, { pricePerItem: 50 }),
    bundle(2, { pricePerItem: 5 }, false),
  ]);
  await placement.addCardLogic(item());
  expect(preview.pause).toHaveBeenCalled();
  expect(sheets[0]).toMatchObject({ declaredValueApplyAll: false });
  expect(sheets[0]!.item.submissionId).toBe(2);
});

it('applies an add report: closes the sheet, adds the item, changes the level and appends the new bundle', async () => {
  const { bloc, closes, sheets, placement } = setUp([bundle(1, { pricePerItem: 5 }, false)]);
  const scanned = item();
  await placement.addCardLogic(scanned);
  const added = item({ uuid: 'added', submissionId: 1, serviceLevelId: 77 });
  const newBundle = bundle(9);
  sheets[0]!.onSubmissionChanged(
    new SubmissionChangeCallbackModel({
      item: added,
      itemAction: ItemAction.add,
      submissionActions: [SubmissionAction.changeServiceLevel, SubmissionAction.add],
      submissionId: 1,
      serviceLevel: level(77),
      newSubmission: newBundle,
    }),
  );
  // The sheet callback drops the handler's promise, so there is nothing to await; this gives
  // pending microtasks a turn before the state is read.
  await Promise.resolve();
  expect(closes[0]).toHaveBeenCalled();
  expect(bloc.state.cardsAdded[0]).toBe(added);
  expect(bloc.state.currentServiceLevelIds).toEqual([77]);
  expect(bloc.state.submissions!.at(-1)).toBe(newBundle);
});

// The item's level 12 is not in the empty list, so there is nothing to replace and 40 becomes the
// sole entry.
it('leaves only the new level when the list was empty', async () => {
  const { bloc, sheets, placement } = setUp([bundle(1, {}, false)]);
  await placement.addCardLogic(item({ serviceLevel: level(12) }));
  sheets[0]!.onSubmissionChanged(
    new SubmissionChangeCallbackModel({
      itemAction: ItemAction.none,
      submissionActions: [SubmissionAction.changeServiceLevel],
      submissionId: 1,
      serviceLevel: level(40),
    }),
  );
  expect(bloc.state.currentServiceLevelIds).toEqual([40]);
});

it('replaces the old level id with the new one on a level change', async () => {
  const { bloc, sheets, placement } = setUp([bundle(1, {}, false)]);
  // 12 stands twice to show that each occurrence is replaced in place: order and length stay, and
  // 30 is untouched.
  bloc.updateWith({ currentServiceLevelIds: [12, 30, 12] });
  await placement.addCardLogic(item({ serviceLevel: level(12) }));
  sheets[0]!.onSubmissionChanged(
    new SubmissionChangeCallbackModel({
      itemAction: ItemAction.none,
      submissionActions: [SubmissionAction.changeServiceLevel],
      submissionId: 1,
      serviceLevel: level(40),
    }),
  );
  expect(bloc.state.currentServiceLevelIds).toEqual([40, 30, 40]);
});

it('sets apply-to-all of the matching bundle only', () => {
  const first = bundle(1);
  const { bloc, placement } = setUp([first, bundle(2)]);
  placement.applyToAll(new Map([[1, false]]));
  // Id 99 matches no bundle, so this call leaves the flags as the first one set them.
  placement.applyToAll(new Map([[99, false]]));
  expect(bloc.state.submissions!.map((b) => b.applyToAll)).toEqual([false, true]);
});

it('edits a strip card: replaces it and reloads the group unless nothing changed', async () => {
  const { bloc, sheets, placement } = setUp([bundle(1)]);
  const card = item({ itemEntryLineId: 3, submissionId: 1 });
  bloc.updateWith({ cardsAdded: [card] });
  // Stubbed because the services behind the bloc are bare mocks with no items to return; the test
  // needs just the fact of the call.
  const reload = jest.spyOn(bloc, 'loadItemsInSubmission').mockResolvedValue();
  placement.editCard(0);
  expect(sheets[0]).toMatchObject({ isEdit: true, showRecommended: false });
  const edited = item({ itemEntryLineId: 3, description: 'edited' });
  // Called directly rather than through the sheet's callback, which would discard the promise
  // awaited here.
  await placement.applyEditReport(
    new SubmissionChangeCallbackModel({
      item: edited,
      itemAction: ItemAction.update,
      submissionActions: [SubmissionAction.none],
      submissionId: 1,
    }),
    0,
  );
  expect(bloc.state.cardsAdded).toEqual([edited]);
  expect(reload).not.toHaveBeenCalled();
  // An empty action list is not the same as `none`: it still reloads the group.
  await placement.applyEditReport(
    new SubmissionChangeCallbackModel({
      item: edited,
      itemAction: ItemAction.update,
      submissionActions: [],
      submissionId: 1,
    }),
    0,
  );
  expect(reload).toHaveBeenCalledWith();
});
