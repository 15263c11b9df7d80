/*
 * Renders the order page with fake services and checks what it requests, what it shows for
 * different orders, and how it answers scrolling, taps and the clipboard. A test first sets up its
 * services, then calls open, which renders the screen and lets its first load settle. The order
 * data comes from fixture builders, with overrides for the fields a test is about. Where timing
 * matters, a promise is held open by hand, so the page can be checked both before and after the
 * answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { FakeClipboard } from '@/utilities/platform/clipboard/fake_clipboard';
import { renderOrders } from '@/modules/orders/testing/orders_test_services';
import { OrderDetailScreen } from './order_detail_screen';
import { certJson, detail, headerJson, progress, steps } from './testing/order_fixtures';
import { orderDetailTestServices } from './testing/order_detail_test_services';

// The tests find elements by their English texts, so the strings have to be loaded before the
// first render.
beforeAll(loadEnglish);

/**
 * Each entry is a step's name with 1 for done or 0 for not yet. The first 0 is at Grading, which
 * the first test expects as the current step, with Arrived among the completed ones.
 */
const OPEN_STEPS = steps(
  'Arrived:1 OrderPrep:1 ResearchAndID:1 Grading:0 Assembly:0 QACheck1:0 QACheck2:0 Shipped:0',
);

/**
 * Opens an order that isn't completed, by its number alone, as a push would; a test's props
 * override these defaults.
 */
async function open(props: Partial<React.ComponentProps<typeof OrderDetailScreen>> = {}) {
  await renderOrders(<OrderDetailScreen orderNumber="22000001" isCompleted={false} {...props} />);
  // The empty async act lets already settled promises deliver their results to the tree before a
  // test asserts on it. A promise that a test holds open stays pending.
  await act(async () => undefined);
}

describe('OrderDetailScreen', () => {
  it('shows the header and the progress in the render after the loads', async () => {
    const t = orderDetailTestServices({
      orders: {
        getOrder: jest.fn(async () => detail()),
        getProgress: jest.fn(async () => progress({ gradesReady: false, orderProgressSteps: OPEN_STEPS })),
        getDueOut: jest.fn(async () => (await import('./testing/order_fixtures')).dueOut()),
      },
    });
    await open();
    expect(screen.getByText('Value Order')).toBeTruthy();
    expect(screen.getByText('Order #22000001 · 3 items')).toBeTruthy();
    expect(screen.getByText('March 15, 2026')).toBeTruthy();
    expect(screen.getByText('Status: Grading')).toBeTruthy();
    expect(screen.getByTestId('order-step-grading-current')).toBeTruthy();
    expect(screen.getByTestId('order-step-arrived-completed')).toBeTruthy();
    expect(t.deps.orders.getDueOut).toHaveBeenCalledWith('22000001');
  });

  it('reports the page once as it shows, not on each of the states that follow', async () => {
    const t = orderDetailTestServices();
    await open();
    // One more round of updates, so a second report caused by a later state would be counted.
    await act(async () => undefined);
    expect(t.services.analytics.setCurrentScreen).toHaveBeenCalledTimes(1);
    expect(t.services.analytics.setCurrentScreen).toHaveBeenCalledWith('OrderDetailScreen');
  });

  // The props become two flags for the cubit. The completed 'zyn' row gives getOrderDetail(number,
  // true, false), and neither request is made; the number alone gives (number, false, true), and
  // both are.
  it.each([
    ['a completed autograph order from its row', { department: 'zyn', isCompleted: true }, [false, false]],
    ['a push with the number only', {}, [true, true]],
  ])('%s asks for progress and due-out date: %j', async (_name, props, [asksProgress, asksDueOut]) => {
    const t = orderDetailTestServices();
    await open(props);
    // Only whether a call was made is compared, not how many, so the same line serves both rows.
    expect((t.deps.orders.getProgress as jest.Mock).mock.calls.length > 0).toBe(asksProgress);
    expect((t.deps.orders.getDueOut as jest.Mock).mock.calls.length > 0).toBe(asksDueOut);
  });

  // A due-out date is on offer in both rows and the steps are still open, so it is the order's
  // location or department that has to keep the estimate away.
  it.each([
    ['a Japanese order', { orders: [headerJson({ locationID: 5 })] }],
    ['an autograph-department order', { orders: [headerJson({ departmentID: 20 })] }],
  ])('shows no estimate for %s', async (_name, overrides) => {
    orderDetailTestServices({
      orders: {
        getOrder: jest.fn(async () => detail(overrides)),
        getProgress: jest.fn(async () => progress({ orderProgressSteps: OPEN_STEPS })),
        getDueOut: jest.fn(async () => (await import('./testing/order_fixtures')).dueOut()),
      },
    });
    await open();
    expect(screen.queryByTestId('order-detail-estimate')).toBeNull();
  });

  it('shows both hold lines and the accounting banner, and no status line', async () => {
    // Both holds are set at once: each must keep its own line, while the banner looked for is the
    // accounting one.
    orderDetailTestServices({
      orders: {
        getOrder: jest.fn(async () => detail()),
        getProgress: jest.fn(async () =>
          progress({ accountingHold: true, problemOrder: true, orderProgressSteps: OPEN_STEPS }),
        ),
        getDueOut: jest.fn(async () => (await import('./testing/order_fixtures')).dueOut()),
      },
    });
    await open();
    expect(screen.getByText('Accounting hold')).toBeTruthy();
    expect(screen.getByText('Order issue')).toBeTruthy();
    expect(screen.getByTestId('order-banner-accountingHold')).toBeTruthy();
    // The pattern is anchored at the start, so it matches any status line, whatever step it names.
    expect(screen.queryByText(/^Status: /)).toBeNull();
  });

  it('retries a failed load with the same flags', async () => {
    // Only the first call fails; every later one gets a detail, so the page can recover on the
    // retry.
    const getOrder = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(detail());
    // The inner call is evaluated first and only lends its default order fakes. The outer one runs
    // after it with getOrder replaced, and t refers to that later set.
    const t = orderDetailTestServices({ orders: { ...orderDetailTestServices().deps.orders, getOrder } });
    await open();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(getOrder).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Value Order')).toBeTruthy();
    // Counted over both loads: two calls show that the retry asks for the progress again, as it
    // would not if the flag for an open order had been lost.
    expect(t.deps.orders.getProgress).toHaveBeenCalledTimes(2);
  });

  it('shows the recap of a shipped order, and opens tracking only for a known carrier', async () => {
    // The space and the ampersand in the number show the difference between the two uses: the link
    // needs them encoded, as 77%2012%263, while the clipboard must get them unchanged.
    const shippedCert = (carrier: string) =>
      certJson('9001', { trackingNumber: '77 12&3', carrier, images: null });
    // An undefined link marks a carrier for which nothing may open. Both carriers run through the
    // same steps, so each round has to clear up before the next one renders.
    for (const [carrier, url] of [
      ['FedEx', 'https://f.example/fedextrack/?trknbr=77%2012%263'],
      ['DHL', undefined],
    ] as const) {
      const t = orderDetailTestServices({
        orders: {
          getOrder: jest.fn(async () => detail({ qelCerts: [shippedCert(carrier)] })),
          getProgress: jest.fn(async () => progress({ shipped: true, orderProgressSteps: OPEN_STEPS })),
          getDueOut: jest.fn(async () => (await import('./testing/order_fixtures')).dueOut()),
        },
      });
      await open({ isCompleted: true });
      expect(screen.getByText('1 item shipped to you')).toBeTruthy();
      fireEvent.press(screen.getByTestId('order-tracking-number'));
      // The link opens only for the known carrier, but the tap is logged for both.
      expect(t.services.openBrowser).toHaveBeenCalledTimes(url ? 1 : 0);
      if (url) expect(t.services.openBrowser).toHaveBeenCalledWith(url);
      expect(t.services.analytics.logEvent).toHaveBeenCalledWith('tracking_number_tap');
      // Named for what it does, not for the toast that follows.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy tracking number' })));
      expect((t.services.clipboard as FakeClipboard).written).toEqual(['77 12&3']);
      expect(screen.getByText('Copied to clipboard')).toBeTruthy();
      // Without the unmount and the reset, the next round could find this round's page or toast.
      screen.unmount();
      resetOverlay();
    }
  });

  // The first value is what the clipboard answers: true for a copy that was taken, false for one
  // that was refused. Each has its own text and its own toast.
  it.each([
    [true, 'Copied to clipboard', 'copied-toast'],
    [false, "We couldn't copy that. Please try again.", 'custom-error-toast'],
  ])(
    'copying the tracking number (taken: %s) says %j only once the clipboard answers',
    async (taken, text, toast) => {
      const t = orderDetailTestServices({
        orders: {
          getOrder: jest.fn(async () =>
            detail({
              qelCerts: [certJson('9001', { trackingNumber: '771234', carrier: 'UPS', images: null })],
            }),
          ),
          getProgress: jest.fn(async () => progress({ shipped: true, orderProgressSteps: OPEN_STEPS })),
          getDueOut: jest.fn(async () => (await import('./testing/order_fixtures')).dueOut()),
        },
      });
      // Will hold the resolve function of the pending copy, so the test decides when the clipboard
      // answers. The empty function only gives the variable a value until a copy starts.
      let answer: (taken: boolean) => void = () => undefined;
      const clipboard = new FakeClipboard(() => new Promise<boolean>((resolve) => (answer = resolve)));
      // Swapped in before the page is rendered, so the copy button meets the clipboard that waits.
      t.services.clipboard = clipboard;
      await open({ isCompleted: true });
      await act(async () => fireEvent.press(screen.getByTestId('order-tracking-copy')));
      expect(clipboard.written).toEqual(['771234']);
      // The text has been handed over but no answer has come, so neither toast may be showing yet.
      expect(screen.queryByTestId('copied-toast')).toBeNull();
      expect(screen.queryByTestId('custom-error-toast')).toBeNull();
      await act(async () => answer(taken));
      expect(within(screen.getByTestId(toast)).getByText(text)).toBeTruthy();
      screen.unmount();
      resetOverlay();
    },
  );

  // Each value fails isOrderNumber, even the one whose digits follow an invisible direction mark.
  // The page then has to show its not-found text without calling the order service.
  it.each([
    ['a path', '../users/1001'],
    ['nothing', ''],
    ['a right-to-left override', '\u202e12345'],
    ['letters', 'QEL-12345'],
  ])('refuses a number with %s and asks for nothing', async (_name, orderNumber) => {
    const t = orderDetailTestServices();
    await open({ orderNumber });
    expect(screen.getByTestId('order-detail-invalid')).toBeTruthy();
    expect(t.deps.orders.getOrder).not.toHaveBeenCalled();
  });

  it('shows the images-coming tag and ignores taps while the items are being researched', async () => {
    // There are no certs yet, only a review result, and ResearchAndID is still at 0, which is how
    // an order looks while its items are being researched.
    const t = orderDetailTestServices({
      orders: {
        getOrder: jest.fn(async () =>
          detail({ qelCerts: [], specReviewResults: [{ orderLineID: 1, certID: 1, certNo: '5' }] }),
        ),
        getProgress: jest.fn(async () =>
          progress({
            gradesReady: false,
            orderProgressSteps: steps('Arrived:1 OrderPrep:1 ResearchAndID:0'),
          }),
        ),
        getDueOut: jest.fn(async () => (await import('./testing/order_fixtures')).dueOut()),
      },
    });
    await open();
    expect(screen.getByText('Images coming soon')).toBeTruthy();
    expect(screen.getByTestId('order-items-without-images')).toBeDisabled();
    expect(t.services.navigator.push).not.toHaveBeenCalled();
  });

  it('shows the title only once scrolled with a detail, and the help panel even while loading', async () => {
    // Assigned only when the page calls getOrder, which is why it is declared with an exclamation
    // mark: open has to run before the test may call it.
    let answer!: (value: ReturnType<typeof detail>) => void;
    const t = orderDetailTestServices({
      orders: {
        ...orderDetailTestServices().deps.orders,
        getOrder: jest.fn(() => new Promise<ReturnType<typeof detail>>((r) => (answer = r))),
      },
    });
    await open();
    // Sends the one field the screen's handler reads, the vertical offset.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('order-detail-scroll'), { nativeEvent: { contentOffset: { y } } });
    scroll(10);
    // The title is hidden from accessibility while shrunk, so the query has to include hidden
    // elements to find it in both states.
    const bar = () => screen.getByTestId('order-detail-bar-title', { includeHiddenElements: true });
    // Shown means grown to full size and readable; hidden means shrunk to nothing and out of reach.
    const shown = () => {
      // The style may be a nested list, so it is flattened before the scale is looked for among
      // its transforms.
      const style = StyleSheet.flatten(bar().props.style) as { transform?: { scale?: number }[] };
      const scale = style.transform?.find((t) => t.scale !== undefined)?.scale;
      return { scale, hidden: bar().props.accessibilityElementsHidden };
    };
    const shadow = () =>
      StyleSheet.flatten(screen.getByTestId('order-detail-bar-shadow').props.style).opacity;
    // The page is scrolled by 10, but the detail is still pending, so the title stays away.
    expect(shown()).toEqual({ scale: 0, hidden: true });
    // The shadow follows the scroll alone, before the detail is in.
    expect(shadow()).toBe(1);
    fireEvent.press(screen.getByLabelText('Help and support'));
    expect(await screen.findByTestId('order-detail-help-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-help-where'));
    expect(t.services.analytics.logEvent).toHaveBeenCalledWith('order_detail_where_is_my_order_tap');
    resetOverlay();
    await act(async () => answer(detail()));
    // An offset of 1 is enough, because the screen only asks whether it is above 0. Back at 0 the
    // title goes again although the detail is still there.
    scroll(1);
    expect(within(bar()).getByText('Value Order')).toBeTruthy();
    expect(shown()).toEqual({ scale: 1, hidden: false });
    scroll(0);
    expect(shown()).toEqual({ scale: 0, hidden: true });
    expect(shadow()).toBe(0);
  });
});
