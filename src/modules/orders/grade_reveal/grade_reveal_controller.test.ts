/*
 * Drives the reveal's controller together with a real GradeRevealBloc, while storage, events,
 * review prompt, selling flow and navigation come from fake services. A test calls the controller
 * as the screen or footer would, then reads the bloc's state, the stored values, the logged
 * events, the number of pops or the notices. Where loading matters, start is followed by settle so
 * that the pending promises finish before the first tap. The hints run on fake timers instead, as
 * their countdowns last seconds.
 */
import { CardModel } from '@/models/collection/card_model';
import { OrderIntentModel } from '@/models/orders/order_intent_model';
import { setTranslations } from '@/models/orders/testing/set_translations';
import { ApiException } from '@/vantrell_component_library/api/api_exception';
import { GradeRevealBloc } from './bloc/grade_reveal_bloc';
import {
  GradeRevealController,
  HIDE_SWIPE_OVERLAY_KEY,
  HIDE_TAP_OVERLAY_KEY,
  type RevealParams,
} from './grade_reveal_controller';
import type { GradeRevealServices } from './grade_reveal_services';
import { REVIEW_COUNTER_KEY } from './review_rule';
import { fakeRevealServices } from './testing/fake_reveal_services';
import { revealCert } from './testing/reveal_fixtures';

beforeAll(() => setTranslations({}));

/**
 * Builds certificates numbered from 1, so qelCerts[0] is C1 and qelCerts[1] is C2. The bloc and
 * the controller share the same services, and params is spread last so that a test can replace any
 * default.
 */
function setUp(
  count: number,
  params: Partial<RevealParams> = {},
  overrides: Partial<GradeRevealServices> = {},
) {
  const services = fakeRevealServices(overrides);
  const qelCerts = Array.from({ length: count }, (_, i) => revealCert(i + 1));
  const bloc = new GradeRevealBloc(qelCerts, services.blocDeps);
  // The three notice callbacks write here as text, so one comparison checks which were called,
  // with what and in which order.
  const notices: string[] = [];
  const controller = new GradeRevealController(
    bloc,
    services,
    {
      orderNumber: '22000021',
      isInitialReveal: true,
      isShipped: false,
      isOrderLocked: false,
      qelCerts,
      intents: [],
      ...params,
    },
    {
      added: (id) => notices.push(`added ${id}`),
      duplicate: (id) => notices.push(`duplicate ${id}`),
      addFailed: (code) => notices.push(`failed ${code}`),
    },
  );
  return { services, bloc, controller, notices, qelCerts };
}

/**
 * Gives chained promises ten timer turns to finish. It needs real timers: under fake ones the
 * awaited timeout would not fire by itself.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

describe("the reveal's edge taps", () => {
  it('moves forward card by card, loading the next one when the user reaches the last one asked for', async () => {
    const { controller, bloc, services } = setUp(4);
    controller.start([]);
    await settle();
    await controller.rightTap();
    expect(bloc.state.currentIndex).toBe(1);
    // The list holds the pages up to the one shown, so it grows with a right tap and shrinks with
    // a left one.
    expect(controller.pages.value).toEqual(['/card1', '/card2']);
    // Reaching the second of four cards asks for the third, one ahead of the user, and the fourth
    // is not loaded yet.
    expect(bloc.state.images).toHaveLength(3);
    expect(services.events).toContain('grade_reveal_card');
    controller.leftTap();
    expect(bloc.state.currentIndex).toBe(0);
    expect(controller.pages.value).toEqual(['/card1']);
  });

  it('asks for every card the user reaches, also when taps come quicker than the connection check', async () => {
    const { controller, bloc, services } = setUp(6);
    controller.start([]);
    await settle();
    // Holds the unanswered connection checks, so the test decides when each one completes.
    const checks: (() => void)[] = [];
    // Replaced after the first load has settled, so that load used the fake's own answer. The bloc
    // was given this same connection object and therefore sees the change.
    services.blocDeps.connection.checkConnection = () =>
      new Promise<boolean>((answer) => checks.push(() => answer(true)));
    const answerChecks = async () => {
      // splice(0) empties the list while answering, so no check is answered twice.
      checks.splice(0).forEach((answer) => answer());
      await settle();
    };
    // Not awaited, because the next tap has to come while this one's check is still open.
    void controller.rightTap();
    // The second card's tap asked for the third; this one comes before the check has answered.
    void controller.rightTap();
    await answerChecks();
    void controller.rightTap();
    await answerChecks();
    expect(bloc.state.currentIndex).toBe(3);
    // Three taps lead from index 0 to 3. The image there shows that the request made during the
    // open check was not lost.
    expect(bloc.getFrontImages()[3]).toBeDefined();
  });

  it('on the first card a left tap only hides the tap hint and remembers it', async () => {
    const { controller, bloc, services } = setUp(2);
    controller.start([]);
    await settle();
    // The swipe hint goes first; the tap hint is then still up for the left tap to hide.
    controller.dismissSwipeOverlay();
    expect(bloc.state.hideTapOverlay).toBe(false);
    controller.leftTap();
    expect(bloc.state.hideTapOverlay).toBe(true);
    expect(services.storage.values.get(HIDE_TAP_OVERLAY_KEY)).toBe(true);
    expect(bloc.state.currentIndex).toBe(0);
  });

  it('ignores both edges while a pick animation runs', async () => {
    const { controller, bloc } = setUp(3);
    controller.start([]);
    await settle();
    // Stands in for the footer's report that a pick run has started.
    controller.setFooterAnimating(true);
    await controller.rightTap();
    expect(bloc.state.currentIndex).toBe(0);
    controller.setFooterAnimating(false);
    await controller.rightTap();
    controller.setFooterAnimating(true);
    controller.leftTap();
    // The one right tap made between the two runs counted, and the left tap during the second run
    // did not take it back.
    expect(bloc.state.currentIndex).toBe(1);
  });

  it('does not move on while the card shown waits for its data', async () => {
    const { controller, bloc } = setUp(3);
    controller.start([]);
    await settle();
    // Set by hand to hold the state in which the shown card's data is still on its way.
    bloc.updateIsPaginating(true);
    await controller.rightTap();
    expect(bloc.state.currentIndex).toBe(0);
  });

  it('after the last card shows the sell overview while items are picked, and finishes from there', async () => {
    const { controller, bloc, services, qelCerts } = setUp(2);
    // The picks given to start are what add the overview page; without them the list would end at
    // the last card.
    controller.start([qelCerts[0]]);
    await settle();
    expect(controller.pageNames()).toEqual(['/card1', '/card2', '/ebay_sell_overview']);
    await controller.rightTap();
    await controller.rightTap();
    // Two cards take indexes 0 and 1, so index 2 is the overview, where the footer is hidden.
    expect(bloc.state.currentIndex).toBe(2);
    expect(bloc.state.hideFooter).toBe(true);
    controller.leftTap();
    expect(bloc.state.hideFooter).toBe(false);
    await controller.rightTap();
    // The left tap went back to index 1, so the first of these two taps returns to the overview
    // and the second finishes.
    await controller.rightTap();
    // Passing the overview twice must still log the completion once.
    expect(services.events.filter((e) => e === 'grade_reveal_completed')).toHaveLength(1);
    expect(services.pops).toBe(1);
  });

  // Nothing is picked, so no overview follows the only card. The counter was not stored before and
  // ends at 1.
  it('with one card and nothing picked, the first right tap finishes the reveal', async () => {
    const { controller, services } = setUp(1);
    controller.start([]);
    await settle();
    await controller.rightTap();
    expect(services.events).toContain('grade_reveal_completed');
    expect(services.pops).toBe(1);
    expect(services.storage.values.get(REVIEW_COUNTER_KEY)).toBe(1);
  });
});

describe('the review prompt', () => {
  // A review is asked for at 0, 3 and 6, the multiples of three, judged by the counter before it
  // goes up: at 3 the prompt shows and 4 is stored.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, true],
    [5, false],
    [6, true],
  ])('a finished reveal with the counter at %d asks for a review: %s', async (counter, asked) => {
    const { controller, services } = setUp(1);
    services.storage.values.set(REVIEW_COUNTER_KEY, counter);
    controller.start([]);
    await settle();
    await controller.rightTap();
    expect(services.review.requests).toBe(asked ? 1 : 0);
    expect(services.storage.values.get(REVIEW_COUNTER_KEY)).toBe(counter + 1);
  });

  it('asks nothing when the store has no review to show, and counts all the same', async () => {
    const { controller, services } = setUp(1);
    // The counter must go up even so, or the next reveal would be judged by the same number again.
    services.review.available = false;
    controller.start([]);
    await settle();
    await controller.rightTap();
    expect(services.review.requests).toBe(0);
    expect(services.storage.values.get(REVIEW_COUNTER_KEY)).toBe(1);
  });

  // Pages count from 0. Of four cards, closing on the first or second writes no counter at all,
  // while closing on the third counts as a reveal.
  it.each([
    [0, undefined],
    [1, undefined],
    [2, 1],
  ])('closing on page %d leaves the counter at %s', async (page, counter) => {
    const { controller, bloc, services } = setUp(4);
    controller.start([]);
    await settle();
    bloc.updateCurrentIndex(page);
    await controller.close();
    expect(services.pops).toBe(1);
    expect(services.storage.values.get(REVIEW_COUNTER_KEY)).toBe(counter);
  });
});

describe('the hints', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the swipe gesture after the countdown once the overlays were dismissed before', () => {
    const { controller, bloc, services } = setUp(2);
    // Stored before start, because start decides from it whether the overlay shows.
    services.storage.values.set(HIDE_SWIPE_OVERLAY_KEY, true);
    controller.start([]);
    expect(bloc.state.hideSwipeOverlay).toBe(true);
    // Still hidden at 5 s and shown at 6 s, so the countdown ends between the two.
    jest.advanceTimersByTime(5000);
    expect(bloc.state.showSwipeGesture).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(bloc.state.showSwipeGesture).toBe(true);
    controller.dispose();
  });

  it('never shows the swipe gesture once the card was turned', () => {
    const { controller, bloc, services } = setUp(2);
    services.storage.values.set(HIDE_SWIPE_OVERLAY_KEY, true);
    controller.start([]);
    jest.advanceTimersByTime(2000);
    // The turn comes 2 s in, before the countdown could end, and the 10 s that follow must not
    // bring the gesture up.
    controller.onAngleChanged(0.4);
    jest.advanceTimersByTime(10_000);
    expect(bloc.state.showSwipeGesture).toBe(false);
  });

  it('starts the tap countdown once, for the first card turned past 3.14', () => {
    const { controller, bloc } = setUp(2);
    controller.start([]);
    // An angle of 3.0 is below 3.14, so even 10 s later no countdown has run.
    controller.onRevealChanged(0, true, 3.0);
    jest.advanceTimersByTime(10_000);
    expect(bloc.state.showTapGesture).toBe(false);
    controller.onRevealChanged(0, true, 3.2);
    jest.advanceTimersByTime(3000);
    // Must not start the countdown again: at the check the first is 6 s old, while a restarted one
    // would be only 3 s old.
    controller.onRevealChanged(0, true, 3.3);
    jest.advanceTimersByTime(3000);
    expect(bloc.state.showTapGesture).toBe(true);
  });

  it('a dismissed tap overlay keeps both overlays off from then on', () => {
    const { controller, bloc, services } = setUp(2);
    controller.start([]);
    expect(bloc.state.hideSwipeOverlay).toBe(false);
    controller.dismissSwipeOverlay();
    controller.dismissTapOverlay();
    expect(bloc.state.tapOverlayShown).toBe(true);
    // This stored key is the one that keeps the overlay hidden in the next reveal.
    expect(services.storage.values.get(HIDE_SWIPE_OVERLAY_KEY)).toBe(true);
  });
});

describe("the footer's actions", () => {
  // Being shipped or being locked is each enough on its own to take the selling flow away.
  it.each([
    ['an open order', {}, 'ebay'],
    ['a shipped order', { isShipped: true }, 'collection'],
    ['a locked order', { isOrderLocked: true }, 'collection'],
  ])('offers %s the %s flow', (_, params, flow) => {
    expect(setUp(2, params).controller.footerOf().flow).toBe(flow);
  });

  it('counts a card as taken care of when picked, or already headed for auction', () => {
    // The intent is matched to a card by certificate number, so C2 counts as added without having
    // been picked.
    const intents = [
      OrderIntentModel.fromJson({ certIdentifier: 'C2', intents: ['MARKETPLACE_LIST'], intentLocked: false }),
    ];
    const { controller, bloc, qelCerts } = setUp(3, { intents });
    expect(controller.footerOf().isAdded).toBe(false);
    controller.addToSell(qelCerts[0]);
    expect(controller.footerOf().isAdded).toBe(true);
    bloc.updateCurrentIndex(1);
    expect(controller.footerOf().isAdded).toBe(true);
    // With three cards, index 3 lies past the last one, where there is no card to count as added.
    bloc.updateCurrentIndex(3);
    expect(controller.footerOf().isAdded).toBe(false);
  });

  it('stores the picks under the order number on every change', () => {
    const { controller, services, qelCerts } = setUp(3);
    controller.addToSell(qelCerts[0]);
    controller.addToSell(qelCerts[1]);
    controller.removeFromSell(qelCerts[0]);
    const stored = services.storage.values.get('22000021') as { certNumber: string }[];
    // Adding C1 and C2 and then removing C1 leaves C2: the stored list is the current picks, not a
    // log of changes.
    expect(stored.map((c) => c.certNumber)).toEqual(['C2']);
  });

  it('sends a dual certificate as autographed and marks the item added', async () => {
    const sent: unknown[] = [];
    const { controller, bloc, notices, qelCerts } = setUp(
      1,
      {},
      {
        addToCollection: async (card) => {
          sent.push(card.toCertAdd());
          return CardModel.blank({ certNumber: card.certNumber, collectibleId: 'c-1' });
        },
      },
    );
    // An autograph grade on the certificate is what makes the request say autographed.
    const dual = qelCerts[0].copyWith({ autographGradeDescription: '9' });
    await controller.addToCollection(dual);
    expect(sent).toEqual([expect.objectContaining({ certNumber: 'C1', autographed: true })]);
    expect(bloc.state.itemsAddedToCollection).toHaveLength(1);
    // The notice carries the collectible id from the answer, not the certificate number that was
    // sent.
    expect(notices).toEqual(['added c-1']);
  });

  it('sends one add for quick taps on the same card while the first is unanswered, and allows a retry after', async () => {
    let sends = 0;
    // Replaced once the service is called. The settle after the first tap makes sure of that
    // before answer is used.
    let answer: () => void = () => undefined;
    const { controller, notices, qelCerts } = setUp(
      1,
      {},
      {
        addToCollection: (card) => {
          sends++;
          return new Promise<CardModel>((resolve) => {
            answer = () =>
              resolve(CardModel.blank({ certNumber: card.certNumber, collectibleId: `c-${sends}` }));
          });
        },
      },
    );
    const first = controller.addToCollection(qelCerts[0]);
    await settle();
    // Can be awaited although the first add is still open, because a repeated tap returns without
    // sending.
    await controller.addToCollection(qelCerts[0]);
    expect(sends).toBe(1);
    answer();
    await first;
    expect(notices).toEqual(['added c-1']);
    // The block lasts only while an add is unanswered, so the same card can be sent again
    // afterwards.
    const again = controller.addToCollection(qelCerts[0]);
    await settle();
    expect(sends).toBe(2);
    answer();
    await again;
  });

  // A 409 counts as a duplicate only if its message is JSON with the existing id. Other failures
  // report their error code, or 0 when there is none.
  it.each([
    ['a duplicate', new ApiException({ status: 409, message: '{"existingId":"c-3"}' }), 'duplicate c-3'],
    ['a 409 without the existing id', new ApiException({ status: 409, message: 'Conflict' }), 'failed 0'],
    ['a refusal with a code', new ApiException({ status: 400, errorCode: 901, message: 'x' }), 'failed 901'],
    ['an unreadable answer', new SyntaxError('bad'), 'failed 0'],
  ])('reports %s and leaves the item not added', async (_, error, notice) => {
    const { controller, bloc, notices, qelCerts } = setUp(
      1,
      {},
      {
        addToCollection: async () => {
          throw error;
        },
      },
    );
    // The service throws, yet this call must not reject: the failure reaches the user as a notice
    // alone.
    await controller.addToCollection(qelCerts[0]);
    expect(notices).toEqual([notice]);
    expect(bloc.state.itemsAddedToCollection).toHaveLength(0);
  });

  // An undefined result means that nothing was listed, so the start is logged without a
  // completion.
  it.each([
    [
      'lists them',
      [{ certIdentifier: 'x' }],
      ['grade_reveal_sell_on_ebay_started', 'grade_reveal_sell_on_ebay_complete'],
    ],
    ['lists nothing', undefined, ['grade_reveal_sell_on_ebay_started']],
  ])('hands the picks to the selling flow, which %s', async (_, listed, events) => {
    const sold: unknown[] = [];
    const { controller, bloc, qelCerts, services } = setUp(
      2,
      {},
      {
        sellPicks: async (orderNumber, items) => {
          sold.push({ orderNumber, certs: items.map((i) => i.certNumber) });
          return listed?.map((i) => OrderIntentModel.fromJson({ ...i, intents: ['MARKETPLACE_LIST'] }));
        },
      },
    );
    // Sets the pick on the bloc directly, without going through the controller's addToSell.
    bloc.updateItemToSell(qelCerts[1], false);
    await controller.sellOnEbay();
    expect(sold).toEqual([{ orderNumber: '22000021', certs: [qelCerts[1].certNumber] }]);
    expect(services.events.filter((n) => n.startsWith('grade_reveal_sell_on_ebay'))).toEqual(events);
  });

  it('drops the listed picks, so a later pick stores only what is still to list, and shows them as listed', async () => {
    const { controller, bloc, qelCerts, services } = setUp(
      3,
      {},
      {
        // Lists C1 and leaves C2 out, as when the user lists just a part of the picks.
        sellPicks: async (_, items) =>
          items
            .filter((i) => i.certNumber === 'C1')
            .map((i) =>
              OrderIntentModel.fromJson({ certIdentifier: i.certNumber, intents: ['MARKETPLACE_LIST'] }),
            ),
      },
    );
    controller.addToSell(qelCerts[0]);
    controller.addToSell(qelCerts[1]);
    await controller.sellOnEbay();
    expect(bloc.state.itemsToSell.map((c) => c.certNumber)).toEqual(['C2']);
    // The card shown is still C1. It is no longer among the picks, so it counts as added through
    // the intent that came back.
    expect(controller.footerOf().isAdded).toBe(true);
    controller.addToSell(qelCerts[2]);
    const stored = services.storage.values.get('22000021') as { certNumber: string }[];
    // C1 must not return to storage with the next pick, or it would be offered for listing again.
    expect(stored.map((c) => c.certNumber)).toEqual(['C2', 'C3']);
  });

  it.each([
    ['the cart', false, 0, ['grade_reveal_sell_on_ebay_started']],
    ["the overview's last page", true, 1, []],
  ])('from %s the reveal closes before the selling flow opens: %s', async (_, closeReveal, pops, started) => {
    // Starts at -1, a value no row expects, so the test fails if the selling flow is never opened.
    let popsWhenOpened = -1;
    const { controller, bloc, qelCerts, services } = setUp(
      2,
      {},
      {
        sellPicks: async () => {
          popsWhenOpened = services.pops;
          return undefined;
        },
      },
    );
    bloc.updateItemToSell(qelCerts[0], false);
    // From the overview's last page the reveal is popped before the selling flow opens; from the
    // cart it stays open underneath.
    await controller.sellOnEbay(closeReveal);
    expect(popsWhenOpened).toBe(pops);
    expect(services.pops).toBe(pops);
    // Going on to sell is not the same as finishing, so neither way logs a completed reveal.
    expect(services.events).not.toContain('grade_reveal_completed');
    expect(services.events.filter((n) => n === 'grade_reveal_sell_on_ebay_started')).toEqual(started);
  });
});
