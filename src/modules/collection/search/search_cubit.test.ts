/*
 * Drives `SearchCubit` with an in-memory store, a scripted search service and a fixed connection
 * answer. `setUp` wires the three together and returns the store and the recorded service calls,
 * so tests can check what was saved and asked for as well as the emitted state. Together they
 * cover the limit on recent searches, the end of paging, late answers and the offline case.
 */
import { CardModel } from '@/models/collection/card_model';
import { CollectionModel } from '@/models/collection/collection_model';
import type { FilterState } from '@/models/collection/filter/filter_state';
import { RECENT_SEARCHES_KEY, SearchCubit } from './search_cubit';

/**
 * Makes `n` blank cards with ids counting up from `from`, so a second page can continue where the
 * first stopped. `total` is the size of the whole result and may be larger than `n`.
 */
function page(n: number, total: number, from = 0): CollectionModel {
  const collectibles = Array.from({ length: n }, (_, i) =>
    CardModel.blank({ collectibleId: String(from + i) }),
  );
  return new CollectionModel({ collectibles, pageSize: 50, pageOffset: 0, totalItems: total });
}

function setUp(
  answers: (term: string, filter: FilterState | undefined, page: number) => Promise<CollectionModel>,
  online = true,
) {
  const store: Record<string, string[]> = {};
  const storage = {
    getStringList: (k: string) => store[k] ?? [],
    setStringList: async (k: string, v: readonly string[]) => void (store[k] = [...v]),
  };
  const calls: [string, number, unknown][] = [];
  const cubit = new SearchCubit(
    storage,
    {
      searchCollection: (term, filter, p) => {
        // Records the call before answering, so it is kept even if the answer never arrives.
        calls.push([term, p, filter?.collectibleStates]);
        return answers(term, filter, p);
      },
    },
    { checkConnection: async () => online },
  );
  return { cubit, store, calls };
}

describe('SearchCubit', () => {
  // After 21 additions `t1` has fallen off, leaving `t2` last. Adding `t21` again puts two copies
  // in front, and one removal leaves `t21`, `t20` at the top, which is what the reversed and
  // sliced expectation works out to.
  it('keeps 20 recent searches newest first, duplicates included; removing takes the newer copy', async () => {
    const { cubit, store } = setUp(async () => page(0, 0));
    for (let i = 1; i <= 21; i++) await cubit.addRecentSearch(`t${i}`);
    expect(store[RECENT_SEARCHES_KEY]).toHaveLength(20);
    expect(store[RECENT_SEARCHES_KEY].at(-1)).toBe('t2');
    await cubit.addRecentSearch('t21');
    await cubit.removeRecentSearch('t21');
    expect(store[RECENT_SEARCHES_KEY].slice(0, 2)).toEqual(
      ['t20', 't21'].reverse().slice(0, 1).concat('t20'),
    );
  });

  it.each([
    [3, 3, 'loaded', true],
    [50, 120, 'loaded', false],
    [0, 0, 'empty', true],
  ] as const)('a first page of %p of %p items is %p (reached max %p)', async (n, total, status, max) => {
    const { cubit } = setUp(async () => page(n, total));
    await cubit.search('zard');
    expect([cubit.state.status, cubit.state.hasReachedMax]).toEqual([status, max]);
  });

  // The end is found by the empty third answer, not by counting to 120.
  it('pages on with active items only, and an empty page ends it', async () => {
    const { cubit, calls } = setUp(async (_t, _f, p) =>
      p === 0 ? page(50, 120) : p === 1 ? page(50, 120, 50) : page(0, 120),
    );
    await cubit.search('zard');
    await cubit.getPaginatedSearchResults();
    expect(cubit.state.collection?.collectibles).toHaveLength(100);
    await cubit.getPaginatedSearchResults();
    expect(cubit.state.hasReachedMax).toBe(true);
    expect(calls.map(([t, p, states]) => [t, p, states])).toEqual([
      ['zard', 0, ['ACTIVE']],
      ['zard', 1, ['ACTIVE']],
      ['zard', 2, ['ACTIVE']],
    ]);
  });

  // `releaseOld` is assigned when the service is asked for `old`, which has happened by the time
  // the search for `new` completes. Only then is the old answer of 7 items let go, and the state
  // must keep the 2 newer ones.
  it('an answer of an older search that arrives late is dropped', async () => {
    let releaseOld!: (m: CollectionModel) => void;
    const { cubit } = setUp((term) =>
      term === 'old' ? new Promise((r) => (releaseOld = r)) : Promise.resolve(page(2, 2)),
    );
    const old = cubit.search('old');
    await cubit.search('new');
    releaseOld(page(7, 7));
    await old;
    expect([cubit.state.searchTerm, cubit.state.collection?.collectibles.length]).toEqual(['new', 2]);
  });

  it('offline, the search shows no connection with its term so a retry repeats it', async () => {
    const { cubit } = setUp(async () => page(1, 1), false);
    await cubit.search('abc');
    expect([cubit.state.status, cubit.state.searchTerm]).toEqual(['noInternet', 'abc']);
  });
});
