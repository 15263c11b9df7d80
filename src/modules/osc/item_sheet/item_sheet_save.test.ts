/*
 * Runs the item sheet's save and delete against a fake submission service and checks two things:
 * which calls reach the server, and what the opener is told. Each test builds its own bloc, saver
 * and recording arrays through one set-up function, changes the fake's answers where needed, then
 * saves. The cases cover choosing or making the target bundle, refusing bad quantities and values,
 * and moving a line between bundles. A recurring rule is that a failed save reports no change to
 * the opener and leaves no stray line or empty draft behind.
 */
import { ItemEntryRequestModel } from '@/models/osc/item_entry_request';
import { OscItemDetailStatus } from '@/models/osc/item_edit_model';
import { OscItemModel, type OscItemModelFields } from '@/models/osc/osc_item_model';
import { OscReviewSubmissionModel } from '@/models/osc/osc_review_submission_model';
import type { SubmissionChangeCallbackModel } from '@/models/osc/submission_change_callback_model';
import { SubmissionDashboardModel } from '@/models/osc/submission_dashboard_model';
import { wire } from '@/models/osc/testing/osc_wire';
import { FakeSubmissionService, osc } from '@/modules/osc/testing/osc_fixtures';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { ItemEditBloc } from './item_edit_bloc';
import type { ItemSheetArgs } from './item_sheet_args';
import { ItemSheetSave } from './item_sheet_save';

/**
 * B is the level selected by default. Its limit of 1000 lets the default $100 through and refuses
 * the $1,500 typed in a later test.
 */
const B = osc.level({ serviceLevelId: 2, name: 'B', price: 75, declaredValueMaximum: 1000 });
const C = osc.level({ serviceLevelId: 3, name: 'C', price: 150, declaredValueMaximum: 10000 });

/**
 * Line ids come from the bundle id: bundle(100, 1, 3) holds 1000, 1001 and 1002. The edited line
 * in the move tests is 41, which is in none of them, so those cases rest on how many lines the
 * source has.
 */
const bundle = (submissionId: number, serviceLevelId: number, lines = 1) =>
  new OscReviewSubmissionModel({
    progress: osc.progress({ submissionId, serviceLevelId, itemTypeId: 4, submissionTypeId: 6 }),
    items: Array.from({ length: lines }, (_, i) => osc.line({ itemEntryLineId: submissionId * 10 + i })),
  });

/**
 * By default a catalogue item aimed at bundle 100. Tests add a line id and a level to make it an
 * existing line, or set specId to 0 for one entered by hand.
 */
const item = (fields: Partial<OscItemModelFields> = {}) =>
  new OscItemModel({
    specId: 5150,
    description: '2023 Card',
    submissionId: 100,
    quantity: 1,
    uuid: 'u',
    ...fields,
  });

/**
 * Every call gets a successful answer here, so a test only has to replace the one it is about.
 * Replacements made after this returns still count, because nothing is saved until the test calls
 * the saver.
 */
function setUp(args: Partial<ItemSheetArgs>, selected = B, fake = new FakeSubmissionService()) {
  fake
    .answer('addEditItemInSubmission', osc.lineAnswer(555))
    .answer('selectServiceLevel', undefined)
    .answer('createSubmission', 300)
    .answer('selectItemType', undefined)
    .answer('selectSubmissionType', undefined)
    .answer(
      'getSubmissionProgress',
      osc.progress({ submissionId: 300, serviceLevelId: selected.serviceLevelId }),
    )
    .answer('deleteItemFromSubmission', undefined)
    .answer('deleteSubmission', undefined)
    .answer('getItemsInSubmission', []);
  // These arrays record what the opener and the user would be told; an empty one proves that a
  // callback was not called.
  const reports: SubmissionChangeCallbackModel[] = [];
  const applyAll: [number, boolean][] = [];
  const errors: string[] = [];
  // The caller's arguments are spread last, so they win over each default, including the
  // callbacks.
  const full: ItemSheetArgs = {
    declaredValueApplyAll: true,
    isEdit: false,
    isFirstItem: false,
    item: item(),
    submissionGroupID: 'group-1',
    progress: bundle(100, 1).progress,
    // The change arrives as a map, and spreading it gives [bundle id, flag] pairs.
    onApplyAllChanged: (m) => applyAll.push(...m),
    onSubmissionChanged: (r) => reports.push(r),
    showRecommended: true,
    ...args,
  };
  const bloc = new ItemEditBloc(fake.service as never);
  // The bloc starts as if loading had finished, with a level chosen and a valid value, so a save
  // that stops does so for the reason its test sets up.
  bloc.updateWith({
    selectedServiceLevel: selected,
    status: OscItemDetailStatus.success,
    existingServiceLevelIds: full.existingServiceLevelIds,
    declaredValue: '$100',
  });
  const saver = new ItemSheetSave(full, {
    bloc,
    analytics: { logEvent: jest.fn(async () => undefined) },
    cleanup: fake.service,
    // Keeps the translation key and not the text, so these tests need no loaded language.
    showError: (key) => errors.push(key),
  });
  // Pairs the bundle id with the posted line, so a test can check both where an item went and what
  // was sent.
  const posted = () =>
    fake
      .callsOf('addEditItemInSubmission')
      .map(([id, r]) => [id, (r as ItemEntryRequestModel).itemEntryLine]);
  return { fake, bloc, saver, reports, applyAll, errors, posted };
}

const save = (s: ItemSheetSave, quantityText = '1') => s.save({ quantityText, descriptionText: 'typed' });

describe('adding', () => {
  it('the first item of a bundle sets its level and reports the change', async () => {
    // Level 2 is already in the group's list, yet the first item still sets the level on its own
    // bundle 100, since no submissions were handed over to pick from.
    const t = setUp({ isFirstItem: true, existingServiceLevelIds: [1, 2] });
    await save(t.saver);
    expect(t.applyAll).toEqual([[100, true]]);
    expect(t.fake.callsOf('selectServiceLevel')[0][0]).toBe(100);
    expect(t.reports[0]).toEqual(
      expect.objectContaining({
        itemAction: 'add',
        submissionActions: ['changeServiceLevel'],
        submissionId: 100,
      }),
    );
    expect(t.reports[0].item?.itemEntryLineId).toBe(555);
  });

  it('goes to the bundle of the selected level without setting a level', async () => {
    // The item names bundle 100, but the selected level B belongs to 200, and the level decides.
    const t = setUp({ existingServiceLevelIds: [1, 2], submissions: [bundle(100, 1), bundle(200, 2)] });
    await save(t.saver);
    expect(t.posted()[0][0]).toBe(200);
    expect(t.fake.callsOf('selectServiceLevel')).toEqual([]);
    expect(t.reports[0]).toEqual(expect.objectContaining({ submissionActions: ['none'], submissionId: 200 }));
  });

  it('makes a bundle with the group types for a level the group lacks', async () => {
    const t = setUp({ existingServiceLevelIds: [1], submissions: [bundle(100, 1)] }, C);
    await save(t.saver);
    expect(t.fake.callsOf('createSubmission')).toEqual([['group-1']]);
    // Item type 4 and submission type 6 come from the opener's progress, so the new bundle matches
    // the rest of the group.
    expect(t.fake.callsOf('selectItemType')[0][1]).toEqual(expect.objectContaining({ itemTypeId: 4 }));
    expect(t.fake.callsOf('selectSubmissionType')[0][1]).toEqual(
      expect.objectContaining({ selectedSubmissionTypeId: 6 }),
    );
    // One save into a new bundle sets its level twice. A later test counts back from the end of
    // these calls and depends on it.
    expect(t.fake.callsOf('selectServiceLevel').map(([id]) => id)).toEqual([300, 300]);
    expect(t.posted()[0][0]).toBe(300);
    expect(t.reports[0]).toEqual(expect.objectContaining({ submissionActions: ['add'], submissionId: 300 }));
    expect(t.reports[0].newSubmission?.progress?.submissionId).toBe(300);
    // The new level joins the group's ids, so a following save no longer sees it as lacking.
    expect(t.bloc.state.existingServiceLevelIds).toEqual([1, 3]);
  });

  it('without group ids never makes a bundle and stays where the opener put it', async () => {
    const t = setUp({ submissions: [bundle(100, 1)] }, C);
    await save(t.saver);
    expect(t.fake.callsOf('createSubmission')).toEqual([]);
    // The selected level C has no bundle here, but without the group's ids the save cannot call it
    // lacking, so the item's own bundle 100 is used.
    expect(t.posted()[0][0]).toBe(100);
  });

  it('a failed post is not reported as added and gives the content back', async () => {
    const t = setUp({ existingServiceLevelIds: [2], submissions: [bundle(200, 2)] });
    t.fake.fail('addEditItemInSubmission');
    await save(t.saver);
    expect(t.reports).toEqual([]);
    expect(t.errors).toEqual(['item_add_error']);
    // Back to success, so the sheet shows its content again and the user can retry.
    expect(t.bloc.state.status).toBe('success');
  });

  it('a bundle that cannot be made posts nothing and reports nothing', async () => {
    const t = setUp({ existingServiceLevelIds: [1] }, C);
    // This fails after the bundle was created but before it is fully set up, so the item must not
    // be posted into it.
    t.fake.fail('selectSubmissionType');
    await save(t.saver);
    expect([t.posted(), t.reports, t.errors]).toEqual([[], [], ['item_add_error']]);
  });

  describe('a save retried after the new bundle failed to be made', () => {
    // The group's drafts on the server: 100 is shown by the opener, 301 is the one the lost create made.
    const drafts = (...rows: (readonly [number, string, number])[]) =>
      SubmissionDashboardModel.fromJson({
        ...wire.dashboard(),
        openSubmissions: rows.map(([submissionId, submissionGroupID, totalQuantity]) => ({
          ...wire.openSubmission(),
          submissionId,
          submissionGroupID,
          totalQuantity,
        })),
      });

    // Columns after the title: the call that fails once, the drafts the server then lists, the
    // bundle the item ends up in, and the number of create calls. A listed draft is taken over
    // only if it is empty, in this group and not already known to the opener. So 301 is reused,
    // while 100, 302 and 303 each lead to a second create.
    it.each([
      ['the create answered, the set-up failed', 'selectItemType', [], 300, 1],
      ['the create answer was lost', 'createSubmission', [[301, 'group-1', 0]], 301, 1],
      ['the lost create made nothing', 'createSubmission', [[100, 'group-1', 0]], 300, 2],
      ['the group has only a draft with items', 'createSubmission', [[302, 'group-1', 2]], 300, 2],
      ['only another group has an empty draft', 'createSubmission', [[303, 'group-2', 0]], 300, 2],
    ] as const)(
      'when %s, the retry makes no second empty draft',
      async (_, failing, onServer, into, creates) => {
        const t = setUp({ existingServiceLevelIds: [1], submissions: [bundle(100, 1)] }, C);
        let failed = false;
        // The first call to the chosen method throws and later ones succeed, which makes the
        // second save a true retry on the same saver.
        t.fake
          .answer(failing as 'createSubmission', () => {
            if (failed) return 300;
            failed = true;
            throw new Error('checkInternet');
          })
          .answer('getSubmissionProgress', (id) => osc.progress({ submissionId: id, serviceLevelId: 3 }))
          .answer('getSubmissionDashboard', drafts(...onServer));
        await save(t.saver);
        expect([t.posted(), t.reports, t.errors]).toEqual([[], [], ['item_add_error']]);
        await save(t.saver);
        // In the first row the create had answered 300 before the set-up failed, so the retry
        // finishes that bundle and the count stays at 1.
        expect(t.fake.callsOf('createSubmission')).toHaveLength(creates);
        expect(t.posted().map(([id]) => id)).toEqual([into]);
        expect(t.reports[0]).toEqual(
          expect.objectContaining({ submissionActions: ['add'], submissionId: into }),
        );
        // A finished save sets the level twice, so the second call from the end is the first of
        // the retry's pair. It shows that the level is set on the reused bundle as well.
        expect(t.fake.callsOf('selectServiceLevel').at(-2)?.[0]).toBe(into);
      },
    );

    it('a retry after a timed-out create waits for its late answer, and makes no second draft', async () => {
      const t = setUp({ existingServiceLevelIds: [1], submissions: [bundle(100, 1)] }, C);
      let over!: () => void;
      let landed = false;
      let failed = false;
      t.fake
        .answer('createSubmission', () => {
          if (failed) return 300;
          failed = true;
          // The exception carries a promise that settles when the timed-out exchange is really
          // over; the test keeps its resolve function to choose that moment.
          throw new NoConnectionException(new Promise<void>((resolve) => (over = resolve)));
        })
        .answer('getSubmissionProgress', (id) => osc.progress({ submissionId: id, serviceLevelId: 3 }))
        .answer('getSubmissionDashboard', () => drafts(...(landed ? [[301, 'group-1', 0] as const] : [])));
      await save(t.saver);
      const retry = save(t.saver);
      // Gives the retry a turn to run up to its wait. If it read the drafts now, it would find
      // none and create a second bundle.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The server makes the draft as the timed-out exchange ends.
      landed = true;
      // Only after the draft is listed does the exchange end, so the waiting retry finds 301 and
      // takes it over.
      over();
      await retry;
      expect(t.fake.callsOf('createSubmission')).toHaveLength(1);
      expect(t.posted().map(([id]) => id)).toEqual([301]);
    });
  });

  it('a failed post into a new bundle takes the empty bundle back', async () => {
    const t = setUp({ existingServiceLevelIds: [1] }, C);
    t.fake.fail('addEditItemInSubmission');
    await save(t.saver);
    // The bundle was made for this item alone, so it is deleted when the post fails; otherwise an
    // empty draft would stay in the group.
    expect(t.fake.callsOf('deleteSubmission')).toEqual([[300]]);
    expect(t.reports).toEqual([]);
  });
});

describe('the value and quantity posted', () => {
  it.each([
    ['no whole number', 'two'],
    ['a fraction', '1.5'],
    ['0', '0'],
    ['501', '501'],
  ])('a quantity of %s posts nothing', async (_, text) => {
    // The item already sits on level 2, the selected one, so the save would edit it in place and
    // only the quantity can stop it.
    const t = setUp({ isEdit: true, item: item({ serviceLevelId: 2, itemEntryLineId: 41 }) });
    await save(t.saver, text);
    expect(t.posted()).toEqual([]);
    expect(t.reports).toEqual([]);
  });

  it.each(['３', '٣'])('a quantity typed as %s posts 3', async (text) => {
    const t = setUp({ isEdit: true, item: item({ serviceLevelId: 2, itemEntryLineId: 41 }) });
    await save(t.saver, text);
    // The text is normalised before it is parsed, in line with the digits the quantity field
    // accepts.
    expect(t.posted()[0][1]).toEqual(expect.objectContaining({ quantity: 3 }));
  });

  it('an item without a value of its own posts nothing while the field is empty', async () => {
    const t = setUp({ existingServiceLevelIds: [2], submissions: [bundle(100, 2)] });
    t.bloc.updateWith({ declaredValue: '' });
    await save(t.saver);
    expect(t.posted()).toEqual([]);
    expect(t.reports).toEqual([]);
    // The flag must be set after the refused save even though nobody typed a value, so the empty
    // field counts as changed.
    expect(t.bloc.state.declaredValueChanged).toBe(true);
  });

  it('a typed value above the limit posts nothing and shows the error', async () => {
    const t = setUp({ isEdit: true, item: item({ serviceLevelId: 2, itemEntryLineId: 41 }) });
    // Goes through the typing path, unlike the default value, which is put straight into the
    // state. $1,500 is above B's limit of 1000.
    t.bloc.typedDeclaredValue('$1,500');
    await save(t.saver);
    expect(t.posted()).toEqual([]);
    expect(t.bloc.state.declaredValueChanged).toBe(true);
  });

  // The posted value is the total for the line. Untouched, 100 / 3 times 3 gives 100, where a
  // value rounded to $33 would give 99. Typed as $40, it gives 120.
  it.each([
    ['an untouched field keeps the exact per-item value', false, 100 / 3, 100],
    ['an edited field posts its whole dollars', true, 100 / 3, 120],
  ])('%s', async (_, typed, own, total) => {
    const t = setUp({
      isEdit: true,
      item: item({ serviceLevelId: 2, itemEntryLineId: 41, declaredValue: own }),
    });
    if (typed) t.bloc.typedDeclaredValue('$40');
    await save(t.saver, '3');
    expect(t.posted()[0][1]).toEqual(
      expect.objectContaining({ declaredValue: total, quantity: 3, itemEntryLineId: 41 }),
    );
    expect(t.reports[0]).toEqual(
      expect.objectContaining({ itemAction: 'update', submissionActions: ['none'] }),
    );
  });

  it('an item entered by hand takes the typed description', async () => {
    // With specId 0 there is no catalogue entry to name the item, so the description from the text
    // field replaces the model's own.
    const t = setUp({ isEdit: true, item: item({ specId: 0, serviceLevelId: 2, itemEntryLineId: 41 }) });
    await save(t.saver);
    expect(t.posted()[0][1]).toEqual(expect.objectContaining({ specDescription: 'typed', specId: 0 }));
  });

  it('a failed edit reports nothing and says so', async () => {
    const t = setUp({ isEdit: true, item: item({ serviceLevelId: 2, itemEntryLineId: 41 }) });
    t.fake.fail('addEditItemInSubmission');
    await save(t.saver);
    // Edits have an error key of their own, apart from the one for adding.
    expect([t.reports, t.errors]).toEqual([[], ['item_edit_error']]);
  });
});

describe('moving an edited item to another level', () => {
  it.each([
    ['a new bundle, source with this item only', false, 1, ['add', 'remove'], []],
    ['a new bundle, source with more items', false, 3, ['add'], [[100, 41]]],
    ['an existing bundle, source with this item only', true, 1, ['remove'], []],
    ['an existing bundle, source with more items', true, 3, ['changeServiceLevel'], [[100, 41]]],
  ])('to %s', async (_, targetExists, sourceLines, actions, deletes) => {
    const submissions = [bundle(100, 1, sourceLines), ...(targetExists ? [bundle(200, 2)] : [])];
    const t = setUp({ isEdit: true, item: item({ serviceLevelId: 1, itemEntryLineId: 41 }), submissions });
    await save(t.saver);
    expect(t.reports[0].submissionActions).toEqual(actions);
    // The report names the source bundle, while the item inside it carries the target. The opener
    // needs both to move the line.
    expect(t.reports[0].submissionId).toBe(100);
    expect(t.reports[0].item?.submissionId).toBe(targetExists ? 200 : 300);
    expect(t.fake.callsOf('deleteItemFromSubmission')).toEqual(deletes);
    // An existing target already has its level, so only a new one gets it set.
    expect(t.fake.callsOf('selectServiceLevel').length > 0).toBe(!targetExists);
  });

  it.each([
    ['a new bundle', false, ['add']],
    ['an existing bundle', true, ['changeServiceLevel']],
  ])(
    'to %s from a bundle whose lines are not loaded, takes only the line off it, never the bundle',
    async (_, targetExists, actions) => {
      // No items are given, which means unknown and not empty. The edited line cannot be taken for
      // the last one, so the bundle has to stay.
      const source = new OscReviewSubmissionModel({ progress: bundle(100, 1).progress });
      const submissions = [source, ...(targetExists ? [bundle(200, 2)] : [])];
      const t = setUp({ isEdit: true, item: item({ serviceLevelId: 1, itemEntryLineId: 41 }), submissions });
      await save(t.saver);
      expect(t.fake.callsOf('deleteItemFromSubmission')).toEqual([[100, 41]]);
      expect(t.fake.callsOf('deleteSubmission')).toEqual([]);
      expect(t.reports[0].submissionActions).toEqual(actions);
    },
  );

  it('a failed delete of the old line is not reported as a move and the new line is taken back', async () => {
    const submissions = [bundle(100, 1, 3), bundle(200, 2)];
    const t = setUp({ isEdit: true, item: item({ serviceLevelId: 1, itemEntryLineId: 41 }), submissions });
    // Only the delete on the source bundle fails; the one that takes the new line back from 200
    // must still work.
    t.fake.answer('deleteItemFromSubmission', (id: number) => {
      if (id === 100) throw new Error('refused');
    });
    await save(t.saver);
    expect(t.reports).toEqual([]);
    expect(t.fake.callsOf('deleteItemFromSubmission')).toEqual([
      [100, 41],
      [200, 555],
    ]);
    expect(t.errors).toEqual(['item_edit_error']);
  });
});

it('delete reports the item as the sheet got it', () => {
  const original = item({ itemEntryLineId: 41 });
  const t = setUp({ isEdit: true, item: original });
  // Not awaited: the report is there as soon as the call returns.
  t.saver.delete();
  expect(t.reports[0]).toEqual(
    expect.objectContaining({ item: original, itemAction: 'remove', submissionActions: ['none'] }),
  );
});

it('a second tap while a save runs is ignored', async () => {
  const t = setUp({ isEdit: true, item: item({ serviceLevelId: 2, itemEntryLineId: 41 }) });
  // Both saves start before the first has an answer, as with a quick double tap. Without a guard,
  // two lines would be posted.
  await Promise.all([save(t.saver), save(t.saver)]);
  expect(t.posted()).toHaveLength(1);
});
