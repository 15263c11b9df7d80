/*
 * Checks the spec search cubit with a fake search function: the hits and the loading status of a
 * plain search, the empty list after a failure, and which answer wins when two searches overlap.
 */
import { OscSpecSearchModel } from '@/models/osc/osc_spec_search_model';
import { OscSearchCubit, OscSearchStatus } from './osc_search_cubit';

const answer = (...ids: number[]) =>
  OscSpecSearchModel.fromJson({
    specs: ids.map((specId) => ({ specId, description: `d${specId}`, sport: 's' })),
  });

it('lists the hits of the term and item type', async () => {
  const oscSpecSearch = jest.fn(async () => answer(1, 2));
  const cubit = new OscSearchCubit({ oscSpecSearch });
  // Collected through a listener, because `loading` is replaced by the time the call has ended.
  const statuses: OscSearchStatus[] = [];
  cubit.listen((s) => statuses.push(s.status));
  await cubit.getCardsBySpec('starfield', 3);
  expect(oscSpecSearch).toHaveBeenCalledWith('starfield', 3);
  expect(cubit.state.result.map((r) => r.specId)).toEqual([1, 2]);
  expect(statuses).toContain(OscSearchStatus.loading);
});

it('lists nothing after a failed search', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const cubit = new OscSearchCubit({ oscSpecSearch: jest.fn(async () => Promise.reject(new Error('500'))) });
  await cubit.getCardsBySpec('x', 0);
  // A failure ends in `loaded` with no hits; there is no separate error status.
  expect(cubit.state).toEqual({ result: [], status: OscSearchStatus.loaded });
});

it('drops the answer of an older search that ends after a newer one', async () => {
  // Holds the resolvers in call order, so index 1 belongs to the newer search and can be answered
  // first.
  const pending: ((m: OscSpecSearchModel) => void)[] = [];
  const cubit = new OscSearchCubit({ oscSpecSearch: () => new Promise((resolve) => pending.push(resolve)) });
  const older = cubit.getCardsBySpec('sta', 0);
  const newer = cubit.getCardsBySpec('starfield', 0);
  pending[1]!(answer(2));
  await newer;
  pending[0]!(answer(1));
  await older;
  expect(cubit.state.result.map((r) => r.specId)).toEqual([2]);
});
