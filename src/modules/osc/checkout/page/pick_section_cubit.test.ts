import { PickSectionCubit } from './pick_section_cubit';

interface Item {
  id: number;
  isDefault: boolean;
}
const a: Item = { id: 1, isDefault: false };
const b: Item = { id: 2, isDefault: true };
const c: Item = { id: 3, isDefault: true };

function setUp(selected?: Item, list?: Item[], refuse = false) {
  const picked: number[] = [];
  const cubit = new PickSectionCubit<Item, number>(
    {
      keyOf: (i) => i.id,
      isDefault: (i) => i.isDefault,
      onPick: (i) => {
        picked.push(i.id);
        return !refuse;
      },
    },
    selected,
    list,
  );
  return { cubit, picked };
}

describe('pick section', () => {
  it.each([
    ['no list yet: open, nothing picked', undefined, undefined, { expanded: true }, []],
    ['a list without a default: open, nothing picked', undefined, [a], { expanded: true }, []],
    [
      'two defaults: the first is picked and reported',
      undefined,
      [a, b, c],
      { expanded: false, selectedKey: 2 },
      [2],
    ],
    ['an item already held: closed on it, not reported', a, [a, b], { expanded: false, selectedKey: 1 }, []],
  ])('starts with %s', (_n, selected, list, state, picked) => {
    const s = setUp(selected, list);
    expect([s.cubit.state, s.picked]).toEqual([state, picked]);
  });

  it('picks the default when the list first arrives, and not again when it is reloaded', () => {
    const { cubit, picked } = setUp();
    cubit.onList([a, b]);
    cubit.onHeaderTap();
    cubit.onList([c]);
    expect(picked).toEqual([2]);
    expect(cubit.state).toEqual({ expanded: true, selectedKey: 2 });
  });

  it('an open section without a pick cannot be closed from its header, and shows no chevron', () => {
    const { cubit } = setUp(undefined, [a]);
    cubit.onHeaderTap();
    expect([cubit.state.expanded, cubit.showsChevron]).toEqual([true, false]);
    cubit.pick(a);
    cubit.onHeaderTap();
    expect([cubit.state.expanded, cubit.showsChevron]).toEqual([true, true]);
  });

  it('stays open and unchanged when the page refuses the pick', () => {
    const { cubit, picked } = setUp(undefined, undefined, true);
    cubit.pick(a);
    expect([cubit.state, picked]).toEqual([{ expanded: true }, [1]]);
  });
});
