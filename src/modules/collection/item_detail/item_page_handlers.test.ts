/*
 * Checks what the item page's handlers do after a change, namely reload the item and tell the
 * opener, and how long openItemPage keeps that opener listening. The first tests use setUp, whose
 * fakes write to one log; the later ones join the real notifier to a push that stays pending until
 * the test closes the page. Time is faked, so the wait after a vault review passes only when a
 * test advances it.
 */
import { overlay } from '@/common/overlay/overlay_controller';
import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import type { ItemDetailCubit } from './cubit/item_detail_cubit';
import { PricingEstimate } from '@/models/pricing/pricing_estimate';
import { HandedEstimates } from './handed_estimates';
import { ItemChangesNotifier, openItemPage } from './item_changes';
import { type ItemPageHandlers, itemPageHandlers, VAULTED_RELOAD_DELAY_MS } from './item_page_handlers';

beforeAll(() => loadEnglish());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

/**
 * Reloads and notices go into the same `calls` list, which lets a test assert their order across
 * the cubit and the notifier. `remove` plays the server's answer to a removal: it resolves unless
 * a test passes one that throws.
 */
function setUp(remove: () => Promise<void> = async () => undefined) {
  const calls: string[] = [];
  const cubit = {
    getCollectible: jest.fn(async (id: string) => void calls.push(`load ${id}`)),
    removeCollectible: jest.fn(remove),
  };
  const changes = {
    changed: jest.fn((c: { kind: string }) => void calls.push(`told ${c.kind}`)),
    keepListeningUntil: jest.fn(),
  };
  const handlers = itemPageHandlers('42', cubit as unknown as ItemDetailCubit, changes);
  return { calls, cubit, handlers };
}

it('reloads the item after the vault review, a moment later, and tells the opener after the reload', async () => {
  const { calls, handlers } = setUp();
  // The promise is kept and not awaited yet: it settles after a wait on the fake clock, so
  // awaiting it here would hang the test.
  const done = handlers.onVaulted();
  // One millisecond short of the delay nothing may have happened; the next one completes it, which
  // pins the wait to exactly the constant.
  await jest.advanceTimersByTimeAsync(VAULTED_RELOAD_DELAY_MS - 1);
  expect(calls).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(calls).toEqual(['load 42', 'told vaulted']);
});

it.each(['onUpdated', 'onSellComplete'] as const)('%s reloads the item and tells the opener', (name) => {
  const { calls, handlers } = setUp();
  // The log is checked without awaiting anything, so both the reload and the notice must start
  // within the call itself. The notice does not wait for the reload here, unlike after a vault
  // review.
  handlers[name]();
  expect(calls).toEqual(['load 42', `told ${name === 'onUpdated' ? 'updated' : 'sellComplete'}`]);
});

it('tells the opener of a removal only once the server has removed the item', async () => {
  const { calls, handlers } = setUp();
  await expect(handlers.onRemoved()).resolves.toBe(true);
  expect(calls).toEqual(['told removed']);
});

it('shows the error toast for a refused removal and tells no one', async () => {
  const { calls, handlers } = setUp(async () => {
    throw new Error('refused');
  });
  // The handler turns the rejection into false, so its caller has nothing to catch and can tell
  // from the answer that the item is still there.
  await expect(handlers.onRemoved()).resolves.toBe(false);
  expect(calls).toEqual([]);
  expect(overlay.getSnapshot().toast).not.toBeNull();
});

it("hears the page's changes to its own item while the page is open, and none after", async () => {
  const changes = new ItemChangesNotifier();
  const heard: string[] = [];
  let close!: () => void;
  // The pending promise stands for the open page, and calling `close` resolves it as leaving the
  // page would.
  const push = jest.fn(() => new Promise<unknown>((resolve) => (close = () => resolve(undefined))));
  const open = openItemPage(push, changes, new HandedEstimates(), {
    collectibleId: '42',
    onChanged: (kind) => void heard.push(kind),
  });
  // Of the three changes sent, the first is for another item and the last comes after the
  // subscription was cancelled, so 'updated' alone is heard.
  changes.changed({ collectibleId: '7', kind: 'removed' });
  changes.changed({ collectibleId: '42', kind: 'updated' });
  close();
  await open;
  changes.changed({ collectibleId: '42', kind: 'removed' });
  expect(heard).toEqual(['updated']);
  expect(push).toHaveBeenCalledWith('ItemDetail', { id: '42' });
});

// In each row `begin` starts some work while the page is open and returns the call that lets it
// finish. The test closes the page between the two, so the report comes from a page that is
// already gone.
it.each([
  [
    'a sellable list it opened reports a listing',
    'sellComplete',
    (handlers: ItemPageHandlers) => {
      let endFlow!: () => void;
      // The flow is handed over while the page is open. Its change is reported before endFlow,
      // because once the last kept flow ends the opener stops listening.
      handlers.outlivedBy(new Promise<void>((resolve) => (endFlow = resolve)));
      return async () => {
        handlers.onSellComplete();
        endFlow();
      };
    },
  ],
  [
    'the vault review reports after its wait',
    'vaulted',
    (handlers: ItemPageHandlers) => {
      // This row hands over no flow, so the handler itself has to keep the opener listening
      // through its wait.
      void handlers.onVaulted();
      return () => jest.advanceTimersByTimeAsync(VAULTED_RELOAD_DELAY_MS);
    },
  ],
  [
    'the server answers its removal',
    'removed',
    (handlers: ItemPageHandlers, cubit: { removeCollectible: jest.Mock }) => {
      let answer!: () => void;
      // The pending answer is put in place before onRemoved runs, so the removal is still on its
      // way when the page closes.
      cubit.removeCollectible.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
      const removed = handlers.onRemoved();
      return async () => {
        answer();
        await removed;
      };
    },
  ],
] as const)(
  'the opener still hears the page when, after the page has closed, %s',
  async (_n, kind, begin) => {
    const changes = new ItemChangesNotifier();
    const heard: string[] = [];
    let close!: () => void;
    const push = jest.fn(() => new Promise<unknown>((resolve) => (close = () => resolve(undefined))));
    const open = openItemPage(push, changes, new HandedEstimates(), {
      collectibleId: '42',
      onChanged: (changed) => void heard.push(changed),
    });
    const cubit = {
      isClosed: false,
      getCollectible: jest.fn(async () => undefined),
      removeCollectible: jest.fn(async () => undefined),
    };
    const handlers = itemPageHandlers('42', cubit as unknown as ItemDetailCubit, changes);
    const report = begin(handlers, cubit);
    close();
    cubit.isClosed = true;
    // Advancing by zero runs the promises that are ready: openItemPage gets past its push and is
    // waiting for the kept flow when the report comes. Without this step the report could arrive
    // before the opener has noticed the close, and the row would prove less.
    await jest.advanceTimersByTimeAsync(0);
    await report();
    // Settles only when no flow is kept for the item any more, so a flow that was not dropped
    // would hang here.
    await open;
    // Sent after the opener has stopped listening; `heard` must still hold just the row's own
    // change.
    changes.changed({ collectibleId: '42', kind: 'removed' });
    expect(heard).toEqual([kind]);
    // A gone page reads nothing.
    expect(cubit.getCollectible).not.toHaveBeenCalled();
  },
);

it("leaves the opener's estimate for its page while the page is open, out of the page's params", async () => {
  const estimates = new HandedEstimates();
  const estimate = PricingEstimate.fromJson({ id: 42, price: 120 });
  let close!: () => void;
  const push = jest.fn(() => new Promise<unknown>((resolve) => (close = () => resolve(undefined))));
  const open = openItemPage(push, new ItemChangesNotifier(), estimates, {
    collectibleId: '42',
    pricing: estimate,
  });
  // Nothing is awaited before these checks: openItemPage runs up to its push within the call, and
  // the estimate is handed over before that push, so the page finds it from its first render.
  expect(push).toHaveBeenCalledWith('ItemDetail', { id: '42' });
  expect(estimates.of('42')).toBe(estimate);
  close();
  // The estimate is dropped once the push has settled. With no onChanged there is no subscription,
  // so nothing further is waited for.
  await open;
  expect(estimates.of('42')).toBeUndefined();
});
