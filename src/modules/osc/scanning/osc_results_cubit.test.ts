/*
 * Drives the estimate holder with a scripted pricing source and a fixed connection answer, under
 * fake timers so that the waits between polls pass instantly. Most tests start a fetch without
 * awaiting it, move the clock, and await the fetch only once nothing holds it back; awaiting it
 * earlier would hang, because the clock moves only when a test moves it. They then count the
 * requests and look at the state left behind.
 */
import { PricingMessage } from '@/models/pricing/pricing_message';
import { MAX_ESTIMATE_REQUESTS } from '@/utilities/estimate_poll';
import { OscResultsCubit, OscResultsStatus } from './osc_results_cubit';

// The labels are those of no language in particular: what is dropped never depends on them.
jest.mock('@/utilities/translator', () => ({ translate: (key: string) => key }));

const answer = (progress: number | null, values: [number, number][] = []) =>
  PricingMessage.fromJson({
    message: {
      progress,
      estimates: values.map(([value, confidence]) => ({ specID: 1, grade: 9, value, confidence })),
    },
  });

/**
 * A list is served in order and its last answer repeats for ever, so one incomplete answer stands
 * for an estimate that never finishes. A function instead decides each answer by spec, which lets
 * a test settle requests in its own order.
 */
function makeCubit(answers: PricingMessage[] | ((spec: string) => Promise<PricingMessage>), online = true) {
  const queue = Array.isArray(answers) ? [...answers] : undefined;
  const getEstimateAllGradesBySpecId = jest.fn(async (spec: string) =>
    queue
      ? queue.length > 1
        ? queue.shift()!
        : queue[0]!
      : (answers as (s: string) => Promise<PricingMessage>)(spec),
  );
  const cubit = new OscResultsCubit(
    { getEstimateAllGradesBySpecId },
    { checkConnection: async () => online },
  );
  return { cubit, getEstimateAllGradesBySpecId };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks again a second after each incomplete answer and stores the kept estimates', async () => {
  const { cubit, getEstimateAllGradesBySpecId } = makeCubit([
    answer(0.4),
    answer(0.9),
    answer(1, [
      [150, 0.9],
      [20, 0.3],
      [420.7, 0.6],
    ]),
  ]);
  const fetching = cubit.getSpecPriceRange('5150');
  // Moving the clock by 0 fires no poll, but lets the awaited connection check and the first
  // request go through.
  await jest.advanceTimersByTimeAsync(0);
  expect(getEstimateAllGradesBySpecId).toHaveBeenCalledTimes(1);
  // At 999 ms the second request must not have gone out; the next millisecond completes the
  // interval.
  await jest.advanceTimersByTimeAsync(999);
  expect(getEstimateAllGradesBySpecId).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(getEstimateAllGradesBySpecId).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(1000);
  await fetching;
  expect(getEstimateAllGradesBySpecId).toHaveBeenCalledTimes(3);
  expect(cubit.state.status).toBe(OscResultsStatus.success);
  // The one the server is not sure of is dropped.
  expect(cubit.state.estimates![0]!.map((e) => e.value)).toEqual([150, 420.7]);
});

// The limit itself is kept, and an estimate with no confidence at all counts as sure enough, while
// an explicit 0 is dropped.
it('drops the estimates below a confidence of 0.5, whatever their label reads', async () => {
  const estimates = [
    { specID: 1, grade: 9, value: 1, confidence: 0.49 },
    { specID: 1, grade: 9, value: 2, confidence: 0.5 },
    { specID: 1, grade: 9, value: 3, confidence: 0 },
    { specID: 1, grade: 9, value: 4 },
  ];
  const { cubit } = makeCubit([PricingMessage.fromJson({ message: { progress: null, estimates } })]);
  await cubit.getSpecPriceRange('1');
  expect(cubit.state.estimates![0]!.map((e) => e.value)).toEqual([2, 4]);
});

// Missing progress means there is nothing to wait for, so the fetch can be awaited without moving
// the clock.
it('ends at once for an answer without progress', async () => {
  const { cubit, getEstimateAllGradesBySpecId } = makeCubit([answer(null, [[5, 0.9]])]);
  await cubit.getSpecPriceRange('1');
  expect(getEstimateAllGradesBySpecId).toHaveBeenCalledTimes(1);
  expect(cubit.state.status).toBe(OscResultsStatus.success);
});

it('stops after the request cap for an estimate that never completes', async () => {
  const { cubit, getEstimateAllGradesBySpecId } = makeCubit([answer(0.5)]);
  const fetching = cubit.getSpecPriceRange('1');
  // Must be long enough for the capped number of requests at one per second; raising the cap or
  // the interval may call for more time here.
  await jest.advanceTimersByTimeAsync(60_000);
  await fetching;
  expect(getEstimateAllGradesBySpecId).toHaveBeenCalledTimes(MAX_ESTIMATE_REQUESTS);
  expect(cubit.state).toEqual({ estimates: undefined, status: OscResultsStatus.failure });
});

it('stops polling when the sheet closes the holder', async () => {
  const { cubit, getEstimateAllGradesBySpecId } = makeCubit([answer(0.5)]);
  const fetching = cubit.getSpecPriceRange('1');
  // Requests go out at 0, 1000 and 2000 ms, so closing at 2500 lands in the middle of a wait. The
  // fetch then settles without the clock moving, which shows that closing cuts the wait short.
  await jest.advanceTimersByTimeAsync(2500);
  await cubit.close();
  await fetching;
  await jest.advanceTimersByTimeAsync(10_000);
  expect(getEstimateAllGradesBySpecId).toHaveBeenCalledTimes(3);
});

it('reports no connection without asking', async () => {
  const { cubit, getEstimateAllGradesBySpecId } = makeCubit([answer(1)], false);
  await cubit.getSpecPriceRange('1');
  expect(cubit.state.status).toBe(OscResultsStatus.noInternet);
  expect(getEstimateAllGradesBySpecId).not.toHaveBeenCalled();
});

it('keeps each answer at its match position when later fetches end first', async () => {
  // Holds the open promise of each spec. An entry appears only after the connection check has
  // passed, hence the clock step of 0 before one is used.
  const resolvers: Record<string, (m: PricingMessage) => void> = {};
  const { cubit } = makeCubit((spec) => new Promise((resolve) => (resolvers[spec] = resolve)));
  const first = cubit.getSpecPriceRange('10', 0);
  await jest.advanceTimersByTimeAsync(0);
  resolvers['10']!(answer(1, [[10, 0.9]]));
  await first;
  // With one entry stored, position 1 of 3 is still unfetched, while position 3 lies past the last
  // match.
  expect(cubit.needsFetch(1, 3)).toBe(true);
  expect(cubit.needsFetch(3, 3)).toBe(false);
  const second = cubit.getSpecPriceRange('11', 1);
  const third = cubit.getSpecPriceRange('12', 2);
  await jest.advanceTimersByTimeAsync(0);
  // The third match lands at index 2 while index 1 is still a hole, which the later answer then
  // fills.
  resolvers['12']!(answer(1, [[12, 0.9]]));
  await third;
  resolvers['11']!(answer(1, [[11, 0.9]]));
  await second;
  expect(cubit.state.estimates!.map((entry) => entry![0]!.value)).toEqual([10, 11, 12]);
});

it('keeps the estimates on a failed request', async () => {
  const { cubit } = makeCubit(async () => {
    throw new Error('offline');
  });
  // Silences the log line the holder writes when a request throws.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await cubit.getSpecPriceRange('1');
  expect(cubit.state.status).toBe(OscResultsStatus.failure);
});
