/*
 * Drives ItemEditBloc over a fake submission service and checks the resulting state together with
 * the calls the service received. The first groups cover the choice of a level and the
 * declared-value text, the next ones the sheet's load, a change of level and the removal of an
 * item, and the last an add whose answer was lost. The fake is told by method name what to answer
 * or fail with, and some tests set this anew between two calls on one bloc. The levels are shared
 * by all tests, so none may change them.
 */
import { OscItemModel, type OscItemModelFields } from '@/models/osc/osc_item_model';
import { FakeSubmissionService, osc } from '@/modules/osc/testing/osc_fixtures';
import { ItemEditBloc } from './item_edit_bloc';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';

/**
 * Price and limit rise together from A to C, so the first level that fits is also the cheapest: a
 * value of 300 gives A, 900 gives B.
 */
const A = osc.level({ serviceLevelId: 1, name: 'A', price: 25, declaredValueMaximum: 500 });
const B = osc.level({ serviceLevelId: 2, name: 'B', price: 75, declaredValueMaximum: 1000 });
const C = osc.level({ serviceLevelId: 3, name: 'C', price: 150, declaredValueMaximum: 10000 });
// No limit, and no maximum to go with it.
const D = osc.level({
  serviceLevelId: 4,
  name: 'D',
  price: 600,
  declaredValueMaximum: 0,
  noMaxDeclaredValue: true,
});

/**
 * Given fields come last and win. Without estimates, a start in add mode takes the cheapest level.
 */
const item = (fields: Partial<OscItemModelFields> = {}) =>
  new OscItemModel({
    specId: 5150,
    description: '2023 Card',
    submissionId: 7,
    quantity: 1,
    uuid: 'u',
    ...fields,
  });

const est = (grade: number, value?: number) => ({ grade, value });

/**
 * The default list is not in price order (B at 75 before A at 25), so add mode arrives at A only
 * because the load sorts.
 */
function bloc(levels = [B, A]) {
  const fake = new FakeSubmissionService().answer('getServiceLevelsBySpecId', osc.levels(levels));
  return { fake, bloc: new ItemEditBloc(fake.service as never) };
}

describe('calculateBestServiceLevel', () => {
  // The 2023 rows work with an expected grade of 9, the 1999 row with 7. Without a value at grade
  // 9, the second pass takes the last valued estimate up to grade 10, here 900, which needs B.
  // Grade 11 is beyond that pass, so the value stays 0 and A fits. A limit has to be above the
  // value: 500 does not fit A's 500. For 9.5 the grade is rounded down to 9, and its 800 replaces
  // the earlier 100.
  it.each([
    ['the value at the expected grade', 2023, [est(8, 120), est(9, 300), est(10, 900)], 'A'],
    ['grade 10 when the expected grade has none', 2023, [est(8, 120), est(10, 900)], 'B'],
    ['the cheapest when both passes find nothing', 2023, [est(9), est(11, 2000)], 'A'],
    ['the last estimate of the expected grade (9.5 after 9)', 2023, [est(9, 100), est(9.5, 800)], 'B'],
    ['the cheapest when the value is above every limit', 2023, [est(9, 50000)], 'A'],
    ['not a level whose limit equals the value', 2023, [est(9, 500)], 'B'],
    ['grade 7 for 1999', 1999, [est(7, 700), est(9, 50)], 'B'],
    [
      'the level without a limit when the value is above every other',
      2023,
      [est(9, 50000)],
      'D',
      [A, B, C, D],
    ],
    ['the level without a limit only after cheaper ones that fit', 2023, [est(9, 300)], 'A', [A, D, B]],
  ])('takes %s', (_, year, estimates, chosen, levels = [A, B, C]) => {
    // The levels go straight to the method, so the fake's list plays no part and nothing is
    // sorted: the order in the row is the order of choice.
    const { bloc: b } = bloc();
    b.calculateBestServiceLevel(year, estimates, levels, undefined);
    expect(b.state.selectedServiceLevel?.name).toBe(chosen);
    expect(b.state.recommendedServiceLevel?.name).toBe(chosen);
    expect(b.state.status).toBe('success');
  });

  // The estimate of 10 selects A in both rows; the own value decides only the text, and without
  // one A's limit of 500 is offered.
  it.each([
    [150, '$150'],
    [undefined, '$500'],
  ])('an own value of %p shows as %s', (own, text) => {
    const { bloc: b } = bloc();
    b.calculateBestServiceLevel(2023, [est(9, 10)], [A, B], own);
    expect(b.state.declaredValue).toBe(text);
  });
});

it.each([
  ['the limit of a level with one', B, undefined, '$1,000'],
  ['nothing for a level without a limit or a maximum', D, undefined, undefined],
  ['the own value for a level without a limit', D, 150, '$150'],
])('the field offers %s', (_, level, own, text) => {
  const { bloc: b } = bloc();
  // The only level is taken even when it does not fit: 5,000 is above B's 1,000, so the search
  // finds nothing and the first of the list is used.
  b.calculateBestServiceLevel(2023, [est(9, 5000)], [level], own);
  expect(b.state.selectedServiceLevel).toBe(level);
  expect(b.state.declaredValue).toBe(text);
});

describe('the sheet start', () => {
  it('add mode sorts by price and recommends from the estimates', async () => {
    // Sorted, the levels are A, B, C, and 700 is above A's 500 but below B's 1,000. Unsorted, C
    // would come first and fit.
    const { fake, bloc: b } = bloc([C, B, A]);
    await b.start({
      item: item({ estimates: [est(9, 700)] as never }),
      isEdit: false,
      declaredValueApplyAll: true,
    });
    expect(b.state.selectedServiceLevel?.name).toBe('B');
    expect(fake.callsOf('getServiceLevelsBySpecId')).toEqual([[7, 5150]]);
  });

  it('add mode without estimates takes the cheapest level; the field shows what will be posted', async () => {
    const { bloc: b } = bloc([B, A]);
    await b.start({ item: item({ declaredValue: 120 }), isEdit: false, declaredValueApplyAll: true });
    expect(b.state.selectedServiceLevel?.name).toBe('A');
    expect(b.state.declaredValue).toBe('$120');
  });

  it('a value typed while the load ran is kept', async () => {
    const { fake, bloc: b } = bloc();
    // Set once the fake runs its answer function, so the test decides when the load ends.
    let answer!: () => void;
    fake.answer('getServiceLevelsBySpecId', () => new Promise((r) => (answer = () => r(osc.levels([A])))));
    const started = b.start({ item: item(), isEdit: false, declaredValueApplyAll: true });
    await Promise.resolve();
    // Has to follow the call of start(), which begins by writing the item's own value. Typing sets
    // declaredValueChanged, and that makes the finished load keep "$42" instead of offering A's
    // $500.
    b.typedDeclaredValue('$42');
    answer();
    await started;
    expect(b.state.declaredValue).toBe('$42');
    expect(b.state.selectedServiceLevel?.name).toBe('A');
  });

  // The empty list throws inside the load's own try, so start() still resolves and only the status
  // tells of the failure.
  it.each([['an empty level list', []]])('add mode fails with %s', async (_, levels) => {
    const { bloc: b } = bloc(levels);
    await b.start({ item: item(), isEdit: false, declaredValueApplyAll: true });
    expect(b.state.status).toBe('failure');
  });

  // Skipping the load takes both a non-empty list of ids and a level object on the item; with
  // either one missing, start() fetches the levels.
  it('edit mode with the group ids and the item level needs no load', async () => {
    const { fake, bloc: b } = bloc();
    await b.start({
      item: item({ serviceLevel: B, serviceLevelId: 2, declaredValue: 100, quantity: 3 }),
      isEdit: true,
      existingServiceLevelIds: [2],
      declaredValueApplyAll: false,
    });
    expect(fake.callsOf('getServiceLevelsBySpecId')).toEqual([]);
    expect([b.state.status, b.state.selectedServiceLevel?.name, b.state.quantity]).toEqual([
      'success',
      'B',
      3,
    ]);
    expect(b.state.declaredValue).toBe('$100');
  });

  // The item carries only a level id, so the levels are loaded and searched. Id 9 is neither A nor
  // B: the status becomes failure, but the text written at the start remains.
  it.each([
    ['finds the item level and keeps its value', 2, 'success', '$100'],
    ['fails for a level not offered', 9, 'failure', '$100'],
  ])('edit mode without ids %s', async (_, serviceLevelId, status, text) => {
    const { bloc: b } = bloc();
    await b.start({
      item: item({ serviceLevelId, declaredValue: 100 }),
      isEdit: true,
      declaredValueApplyAll: false,
    });
    expect([b.state.status, b.state.declaredValue]).toEqual([status, text]);
  });
});

describe('changeServiceLevel', () => {
  // With A's limit of 500, "$1,500" becomes "$500" and counts as changed. In the third row "$400"
  // fits and stays, yet the item's own 600 is above 500, so only the mark changes. The level
  // without a limit carries a maximum of 1, which must be ignored.
  it.each([
    ['a value within the new limit stays', '$400', undefined, A, '$400', false],
    ['a value above the new limit is cut to it', '$1,500', undefined, A, '$500', true],
    ['an own value above the limit marks the value changed', '$400', 600, A, '$400', true],
    [
      'no limit keeps the text',
      '$50,000',
      undefined,
      osc.level({ noMaxDeclaredValue: true, declaredValueMaximum: 1 }),
      '$50,000',
      false,
    ],
    ['a field still without a value offers the new limit', undefined, undefined, A, '$500', false],
  ])('%s', (_, text, own, level, shown, changed) => {
    const { bloc: b } = bloc();
    // Writes the text without marking it as typed, so a true mark at the end comes from
    // changeServiceLevel.
    b.updateWith({ declaredValue: text });
    b.changeServiceLevel(level, item({ declaredValue: own }));
    expect([b.state.declaredValue, b.state.declaredValueChanged, b.state.selectedServiceLevel]).toEqual([
      shown,
      changed,
      level,
    ]);
  });

  it('a typed value stays typed after a change to a larger limit', () => {
    const { bloc: b } = bloc();
    b.typedDeclaredValue('$300');
    // Neither 300 nor the item's own 100 is above C's 10,000, so the level change sets no mark
    // itself and must carry over the one from typing.
    b.changeServiceLevel(C, item({ declaredValue: 100 }));
    expect([b.state.declaredValue, b.state.declaredValueChanged]).toEqual(['$300', true]);
  });
});

describe('removeItemFromSubmission', () => {
  it('deletes the line when the bundle keeps other items and edits the opener list in place', async () => {
    const { fake, bloc: b } = bloc();
    fake.answer('deleteItemFromSubmission', undefined);
    // The state holds this same array and the removal splices it, taking out both entries of level
    // 1, so the result can be read here.
    const ids = [1, 2, 1];
    b.updateWith({ existingServiceLevelIds: ids });
    await expect(b.removeItemFromSubmission(7, 41, 3, 1)).resolves.toBe(false);
    expect(fake.callsOf('deleteItemFromSubmission')).toEqual([[7, 41]]);
    expect(ids).toEqual([2]);
  });

  it('asks for the whole bundle to go when this was its only item', async () => {
    const { fake, bloc: b } = bloc();
    // With an item count of 1 no line is deleted; the true answer leaves the removal of the bundle
    // to the caller.
    await expect(b.removeItemFromSubmission(7, 41, 1, 1)).resolves.toBe(true);
    expect(fake.callsOf('deleteItemFromSubmission')).toEqual([]);
  });

  it('a failed delete rejects and leaves the ids', async () => {
    const { fake, bloc: b } = bloc();
    fake.fail('deleteItemFromSubmission');
    const ids = [1];
    b.updateWith({ existingServiceLevelIds: ids });
    // The ids are spliced only after the delete has succeeded, so a rejection leaves the list
    // whole.
    await expect(b.removeItemFromSubmission(7, 41, 2, 1)).rejects.toThrow();
    expect(ids).toEqual([1]);
  });
});

// An estimate without a value is left out, not counted as 0, or the first row's low end would be 0
// instead of 80. With no values at all both ends are 0.
it.each([
  [[est(9, 80), est(10, 240), est(8)], 80, 240],
  [[est(9)], 0, 0],
  [undefined, 0, 0],
])('price range of %j is %p to %p', (estimates, low, high) => {
  expect([ItemEditBloc.getLowerPrice(estimates), ItemEditBloc.getHigherPrice(estimates)]).toEqual([
    low,
    high,
  ]);
});

describe('an add whose answer never came', () => {
  // The line the item posts: one item of spec 5150 at $100.
  const added = item({ declaredValue: 100 });
  // Agrees with `added` in specification, quantity and declared value; the id alone tells one such
  // line from another.
  const savedLine = (itemEntryLineId: number) =>
    osc.line({
      itemEntryLineId,
      quantity: 1,
      specId: 5150,
      declaredValue: 100,
      specDescription: '2023 Card',
    });
  // Its id, 41, is passed as already known, so this line cannot be taken for the lost add.
  const earlier = osc.line({ itemEntryLineId: 41 });

  it.each([
    ['a line like it that is new', [earlier, savedLine(77)], 77],
    ['only lines it knew', [earlier], 0],
    ['a new line of another item', [earlier, osc.line({ itemEntryLineId: 78, quantity: 4 })], 0],
  ])('after a time-out, reads the lines back and finds %s', async (_name, lines, expected) => {
    const { fake, bloc: b } = bloc();
    fake.fail('addEditItemInSubmission', new NoConnectionException()).answer('getItemsInSubmission', lines);
    await expect(b.addItemToSubmission(added, false, [41])).resolves.toBe(expected);
    // The status follows whether the add resolved with an id; a lost add that was found again
    // counts as a success.
    expect(b.state.status).toBe(expected ? 'success' : 'failure');
    // Whatever the read-back finds, the same call does not post a second time.
    expect(fake.callsOf('addEditItemInSubmission')).toHaveLength(1);
  });

  it('a refused add is not read back', async () => {
    const { fake, bloc: b } = bloc();
    // A plain error is a known outcome, unlike a NoConnectionException, so there is nothing to
    // look up.
    fake.fail('addEditItemInSubmission', new Error('refused'));
    await expect(b.addItemToSubmission(added, false, [41])).resolves.toBe(0);
    expect(fake.callsOf('getItemsInSubmission')).toEqual([]);
  });

  it('when the read-back fails too, the next add reads again before posting a second line', async () => {
    const { fake, bloc: b } = bloc();
    fake.fail('addEditItemInSubmission', new NoConnectionException()).fail('getItemsInSubmission');
    await expect(b.addItemToSubmission(added, false, [41])).resolves.toBe(0);
    fake
      .answer('getItemsInSubmission', [earlier, savedLine(77)])
      .answer('addEditItemInSubmission', osc.lineAnswer(90));
    // Uses the same bloc, which remembers the unsettled add, but a new item object, so the match
    // is by content. Getting 77 and not 90 shows the line was found and not posted again.
    await expect(b.addItemToSubmission(item({ declaredValue: 100 }), false, [41])).resolves.toBe(77);
    expect(fake.callsOf('addEditItemInSubmission')).toHaveLength(1);
  });

  it.each([
    ['after its late answer came', true],
    ['while its late answer is still on its way', false],
  ])(
    'a save that lands after the read-back is taken by the next add of the line, tapped %s',
    async (_name, landsFirst) => {
      const { fake, bloc: b } = bloc();
      let landed = false;
      let land!: () => void;
      // `landed` turns true only once this promise settles, and the fake checks it at each read,
      // so the saved line appears only after the late exchange is over.
      const late = new Promise<void>((resolve) => (land = resolve)).then(() => void (landed = true));
      fake
        .fail('addEditItemInSubmission', new NoConnectionException(late))
        .answer('getItemsInSubmission', () => (landed ? [earlier, savedLine(77)] : [earlier]));
      await expect(b.addItemToSubmission(added, false, [41])).resolves.toBe(0);
      fake.answer('addEditItemInSubmission', osc.lineAnswer(90));
      if (landsFirst) land();
      const retry = b.addItemToSubmission(item({ declaredValue: 100 }), false, [41]);
      if (!landsFirst) setTimeout(land, 5);
      await expect(retry).resolves.toBe(77);
      expect(fake.callsOf('addEditItemInSubmission')).toHaveLength(1);
    },
  );

  it('an unsettled add that turns out not saved is posted again', async () => {
    const { fake, bloc: b } = bloc();
    fake
      .fail('addEditItemInSubmission', new NoConnectionException())
      .answer('getItemsInSubmission', [earlier]);
    await expect(b.addItemToSubmission(added, false, [41])).resolves.toBe(0);
    fake.answer('addEditItemInSubmission', osc.lineAnswer(90));
    await expect(b.addItemToSubmission(item({ declaredValue: 100 }), false, [41])).resolves.toBe(90);
    expect(fake.callsOf('addEditItemInSubmission')).toHaveLength(2);
  });

  it('reads the lines before the add when the opener holds none', async () => {
    const { fake, bloc: b } = bloc();
    fake
      .answer('getItemsInSubmission', [earlier, savedLine(60)])
      .fail('addEditItemInSubmission', new NoConnectionException());
    await expect(b.addItemToSubmission(added, false)).resolves.toBe(0);
    expect(fake.callsOf('getItemsInSubmission')).toHaveLength(2);
  });
});
