import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { OverlayHost } from '@/common/overlay/overlay_host';
import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { GradeRevealService } from '@/services/grade_reveal_service';
import { GradeRevealServiceKey } from '@/services/service_keys';
import { locator } from '@/utilities/service_locator';
import { OrderDetailState } from '../cubit/order_detail_state';
import { orderDetailTestServices } from '../testing/order_detail_test_services';
import { certJson, detail, headerJson, intent, progress } from '../testing/order_fixtures';
import { OrderDetailItemsInfoWithImages } from './order_detail_items_info_with_images';

// The tests find buttons by their English text, so the strings have to be loaded before the first
// render.
beforeAll(loadEnglish);
afterEach(resetOverlay);

/**
 * A certificate with a front and a back. The default tag makes the order count as slabs, and
 * 'FirstView' makes it count as raw cards.
 */
const slab = (n: string, tag = 'Verification') =>
  certJson(n, {
    images: [1, 2].map((side) => ({
      attribute: { imageSide: side },
      tags: [{ text: tag }],
      url: { large: '', original: '', thumbnail: `https://img.test/${n}/${side}.png` },
      refId: n,
    })),
  });

/**
 * One item whose routes are still open, for the listing test, which mounts the section a second
 * time with its own callback.
 */
const pendingState = () =>
  new OrderDetailState({
    status: 'success',
    orderDetail: detail({ orders: [headerJson({ itemCount: 1 })], qelCerts: [slab('9001')] }),
    orderProgress: progress({ sortScanComplete: false, shipped: false }),
    intents: [intent('9001', 'shipBack', { intentLocked: false })],
  });

/**
 * `revealed` holds the order numbers already saved as revealed. An explicit null for isZYNOrder is
 * kept apart from leaving it out, since only the latter keeps the fixture's own value.
 */
function setUp(revealed: string[] = [], count = 3, o: { isZYNOrder?: boolean | null; tag?: string } = {}) {
  // Copied so that writes by the service do not change the caller's array.
  const stored: string[] = [...revealed];
  locator.registerSingleton(
    GradeRevealServiceKey,
    new GradeRevealService({
      getStringList: () => stored,
      // Splicing replaces the contents but keeps the same array, so the `stored` handed back to
      // the test shows each later write.
      setStringList: async (_key, list) => void stored.splice(0, stored.length, ...list),
    }),
  );
  // Assigned only when a page is pushed, so close() may be called only after a press has opened
  // one.
  let closePage!: () => void;
  const { services, storage } = orderDetailTestServices();
  // The promise stays pending until closePage runs, as the section waits for it before reading the
  // stored lists again.
  (services.navigator.push as jest.Mock).mockImplementation(() => new Promise<void>((r) => (closePage = r)));
  // One state, as the page's holder keeps it while nothing new arrives.
  const state = new OrderDetailState({
    status: 'success',
    orderDetail: detail({
      orders: [headerJson({ itemCount: count })],
      qelCerts: Array.from({ length: count }, (_, i) => slab(String(9001 + i), o.tag)),
      ...('isZYNOrder' in o && { isZYNOrder: o.isZYNOrder }),
    }),
    orderProgress: progress({ sortScanComplete: false, shipped: false }),
    intents: [intent('9001', 'shipBack', { intentLocked: false })],
  });
  // Built anew on each call, because React may skip a redraw when it is given the very same
  // element.
  const view = () => (
    <OrderDetailItemsInfoWithImages
      state={state}
      orderNumber="22000021"
      services={services}
      onIntentsChanged={() => undefined}
      isSortScanComplete={false}
    />
  );
  const { rerender } = renderWithOverlay(view());
  // A new state from the page's holder redraws the section, as every emission does.
  const redraw = () =>
    rerender(
      <>
        {view()}
        <OverlayHost />
      </>,
    );
  // Closing runs inside an async act so that the state change after the awaited push is applied
  // before the test goes on.
  return { services, stored, storage, redraw, close: () => act(async () => closePage()) };
}

describe('the items section with pictures', () => {
  it('veils the pictures of a slab order before its first reveal and offers the reveal', () => {
    setUp();
    expect(screen.getAllByTestId('order-items-thumbnail')).toHaveLength(3);
    expect(screen.getByTestId('order-items-blur')).toBeTruthy();
    expect(screen.getByText('Check your grade reveal')).toBeTruthy();
    expect(screen.queryByTestId('order-items-reveal-again')).toBeNull();
  });

  it('counts the order as revealed on the press and offers it again once the reveal closes', async () => {
    const { services, stored, close } = setUp();
    fireEvent.press(screen.getByText('Check your grade reveal'));
    // Checked before the page closes: the order is saved on the press, not on the return from the
    // reveal.
    expect(stored).toEqual(['22000021']);
    expect(services.navigator.push).toHaveBeenCalledWith(
      'GradeReveal',
      {
        orderNumber: '22000021',
        isInitialReveal: true,
        isShipped: false,
        isOrderLocked: false,
      },
      { transition: 'fade' },
    );
    // Closing raises the section's revision. The redraw then finds the order saved, which lifts
    // the veil and brings up the second card.
    await close();
    expect(screen.queryByTestId('order-items-blur')).toBeNull();
    fireEvent.press(screen.getByText('Reveal again'));
    expect(services.navigator.push).toHaveBeenLastCalledWith(
      'GradeReveal',
      expect.objectContaining({ isInitialReveal: false }),
      { transition: 'fade' },
    );
  });

  it('logs an eligible order once per appearance of the reveal button, not per redraw', async () => {
    const { services, redraw, close } = setUp();
    redraw();
    redraw();
    // Read afresh at each check, since the list of calls grows during the test.
    const events = () => (services.analytics.logEvent as jest.Mock).mock.calls.map(([name]) => name);
    expect(events()).toEqual(['grade_reveal_eligible_order']);
    fireEvent.press(screen.getByText('Check your grade reveal'));
    expect(events()).toEqual(['grade_reveal_eligible_order', 'grade_reveal_launched']);
    expect(services.analytics.setUserActionProperty).toHaveBeenCalledWith('used_grade_reveal');
    await close();
    // The first reveal's button is gone by now, so this redraw must not add a second eligible
    // event.
    redraw();
    fireEvent.press(screen.getByText('Reveal again'));
    expect(events()).toEqual([
      'grade_reveal_eligible_order',
      'grade_reveal_launched',
      'reveal_again_launched',
    ]);
    expect(services.analytics.setUserActionProperty).toHaveBeenLastCalledWith('used_grade_reveal_again');
  });

  it('closes the card with the reroute strip while the items can be rerouted', () => {
    setUp();
    expect(screen.getByTestId('order-items-reroute')).toHaveTextContent(/Your items can now be rerouted/);
  });

  it('shows the picks made in a reveal once it closes', async () => {
    const { storage, close } = setUp();
    fireEvent.press(screen.getByText('Check your grade reveal'));
    // Nothing has been picked yet, so the pending section is absent while the reveal opens.
    expect(screen.queryByTestId('order-listing-pending')).toBeNull();
    // Writing to storage redraws nothing by itself. The two picks show up only after close()
    // below.
    await storage.setList('22000021', [slab('9001'), slab('9002')]);
    await close();
    // The text has to start with the number of stored picks, here 2.
    expect(screen.getByTestId('order-listing-pending')).toHaveTextContent(/^2 /);
  });

  it('lists the pending picks: the stored list goes, the listing is logged and the routes are told', async () => {
    const listed: unknown[] = [];
    const { services, storage } = setUp(['22000021']);
    await storage.setList('22000021', [slab('9001')]);
    // Takes precedence over the pending push from setUp for one call, so the 'Sell' page returns
    // its result at once.
    (services.navigator.push as jest.Mock).mockResolvedValueOnce({
      success: true,
      intents: [{ certIdentifier: '9001', intents: ['MARKETPLACE_LIST'] }],
    });
    // The first tree was drawn before the pick was stored and has a callback that does nothing, so
    // a fresh one is mounted with both in place.
    screen.unmount();
    renderWithOverlay(
      <OrderDetailItemsInfoWithImages
        state={pendingState()}
        orderNumber="22000021"
        services={services}
        onIntentsChanged={(intents) => listed.push(...intents)}
        isSortScanComplete={false}
      />,
    );
    expect(screen.getByTestId('order-listing-pending-mark')).toBeTruthy();
    // The async act lets everything that follows the awaited 'Sell' page finish: clearing the
    // list, logging and the callback.
    await act(async () => fireEvent.press(screen.getByText('Finish listing')));
    expect(services.navigator.push).toHaveBeenCalledWith(
      'Sell',
      expect.objectContaining({ cardIds: ['9001'] }),
    );
    expect(storage.getList('22000021')).toEqual([]);
    expect(services.analytics.logEvent).toHaveBeenCalledWith('grade_reveal_sell_on_ebay_complete', {
      IntentUpdated: [expect.objectContaining({ certIdentifier: '9001' })],
      orderNumber: '22000021',
    });
    // The callback spreads its argument into `listed`, so this counts intents, not calls.
    expect(listed).toHaveLength(1);
  });

  // The middle row keeps slab proportions although an unknown autograph flag rules out a reveal:
  // size depends on the pictures alone.
  it.each([
    ['a slab order', {}, 5.6],
    ['a slab order whose autograph flag is not reported', { isZYNOrder: null }, 5.6],
    ['an order of pictures taken on arrival', { tag: 'FirstView' }, 6.8],
  ])('sizes the thumbnails of %s as a share of the screen width', (_, o, share) => {
    // Three items take the row layout. A single item would be drawn at a sixth of the width
    // instead.
    setUp(['22000021'], 3, o);
    const { width } = Dimensions.get('window');
    // On a screen 750 wide the heights are about 133.9 for slabs and 110.3 for the others.
    for (const tile of screen.getAllByTestId('order-items-thumbnail'))
      expect(StyleSheet.flatten(tile.props.style).height).toBeCloseTo(width / share);
  });

  it('shows nine items as six thumbnails and a "+3" tile', () => {
    // Six thumbnails are the limit, so 9 - 6 leaves 3 for the last tile.
    setUp(['22000021'], 9);
    expect(screen.getAllByTestId('order-items-thumbnail')).toHaveLength(6);
    expect(screen.getByTestId('order-items-more')).toHaveTextContent('+3');
  });
});
