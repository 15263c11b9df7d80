/*
 * Runs the review cubit against a fake submission service and checks three things: the state it
 * publishes, the error keys it reports and the calls it sends. Tests script the service by method
 * name, seed the state through a load or updateWith, then run an operation. Much of the suite is
 * about order: reloads that overlap, removals that the server refuses later, and search answers
 * that arrive late. Promises held open by the tests make those orders repeatable.
 */
import { OscItemModel } from '@/models/osc/osc_item_model';
import { OscReviewSubmissionModel } from '@/models/osc/osc_review_submission_model';
import { OscSpecSearchModel } from '@/models/osc/osc_spec_search_model';
import { FakeSubmissionService, osc } from '@/modules/osc/testing/osc_fixtures';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { ItemEditBloc } from '../item_sheet/item_edit_bloc';
import { OscReviewCubit, type ReviewErrorKey } from './osc_review_cubit';
import { OscReviewStatus, submissionIdOf } from './osc_review_state';

/**
 * Service levels and the summary get a default answer here, so a test scripts just the calls it
 * cares about. A later fail on the same method takes the place of the default. The errors array
 * collects the keys in the order the cubit reports them.
 */
function setUp() {
  const fake = new FakeSubmissionService()
    .answer('getServiceLevelsBySubmissionId', osc.levels([osc.level()]))
    .answer('getItemEntrySummary', osc.summary(1));
  const errors: ReviewErrorKey[] = [];
  const cubit = new OscReviewCubit(fake.service, (key) => errors.push(key));
  return { fake, cubit, errors };
}

/**
 * Without line ids the bundle has an empty items list, not undefined, which is what a bundle with
 * no lines read has after a load.
 */
const bundle = (submissionId: number, lineIds: number[] = []) =>
  new OscReviewSubmissionModel({
    progress: osc.progress({ submissionId }),
    items: lineIds.map((id) => osc.line({ itemEntryLineId: id, submissionId })),
  });

describe('loadSubmissionDetails', () => {
  // Bundle 11 has level 12, so the 12 in currentServiceLevelIds is a level id and not the second
  // bundle's id. Bundle 12 has a null level: it adds no id, and its lines are not requested.
  it('loads every bundle in id order; one without a level gets no lines, summary or level id', async () => {
    const { fake, cubit } = setUp();
    fake
      .answer('getSubmissionProgress', (id: number) =>
        id === 11
          ? osc.progress({ submissionId: 11, serviceLevelId: 12, itemCount: 2 })
          : osc.progress({ submissionId: 12, serviceLevelId: null, itemCount: 0 }),
      )
      .answer('getItemsInSubmission', [osc.line({ submissionId: 11 })]);
    // The listener sees one 'loading' and one 'success' for the whole load, not a state per
    // bundle.
    const seen: OscReviewStatus[] = [];
    cubit.listen((s) => seen.push(s.status));
    await cubit.loadSubmissionDetails([11, 12]);
    const [first, second] = cubit.state.submissions!;
    expect(seen).toEqual(['loading', 'success']);
    expect([first.items?.length, first.itemEntrySummary !== undefined, first.applyToAll]).toEqual([
      1,
      true,
      true,
    ]);
    expect([second.items, second.itemEntrySummary]).toEqual([undefined, undefined]);
    expect(cubit.state.currentServiceLevelIds).toEqual([12]);
    expect(fake.callsOf('getItemsInSubmission')).toEqual([[11]]);
  });

  // Items stay undefined here, not an empty list, so readers of the state must handle both.
  it('a bundle whose item count is 0 reads no lines', async () => {
    const { fake, cubit } = setUp();
    fake.answer('getSubmissionProgress', osc.progress({ submissionId: 11, itemCount: 0 }));
    await cubit.loadSubmissionDetails([11]);
    expect(cubit.state.submissions![0].items).toBeUndefined();
  });

  // The scripted progress differs between the bundles only by id, so the false on the second one
  // can only have been carried over from the state before the reload.
  it('a reload without ids keeps each bundle apply-to-all', async () => {
    const { fake, cubit } = setUp();
    fake
      .answer('getSubmissionProgress', (id: number) => osc.progress({ submissionId: id, itemCount: 0 }))
      .answer('getItemsInSubmission', []);
    await cubit.loadSubmissionDetails([11, 12]);
    cubit.state.submissions![1].applyToAll = false;
    await cubit.loadSubmissionDetails();
    expect(cubit.state.submissions!.map((b) => b.applyToAll)).toEqual([true, false]);
  });

  // The check with toBe asks for the very same array: a failed reload changes the status but must
  // not empty or copy the list on screen.
  it('a failure keeps the bundles shown before', async () => {
    const { fake, cubit } = setUp();
    fake.answer('getSubmissionProgress', osc.progress({ submissionId: 11, itemCount: 0 }));
    await cubit.loadSubmissionDetails([11]);
    const before = cubit.state.submissions;
    fake.fail('getServiceLevelsBySubmissionId');
    await cubit.loadSubmissionDetails();
    expect(cubit.state.status).toBe('error');
    expect(cubit.state.submissions).toBe(before);
  });

  describe('loads that overlap', () => {
    // Each bundle's lines wait until the test lets them through, in the order it chooses.
    function overlapping() {
      // Each line request for a bundle adds its resolver to that bundle's queue, so two reloads
      // asking for bundle 11 wait as two entries, the older first.
      const set = setUp();
      const gates = new Map<number, (() => void)[]>();
      set.fake
        .answer('getSubmissionProgress', (id: number) =>
          osc.progress({ submissionId: id, serviceLevelId: 12, itemCount: 1 }),
        )
        .answer(
          'getItemsInSubmission',
          (id: number) =>
            new Promise((resolve) =>
              gates.set(id, [...(gates.get(id) ?? []), () => resolve([osc.line({ submissionId: id })])]),
            ),
        );
      // Ten microtask turns let the cubit run through its chained awaits without a timer.
      const settle = async () => {
        for (let i = 0; i < 10; i++) await Promise.resolve();
      };
      // Settling first gives the cubit time to make the request, since there is no gate to open
      // before that. The shift then answers the oldest waiting request for the id, and the second
      // settle lets the cubit take up the answer.
      const release = async (id: number) => {
        await settle();
        gates.get(id)!.shift()!();
        await settle();
      };
      return { ...set, release };
    }
    const shown = (cubit: OscReviewCubit) => cubit.state.submissions!.map(submissionIdOf);

    // The reload begins with bundles 11 and 12, and 12 is saved for later before its lines arrive.
    // Its late answer must neither bring it back nor fail the reload. The remaining 12 is the
    // level id that the fixture gives each bundle.
    it('a bundle saved for later while a reload runs is not brought back, and the reload succeeds', async () => {
      const { fake, cubit, release } = overlapping();
      fake.answer('updateSubmissionGroupingId', undefined);
      cubit.updateWith({ submissions: [bundle(11), bundle(12)] });
      const reload = cubit.loadSubmissionDetails();
      await release(11);
      await expect(cubit.saveForLater(12)).resolves.toBe(true);
      await release(12);
      await reload;
      expect([cubit.state.status, shown(cubit), cubit.state.currentServiceLevelIds]).toEqual([
        'success',
        [11],
        [12],
      ]);
    });

    it('an older reload that ends last does not replace the newer one', async () => {
      const { cubit, release } = overlapping();
      cubit.updateWith({ submissions: [bundle(11), bundle(12)] });
      const older = cubit.loadSubmissionDetails();
      await release(11);
      // Takes bundle 12 out of the state directly, so the newer reload, which gets its ids from
      // the state, asks for 11 alone and can finish while the older one still waits for 12.
      cubit.state.submissions!.splice(1, 1);
      const newer = cubit.loadSubmissionDetails();
      await release(11);
      await newer;
      expect([cubit.state.status, shown(cubit)]).toEqual(['success', [11]]);
      // Only now does the older reload get its last answer. It had loaded 11 and 12, and
      // publishing that would bring 12 back.
      await release(12);
      await older;
      expect([cubit.state.status, shown(cubit)]).toEqual(['success', [11]]);
    });

    // The save takes bundle 12 out at once, the reload finishes with 11, and only then does the
    // server refuse. Putting back the list from before the save would lose the reloaded bundle 11,
    // so the bundle must be inserted into the current list.
    it('a refused save for later puts the bundle back into the list a reload left', async () => {
      const { fake, cubit, errors, release } = overlapping();
      let refuse!: (e: Error) => void;
      fake.answer('updateSubmissionGroupingId', () => new Promise((_, reject) => (refuse = reject)));
      cubit.updateWith({ submissions: [bundle(11), bundle(12)] });
      const reload = cubit.loadSubmissionDetails();
      const saving = cubit.saveForLater(12);
      await release(11);
      await release(12);
      await reload;
      expect([cubit.state.status, shown(cubit)]).toEqual(['success', [11]]);
      // Kept to prove by identity that the rollback leaves the reloaded bundle in place.
      const reloaded = cubit.state.submissions![0];
      refuse(new Error('server said no'));
      await expect(saving).resolves.toBe(false);
      expect(shown(cubit)).toEqual([11, 12]);
      expect(cubit.state.submissions![0]).toBe(reloaded);
      expect(errors).toEqual(['save_for_later_error']);
    });
  });

  // With no ids passed and no bundles in the state there is nothing to reload, and this ends in
  // 'error', not in an empty success.
  it('without ids and without bundles it fails', async () => {
    const { cubit } = setUp();
    await cubit.loadSubmissionDetails();
    expect(cubit.state.status).toBe('error');
  });
});

describe('addItem', () => {
  const item = (serviceLevelId?: number) =>
    new OscItemModel({
      specId: 1,
      description: 'x',
      submissionId: 11,
      quantity: 1,
      uuid: 'u',
      serviceLevelId,
      serviceLevel: serviceLevelId ? osc.level({ serviceLevelId }) : undefined,
    });

  // The columns are the ids before, the level of the added item and the ids after. With undefined
  // ids the result is an empty list, so level 13 is not recorded there, though lastServiceLevel
  // still takes it.
  it.each([
    ['a new level is added to the ids', [12], 13, [12, 13]],
    ['a known level leaves the ids', [12], 12, [12]],
    ['no ids become an empty list', undefined, 13, []],
  ])('%s', async (_, ids, levelId, expected) => {
    const { fake, cubit } = setUp();
    fake.answer('getItemsInSubmission', []).answer('addEditItemInSubmission', osc.lineAnswer(5));
    cubit.updateWith({ currentServiceLevelIds: ids });
    await expect(cubit.addItem(item(levelId))).resolves.toBe(true);
    expect(cubit.state.currentServiceLevelIds).toEqual(expected);
    expect(cubit.state.lastServiceLevel?.serviceLevelId).toBe(levelId);
    // The item carries a level, yet adding it from the review posts only the line.
    expect(fake.callsOf('selectServiceLevel')).toEqual([]);
  });

  it('an unanswered add is settled by the item sheet it opens, which posts no second line', async () => {
    const { fake, cubit, errors } = setUp();
    const line = osc.line({
      itemEntryLineId: 60,
      submissionId: 11,
      specId: 1,
      quantity: 1,
      declaredValue: 60,
      specDescription: 'x',
    });
    // The value of 60 for one item equals the line's total of 60, so the saved line matches what
    // this item posts.
    const sent = new OscItemModel({ ...item(12), declaredValue: 60 });
    let saved = false;
    fake
      .answer('getItemsInSubmission', () => (saved ? [line] : []))
      .fail('addEditItemInSubmission', new NoConnectionException());
    await expect(cubit.addItem(sent)).resolves.toBe(false);
    expect(errors).toEqual(['item_add_error']);
    // The save lands late; the sheet's add of the same line then takes it.
    saved = true;
    fake.answer('addEditItemInSubmission', osc.lineAnswer(61));
    const sheet = new ItemEditBloc(fake.service as never, cubit.lineAdds);
    // The sheet gets a copy of the item, so the pending add has to be recognised by its contents
    // and not by object identity.
    await expect(sheet.addItemToSubmission(new OscItemModel({ ...sent }), false, [])).resolves.toBe(60);
    expect(fake.callsOf('addEditItemInSubmission')).toHaveLength(1);
  });

  // The failure is reported through the error key alone; the status returns to 'success', so the
  // page stays usable.
  it('a failed post says so, clears the hits and answers false', async () => {
    const { fake, cubit, errors } = setUp();
    fake.fail('addEditItemInSubmission');
    await expect(cubit.addItem(item(12))).resolves.toBe(false);
    expect(errors).toEqual(['item_add_error']);
    expect([cubit.state.status, cubit.state.specResults]).toEqual(['success', []]);
  });
});

describe('deleteItem', () => {
  it('deletes the line on the server and from its bundle', async () => {
    const { fake, cubit } = setUp();
    fake.answer('deleteItemFromSubmission', undefined);
    cubit.updateWith({ submissions: [bundle(11, [1, 2])] });
    // The submission id comes first, then the line id.
    await cubit.deleteItem(11, 1);
    expect(cubit.state.submissions![0].items!.map((l) => l.itemEntryLineId)).toEqual([2]);
  });

  it('a refused delete keeps the lines and says so', async () => {
    const { fake, cubit, errors } = setUp();
    fake.fail('deleteItemFromSubmission');
    cubit.updateWith({ submissions: [bundle(11, [1, 2])] });
    await cubit.deleteItem(11, 1);
    expect(cubit.state.submissions![0].items).toHaveLength(2);
    expect(errors).toEqual(['item_delete_error']);
  });
});

// Both operations share one contract: the bundle leaves the list, the server is told, and a
// refusal undoes the removal. Each row names the cubit method, the service call behind it and the
// error key for a refusal.
describe.each([
  ['removeSubmission', 'deleteSubmission', 'submission_delete_error'],
  ['saveForLater', 'updateSubmissionGroupingId', 'save_for_later_error'],
] as const)('%s', (operation, call, errorKey) => {
  it('takes the bundle out and tells the server', async () => {
    const { fake, cubit } = setUp();
    fake.answer(call, undefined);
    cubit.updateWith({ submissions: [bundle(11), bundle(12)] });
    await expect(cubit[operation](11)).resolves.toBe(true);
    expect(cubit.state.submissions!.map((b) => b.progress?.submissionId)).toEqual([12]);
    expect(fake.callsOf(call)).toEqual([[11]]);
  });

  // The refused bundle sits in the middle on purpose: appending it again would give 10, 12, 11 and
  // fail the check.
  it('a refusal puts the bundle back where it was and says so', async () => {
    const { fake, cubit, errors } = setUp();
    fake.fail(call);
    cubit.updateWith({ submissions: [bundle(10), bundle(11), bundle(12)] });
    await expect(cubit[operation](11)).resolves.toBe(false);
    expect(cubit.state.submissions!.map((b) => b.progress?.submissionId)).toEqual([10, 11, 12]);
    expect(errors).toEqual([errorKey]);
  });
});

describe('search', () => {
  const hits = (description: string) =>
    OscSpecSearchModel.fromJson({ specs: [{ specId: 1, description, sport: 'x', imageUrl: null }] });

  // Answers are held in call order, so pending[1] belongs to the newer search and is answered
  // first. The older answer then arrives last and must be dropped. The third search is overtaken
  // by reset, which has to outdate a running request as well as clear the hits.
  it('an older answer never replaces a newer one, nor comes back after a clear', async () => {
    const { fake, cubit } = setUp();
    const pending: ((v: OscSpecSearchModel) => void)[] = [];
    fake.answer('oscSpecSearch', () => new Promise<OscSpecSearchModel>((r) => pending.push(r)));
    const older = cubit.getCardsBySpec('star', 1);
    const newer = cubit.getCardsBySpec('starfield', 1);
    pending[1](hits('new'));
    pending[0](hits('old'));
    await Promise.all([older, newer]);
    expect(cubit.state.specResults.map((h) => h.description)).toEqual(['new']);
    const cleared = cubit.getCardsBySpec('x', 1);
    cubit.reset();
    pending[2](hits('late'));
    await cleared;
    expect(cubit.state.specResults).toEqual([]);
  });

  // A failed search looks like one without matches: an empty list and 'success'.
  it('a failed search gives no hits', async () => {
    const { fake, cubit } = setUp();
    fake.fail('oscSpecSearch');
    await cubit.getCardsBySpec('x', 1);
    expect([cubit.state.status, cubit.state.specResults]).toEqual(['success', []]);
  });
});

// The cost is price times quantity: 4 items at a null price add 0, and 2 + 1 items at 25 add 75.
// The count is 4 + 2 + 1 = 7, free items included. The bundle with neither progress nor items adds
// nothing to either total but still yields a submission id, 0, so the ids keep one entry per
// bundle.
it('totals count lines of loaded bundles; a missing price is free', () => {
  const { cubit } = setUp();
  const free = new OscReviewSubmissionModel({
    progress: osc.progress({ pricePerItem: null }),
    items: [osc.line({ quantity: 4 })],
  });
  const priced = new OscReviewSubmissionModel({
    progress: osc.progress({ pricePerItem: 25 }),
    items: [osc.line({ quantity: 2 }), osc.line({ quantity: 1 })],
  });
  cubit.updateWith({ submissions: [free, priced, new OscReviewSubmissionModel({})] });
  expect([cubit.getSubmissionTotalCost(), cubit.getTotalSubmissionItemCount()]).toEqual([75, 7]);
  expect(cubit.getSubmissionIds()).toEqual([7, 7, 0]);
});
