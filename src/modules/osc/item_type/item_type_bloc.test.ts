/*
 * Runs `ItemTypeBloc` against a fake submission service and checks both the calls it makes and the
 * state it ends in. The load tests cover where the draft id and its group come from: the
 * arguments, the dashboard or a newly made submission. The retry tests call `getItemTypes` twice
 * on one bloc, because the remembered ids and group live in that instance. The last group covers
 * posting the choice, where a refusal is a return value and not an error state.
 */
import { FakeSubmissionService, osc } from '@/modules/osc/testing/osc_fixtures';
import { ItemTypeBloc, ItemTypeStatus } from './item_type_bloc';

/**
 * Types 3 and 5 have a local row in the app and 4 has none, so 'Tickets' is the type that the
 * server knows and the app hides.
 */
const TYPES = [
  { itemTypeId: 3, shortName: 'Trading Cards' },
  { itemTypeId: 4, shortName: 'Tickets' },
  { itemTypeId: 5, shortName: 'Oversized Trading Cards' },
];

function setUp() {
  const fake = new FakeSubmissionService();
  const analytics = { logEvent: jest.fn(async () => undefined) };
  const sheet = jest.fn();
  const bloc = new ItemTypeBloc(fake.service, analytics, sheet);
  return { fake, analytics, sheet, bloc };
}

describe('ItemTypeBloc.getItemTypes', () => {
  it('without ids makes a group and a submission, logs it and loads its types', async () => {
    const { fake, analytics, bloc } = setUp();
    fake.answer('createSubmission', 710001).answer('getItemTypes', osc.itemTypes(TYPES));
    const seen: [ItemTypeStatus, string | undefined][] = [];
    // Records each emission, because the group has to be in the state while the create call is
    // still out. The first loading emit equals the initial state and the cubit is distinct, so two
    // entries arrive and not three.
    bloc.listen((s) => seen.push([s.status, s.submissionGroupID]));
    await bloc.getItemTypes(undefined);
    const group = bloc.state.submissionGroupID!;
    expect(seen).toEqual([
      ['loading', group],
      ['success', group],
    ]);
    expect(fake.callsOf('createSubmission')).toEqual([[group]]);
    expect(bloc.state.submissionIds).toEqual([710001]);
    expect(analytics.logEvent).toHaveBeenCalledWith('osc_new_submission', { submissionId: 710001 });
  });

  it('with a draft and its group asks for the first id only and makes nothing', async () => {
    const { fake, bloc } = setUp();
    fake.answer('getItemTypes', osc.itemTypes(TYPES));
    await bloc.getItemTypes([7, 9], 'g-7');
    // Only the first id reaches the service, though the bloc keeps both in its state.
    expect(fake.callsOf('getItemTypes')).toEqual([[7]]);
    expect(fake.callsOf('createSubmission')).toEqual([]);
    expect(fake.callsOf('getSubmissionDashboard')).toEqual([]);
    expect(bloc.state.submissionGroupID).toBe('g-7');
  });

  it.each([undefined, ''])('with a draft but group %p takes the group from the dashboard', async (given) => {
    const { fake, bloc } = setUp();
    // Draft 5 comes first, so taking the first open submission instead of the one with the
    // matching id would give 'g-5'.
    fake
      .answer('getSubmissionDashboard', {
        openSubmissions: [
          { submissionId: 5, submissionGroupID: 'g-5' },
          { submissionId: 7, submissionGroupID: 'g-7' },
        ],
      } as never)
      .answer('getItemTypes', osc.itemTypes(TYPES));
    await bloc.getItemTypes([7], given);
    expect(bloc.state).toMatchObject({ status: 'success', submissionGroupID: 'g-7' });
  });

  it('a draft whose group cannot be found is an error, not an empty group', async () => {
    const { fake, bloc } = setUp();
    // With no matching draft `groupOfDraft` throws before the types are asked for, and the catch
    // in `getItemTypes` turns that into the error status.
    fake.answer('getSubmissionDashboard', { openSubmissions: [] } as never);
    await bloc.getItemTypes([7]);
    expect(bloc.state.status).toBe('error');
    expect(bloc.state.submissionGroupID).toBeUndefined();
  });

  it('a retry after a failed load keeps to the draft it was opened with', async () => {
    const { fake, bloc } = setUp();
    fake.fail('getItemTypes');
    await bloc.getItemTypes([7], 'g-7');
    expect(bloc.state.status).toBe('error');
    fake.answer('getItemTypes', osc.itemTypes(TYPES));
    // Only a successful load writes `submissionIds` to the state, so this retry passes undefined.
    // The bloc's own `knownIds` keeps it on draft 7.
    await bloc.getItemTypes(bloc.state.submissionIds);
    expect(fake.callsOf('getItemTypes')).toEqual([[7], [7]]);
    expect(fake.callsOf('createSubmission')).toEqual([]);
    expect(bloc.state.submissionIds).toEqual([7]);
  });

  it('a retry after the types failed reuses the submission it made', async () => {
    const { fake, bloc } = setUp();
    fake.answer('createSubmission', 710001).fail('getItemTypes');
    // An empty list counts as no ids and starts a submission. `knownIds` is set once the create
    // has answered and before the types load, so the second call finds 710001.
    await bloc.getItemTypes([]);
    fake.answer('getItemTypes', osc.itemTypes(TYPES));
    await bloc.getItemTypes(bloc.state.submissionIds);
    expect(fake.callsOf('createSubmission')).toHaveLength(1);
    expect(bloc.state.submissionIds).toEqual([710001]);
  });

  it('a retry after a failed create looks for the group it made before creating again', async () => {
    const { fake, bloc } = setUp();
    fake.fail('createSubmission');
    await bloc.getItemTypes(undefined);
    // The group is emitted before the create call, so it is in the state even though that call
    // failed.
    const group = bloc.state.submissionGroupID!;
    fake
      .answer('getSubmissionDashboard', {
        openSubmissions: [{ submissionId: 710001, submissionGroupID: group }],
      } as never)
      .answer('getItemTypes', osc.itemTypes(TYPES));
    // No ids are known yet, so the bloc goes through its starter again. The dashboard now lists
    // 710001 under the same group, and the number of create calls stays at 1.
    await bloc.getItemTypes(undefined);
    expect(fake.callsOf('createSubmission')).toHaveLength(1);
    expect(bloc.state.submissionGroupID).toBe(group);
    expect(bloc.state.submissionIds).toEqual([710001]);
  });

  // The last column is the expected number of sheet calls. Both errors end in the same status, and
  // only the message text tells them apart.
  it.each([
    ['an attestation failure', 'Attestation failed (-9)', 1],
    ['another failure', 'Bad gateway', 0],
  ])('%s ends in error, with the sheet only for attestation', async (_, text, sheets) => {
    const { fake, sheet, bloc } = setUp();
    fake.fail('getItemTypes', new Error(text));
    await bloc.getItemTypes([7], 'g-7');
    expect(bloc.state.status).toBe('error');
    expect(sheet).toHaveBeenCalledTimes(sheets);
  });

  it.each([
    ['the server choice when it is shown', { itemTypeId: 5, shortName: 'Oversized Trading Cards' }, 5],
    ['the first shown type when the choice is hidden', { itemTypeId: 4, shortName: 'Tickets' }, 3],
    ['the first shown type without a choice', undefined, 3],
  ])('selects %s, so continue posts what is highlighted', async (_, selected, expected) => {
    const { fake, bloc } = setUp();
    // 'Tickets' is first in this list, so falling back to the first server type instead of the
    // first shown one would select 4.
    fake.answer('getItemTypes', osc.itemTypes([TYPES[1], TYPES[0], TYPES[2]], selected));
    await bloc.getItemTypes([7], 'g-7');
    expect(bloc.state.itemTypeId).toBe(expected);
  });

  it('an answer with no known types selects nothing', async () => {
    const { fake, bloc } = setUp();
    // With nothing to show, the selection falls back to the id already in the state, which is
    // undefined on a fresh bloc.
    fake.answer('getItemTypes', osc.itemTypes([TYPES[1]]));
    await bloc.getItemTypes([7], 'g-7');
    expect(bloc.state.itemTypeId).toBeUndefined();
  });
});

describe('ItemTypeBloc.selectItemType', () => {
  it('posts the choice and logs it', async () => {
    const { fake, analytics, bloc } = setUp();
    fake.answer('selectItemType', undefined);
    await expect(bloc.selectItemType(7, 3)).resolves.toBe(true);
    expect(fake.callsOf('selectItemType')[0]).toEqual([7, expect.objectContaining({ itemTypeId: 3 })]);
    expect(analytics.logEvent).toHaveBeenCalledWith('osc_item_type_selected', { itemTypeId: 3 });
  });

  it('answers false for a refused choice and logs nothing', async () => {
    const { fake, analytics, bloc } = setUp();
    // The failure is caught inside `selectItemType`, which returns before its log call, so the
    // caller gets false and not a rejected promise.
    fake.fail('selectItemType');
    await expect(bloc.selectItemType(7, 3)).resolves.toBe(false);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});
