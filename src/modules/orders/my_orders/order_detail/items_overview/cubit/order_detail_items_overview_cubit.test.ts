/*
 * Pins down how the overview cubit changes routes optimistically, rolls them back, and handles
 * selection, and how its state sums up the routes of several items. The cubit tests start mostly
 * from the same three items and compare the whole list as a string, so the order of the entries is
 * checked along with their routes. The state tests need no cubit: they build a state directly from
 * lists of options.
 */
import { intent } from '../../testing/order_fixtures';
import { OrderDetailItemsOverviewCubit } from './order_detail_items_overview_cubit';
import { OrderDetailItemsOverviewState } from './order_detail_items_overview_state';

/**
 * The answer decides what the server says to each change: true accepts, false refuses and a
 * rejection counts as a failure. Items 1 and 2 start as shipBack and item 3 as vault.
 */
function overview(answer: () => Promise<boolean> = async () => true) {
  const service = { updateIntents: jest.fn(answer) };
  const cubit = new OrderDetailItemsOverviewCubit(service);
  cubit.updateWith({ intents: [intent('1', 'shipBack'), intent('2', 'shipBack'), intent('3', 'vault')] });
  return { cubit, service };
}

/**
 * Gives for example '1:shipBack 2:shipBack 3:vault'. Order matters in the comparisons because a
 * changed item loses its old place and is appended at the end.
 */
const routes = (cubit: OrderDetailItemsOverviewCubit) =>
  (cubit.state.intents ?? []).map((i) => `${i.certIdentifier}:${i.intents[0]}`).join(' ');

describe('OrderDetailItemsOverviewCubit', () => {
  it('shows a change at once and keeps it when the server takes it', async () => {
    const { cubit, service } = overview();
    // Left pending on purpose, so the next check sees the list before the server has answered.
    // Items 1 and 2 are removed and appended in turn, which leaves 3 in front.
    const done = cubit.updateIntents([intent('1', 'vault'), intent('2', 'vault')], '22000001', false);
    expect(routes(cubit)).toBe('3:vault 1:vault 2:vault');
    await expect(done).resolves.toEqual({ ok: true });
    expect(service.updateIntents).toHaveBeenCalledWith('22000001', 'vault', ['1', '2']);
    expect(routes(cubit)).toBe('3:vault 1:vault 2:vault');
  });

  it.each([
    ['refuses it', async () => false],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('rolls the change back and names the items when the server %s', async (_name, answer) => {
    const { cubit } = overview(answer);
    const outcome = await cubit.updateIntents(
      [intent('1', 'vault'), intent('3', 'vault')],
      '22000001',
      false,
    );
    expect(outcome).toEqual({ ok: false, failed: ['1', '3'] });
    // Rollback restores entries, not positions. The change left 2, 1, 3; restoring 1 moves it to
    // the end (2, 3, 1) and restoring 3 does the same (2, 1, 3). Item 3 is named as failed
    // although its route was vault all along, since it was part of the request.
    expect(routes(cubit)).toBe('2:shipBack 1:shipBack 3:vault');
  });

  it('leaves an item alone on rollback when a later change has replaced it meanwhile', async () => {
    let refuse!: (ok: boolean) => void;
    const { cubit, service } = overview();
    // Only the first request is held open; the second falls back to the accepting answer. The
    // service is called before the first await in updateIntents, so refuse is set by the time that
    // call returns its promise.
    service.updateIntents.mockImplementationOnce(() => new Promise((r) => (refuse = r)));
    const first = cubit.updateIntents([intent('1', 'vault')], '22000001', false);
    await cubit.updateIntents([intent('1', 'auction')], '22000001', false);
    refuse(false);
    await first;
    // When the refusal arrives, item 1 no longer equals the vault entry the first change had put
    // in, so rollback skips it and auction stays.
    expect(routes(cubit)).toBe('2:shipBack 3:vault 1:auction');
  });

  it('sends nothing with skipPost, sends the first option for all, and keeps the collection id', async () => {
    const { cubit, service } = overview();
    await cubit.updateIntents([intent('1', 'auction', { collectibleId: '77' })], '22000001', true);
    expect(service.updateIntents).not.toHaveBeenCalled();
    expect(cubit.state.intentOf('1')?.collectibleId).toBe('77');
    // A later change given without the id keeps the one the item had.
    await cubit.updateIntents([intent('1', 'auction')], '22000001', true);
    expect(cubit.state.intentOf('1')?.collectibleId).toBe('77');
    await cubit.updateIntents([intent('2', 'vault'), intent('3', 'shipBack')], '22000001', false);
    // Item 3 was given shipBack, but one request carries one option, the first one's. The local
    // list still takes each item's own option.
    expect(service.updateIntents).toHaveBeenCalledWith('22000001', 'vault', ['2', '3']);
    expect(routes(cubit)).toBe('1:auction 2:vault 3:shipBack');
  });

  // The entries are applied one after the other, and the second removes what the first had just
  // appended.
  it('keeps only the last of two intents for one certificate', async () => {
    const { cubit } = overview();
    await cubit.updateIntents([intent('1', 'vault'), intent('1', 'auction')], '22000001', true);
    expect(routes(cubit)).toBe('2:shipBack 3:vault 1:auction');
  });

  it('emits one state per given field, in field order', () => {
    const { cubit } = overview();
    cubit.toggleCard(intent('1', 'shipBack'));
    const seen: OrderDetailItemsOverviewState[] = [];
    cubit.listen((s) => seen.push(s));
    // The fields are given in the opposite order to show that the cubit's own order decides: the
    // mode comes first, with the old selection still in place, then the emptied selection.
    cubit.updateWith({ cardsSelected: [], isSelectMode: false });
    expect(seen.map((s) => [s.isSelectMode, s.cardsSelected.length])).toEqual([
      [false, 1],
      [false, 0],
    ]);
  });

  it('toggles by value, selects all and ends select mode after a local change', () => {
    const { cubit } = overview();
    cubit.updateWith({ isSelectMode: true });
    cubit.toggleCard(intent('1', 'shipBack'));
    // Same certificate but another route makes another value, so this adds a second entry. The
    // next toggle passes a new object equal to the first entry and takes that one out.
    cubit.toggleCard(intent('1', 'vault'));
    expect(cubit.state.cardsSelected).toHaveLength(2);
    cubit.toggleCard(intent('1', 'shipBack'));
    expect(cubit.state.cardsSelected.map((i) => i.intents[0])).toEqual(['vault']);
    cubit.selectAll();
    expect(cubit.state.cardsSelected).toHaveLength(3);
    // The option argument wins over the route inside the intent: item 2 ends up as auction, not
    // vault.
    cubit.updateIntentsLocally([intent('2', 'vault')], 'auction');
    expect(cubit.state).toMatchObject({ isSelectMode: false, cardsSelected: [] });
    expect(cubit.state.intentOf('2')?.intents).toEqual(['auction']);
  });

  // No intents were ever set here, so there is nothing to select from and the present selection is
  // kept rather than emptied.
  it('keeps the selection when selecting all without intents', () => {
    const cubit = new OrderDetailItemsOverviewCubit({ updateIntents: jest.fn() });
    cubit.toggleCard(intent('1', 'vault'));
    cubit.selectAll();
    expect(cubit.state.cardsSelected).toHaveLength(1);
  });
});

describe('OrderDetailItemsOverviewState', () => {
  // The position in the list becomes the certificate number, and the cast only satisfies the type:
  // the option passed in is the one used.
  const state = (intents: string[] | undefined, selected: string[] = []) =>
    new OrderDetailItemsOverviewState({
      intents: intents?.map((o, i) => intent(String(i), o as 'vault')),
      cardsSelected: selected.map((o, i) => intent(String(i), o as 'vault')),
    });

  // With no items every option matches vacuously, so the first one tried, shipBack, is the answer.
  // A mix has no shared route.
  it.each([
    [undefined, 'shipBack'],
    [[], 'shipBack'],
    [['vault', 'vault'], 'vault'],
    [['auction'], 'auction'],
    [['vault', 'auction'], undefined],
  ])('with intents %j the shared route is %s', (intents, all) => {
    const s = state(intents as string[] | undefined);
    expect(s.getRerouteTypeOfAll()).toBe(all);
    expect(s.allOfSameRerouteType).toBe(all !== undefined);
  });

  // An empty selection has no route yet counts as the same. For vault, shipBack, vault the route
  // is that of the first card selected, and the flag tells that it does not hold for all.
  it.each([
    [[], undefined, true],
    [['vault', 'shipBack', 'vault'], 'vault', false],
    [['auction', 'auction'], 'auction', true],
  ])('with selection %j the selected route is %s', (selected, route, same) => {
    const s = state([], selected as string[]);
    expect(s.getSelectedIntent).toBe(route);
    expect(s.allSelectedCardsHaveSameIntent).toBe(same);
  });
});
