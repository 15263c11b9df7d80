/*
 * Drives the collapsible pick section through its page choices, picks and header taps, and checks
 * its state after them. `setUp` builds a cubit whose rules log each pick reported to the page, so
 * a test can tell a choice the page made from one it was told about. Order matters within a test,
 * since a held key changes what later calls do.
 */
import { PickSectionCubit } from './pick_section_cubit';

interface Item {
  id: number;
}
const a: Item = { id: 1 };
const b: Item = { id: 2 };

function setUp(selected?: Item, refuse = false) {
  const picked: number[] = [];
  const cubit = new PickSectionCubit<Item, number>(
    {
      keyOf: (i) => i.id,
      // Logs the item before answering, so a refused pick still appears in `picked`.
      onPick: (i) => {
        picked.push(i.id);
        return !refuse;
      },
    },
    selected,
  );
  return { cubit, picked };
}

describe('pick section', () => {
  it.each([
    ['nothing held: open, nothing picked', undefined, { expanded: true }],
    ['an item already held: closed on it, not reported', a, { expanded: false, selectedKey: 1 }],
  ])('starts with %s', (_n, selected, state) => {
    const s = setUp(selected);
    expect([s.cubit.state, s.picked]).toEqual([state, []]);
  });

  it('closes on an item the page takes after it shows, without telling the page again', () => {
    const { cubit, picked } = setUp();
    cubit.onPageChoice(undefined);
    expect(cubit.state).toEqual({ expanded: true });
    cubit.onPageChoice(b);
    expect([cubit.state, picked]).toEqual([{ expanded: false, selectedKey: 2 }, []]);
  });

  // The header tap reopens the section but keeps key 1, and that held key makes `onPageChoice(b)`
  // return early.
  it('once something is picked, the page passing its choice again neither closes nor changes the section', () => {
    const { cubit, picked } = setUp();
    cubit.pick(a);
    cubit.onHeaderTap();
    cubit.onPageChoice(b);
    expect([cubit.state, picked]).toEqual([{ expanded: true, selectedKey: 1 }, [1]]);
  });

  // The chosen address deleted, here or in the drop-off sheet: the section neither stays closed on an
  // empty line nor closes again from its header with nothing chosen.
  it.each([
    ['closed on it', false],
    ['open', true],
  ])('a choice the page drops while the section is %s opens it on nothing', (_n, reopened) => {
    const { cubit } = setUp(a);
    if (reopened) cubit.onHeaderTap();
    // Clears the key along with opening, so the header tap that follows has nothing to close on
    // and `b` can be taken afterwards.
    cubit.onPageChoice(undefined);
    cubit.onHeaderTap();
    expect([cubit.state, cubit.showsChevron]).toEqual([{ expanded: true }, false]);
    cubit.onPageChoice(b);
    expect(cubit.state).toEqual({ expanded: false, selectedKey: 2 });
  });

  it('an open section without a pick cannot be closed from its header, and shows no chevron', () => {
    const { cubit } = setUp();
    cubit.onHeaderTap();
    expect([cubit.state.expanded, cubit.showsChevron]).toEqual([true, false]);
    cubit.pick(a);
    cubit.onHeaderTap();
    expect([cubit.state.expanded, cubit.showsChevron]).toEqual([true, true]);
  });

  // Only an answer of `false` counts as refusal; `pick` then returns before emitting, leaving no
  // key behind.
  it('stays open and unchanged when the page refuses the pick', () => {
    const { cubit, picked } = setUp(undefined, true);
    cubit.pick(a);
    expect([cubit.state, picked]).toEqual([{ expanded: true }, [1]]);
  });
});
