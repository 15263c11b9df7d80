/*
 * Checks how ServiceLevelBloc moves between loading, success and error, and what happens to its
 * list on the way. A fake submission service supplies answers or failures, and the tests read the
 * bloc's state or the statuses it emits. The overlap case holds back one answer by hand, so the
 * order of arrival is fixed rather than left to timing.
 */
import { FakeSubmissionService, osc } from '@/modules/osc/testing/osc_fixtures';
import { ServiceLevelBloc, ServiceLevelStatus } from './service_level_bloc';

/**
 * The promise executor runs synchronously, so `resolve` is already set when the function returns;
 * the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('ServiceLevelBloc', () => {
  it('shows loading on every load, then the answer in server order', async () => {
    const levels = [
      osc.level({ serviceLevelId: 13, price: 150 }),
      osc.level({ serviceLevelId: 11, price: 25 }),
    ];
    const fake = new FakeSubmissionService().answer('getServiceLevelsBySpecId', osc.levels(levels, 13));
    const bloc = new ServiceLevelBloc(fake.service);
    const seen: ServiceLevelStatus[] = [];
    bloc.listen((s) => seen.push(s.status));
    await bloc.getServiceLevels(7, 0);
    await bloc.getServiceLevels(7, 0);
    // The second load passes through loading again although its arguments are unchanged and a list
    // is already there.
    expect(seen).toEqual(['loading', 'success', 'loading', 'success']);
    // Level 13 stays ahead of 11 though it has the higher id and the higher price, so sorting by
    // either would fail here.
    expect(bloc.state.serviceLevels?.map((l) => l.serviceLevelId)).toEqual([13, 11]);
    expect(bloc.state.selectedServiceLevelId).toBe(13);
    expect(fake.callsOf('getServiceLevelsBySpecId')).toEqual([
      [7, 0],
      [7, 0],
    ]);
  });

  it('an answer for an earlier panel never replaces the later one', async () => {
    const first = deferred<ReturnType<typeof osc.levels>>();
    // The first call takes the promise still held open and the second takes the ready answer with
    // level 20.
    const answers = [first.promise, Promise.resolve(osc.levels([osc.level({ serviceLevelId: 20 })]))];
    const fake = new FakeSubmissionService().answer('getServiceLevelsBySpecId', () => answers.shift()!);
    const bloc = new ServiceLevelBloc(fake.service);
    const earlier = bloc.getServiceLevels(1, 0);
    await bloc.getServiceLevels(2, 0);
    // The answer for submission 1 arrives last. Its load number is 1 while the bloc's count is
    // already 2, so it is dropped and level 20 stays.
    first.resolve(osc.levels([osc.level({ serviceLevelId: 10 })]));
    await earlier;
    expect(bloc.state.serviceLevels?.map((l) => l.serviceLevelId)).toEqual([20]);
    expect(bloc.state.status).toBe('success');
  });

  // The last column is how many times the sheet callback should have been called.
  it.each([
    ['an attestation failure', 'App check failed (-2)', 1],
    ['another failure', 'timeout', 0],
  ])(
    '%s keeps the old list, sets error and opens the sheet only for attestation',
    async (_, text, sheets) => {
      const fake = new FakeSubmissionService().answer(
        'getServiceLevelsBySpecId',
        osc.levels([osc.level({ serviceLevelId: 5 })]),
      );
      const showSheet = jest.fn();
      const bloc = new ServiceLevelBloc(fake.service, showSheet);
      // A first load has to succeed so that there is a list to keep when the next one fails.
      await bloc.getServiceLevels(1, 0);
      fake.fail('getServiceLevelsBySpecId', new Error(text));
      await bloc.getServiceLevels(1, 0);
      expect(bloc.state.status).toBe('error');
      expect(bloc.state.serviceLevels?.map((l) => l.serviceLevelId)).toEqual([5]);
      expect(showSheet).toHaveBeenCalledTimes(sheets);
    },
  );
});
