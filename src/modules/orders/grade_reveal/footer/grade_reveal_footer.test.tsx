/*
 * Exercises the footer in its two flows through recorded callbacks. In the selling flow a tap
 * starts a run that delivers the pick 1.7 s later, so the tests step a fake clock and check the
 * state just before and just after the landing. They also cover the confirmation and cart sheets,
 * whose Continue must ignore touches until the sheet has settled. In the collection flow the add
 * is immediate, so no time is advanced there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { ACTION_SETTLE_MS } from '@/common/settled_actionbar';
import { loadEnglish } from '@/common/testing/load_english';
import type { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';
import { revealCert } from '../testing/reveal_fixtures';
import { GradeRevealFooter, type GradeRevealFooterProps } from './grade_reveal_footer';

beforeAll(loadEnglish);
beforeEach(() => jest.useFakeTimers());
// The overlay is reset while the fake clock is still in place, the one under which its sheets were
// opened.
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

/**
 * Picks go to their own list and the other callbacks write to one log in order. An expected log
 * therefore shows the sequence of calls but says nothing of a pick, which has to be checked apart.
 */
function setUp(overrides: Partial<GradeRevealFooterProps> = {}) {
  const calls: string[] = [];
  const picked: QelCertModel[] = [];
  const props: GradeRevealFooterProps = {
    onAddToSell: (cert) => picked.push(cert),
    onRemoveFromSell: (cert) => calls.push(`remove ${cert.certNumber}`),
    onAddToCollection: (cert) => calls.push(`collection ${cert.certNumber}`),
    itemsToSell: [],
    isAdded: false,
    flow: 'ebay',
    frontImageUrl: '',
    getFrontImageUrl: () => undefined,
    onSellOnEbay: () => calls.push('sell'),
    qelCert: revealCert(1),
    showEbayConfirmModal: false,
    setShowEbayConfirmModal: (value) => calls.push(`confirm ${value}`),
    onAnimatingChanged: (value) => calls.push(`animating ${value}`),
    ...overrides,
  };
  const view = renderWithOverlay(<GradeRevealFooter {...props} />);
  // Changes are laid over the props of the first render, not over those of an earlier rerender.
  const rerender = (next: Partial<GradeRevealFooterProps>) =>
    view.rerender(
      <>
        <GradeRevealFooter {...props} {...next} />
      </>,
    );
  return { calls, picked, rerender, view };
}

/**
 * Wrapped in act so that state set by a timer is rendered before the next check.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('GradeRevealFooter picks', () => {
  it('lands a pick 1.7 s after the tap, for the card tapped even when another shows by then', () => {
    const { calls, picked, rerender } = setUp();
    fireEvent.press(screen.getByText('Sell on eBay'));
    expect(calls).toEqual(['animating true']);
    // The shown card changes in the middle of the run. The pick must still be C1, the certificate
    // held at the tap.
    rerender({ qelCert: revealCert(2) });
    // 1699 ms and then 1 more pin the landing to exactly 1700.
    advance(1699);
    expect(picked).toEqual([]);
    advance(1);
    expect(picked.map((c) => c.certNumber)).toEqual(['C1']);
    expect(calls).toEqual(['animating true', 'animating false']);
  });

  it('keeps the edges blocked until the last of two quick picks has landed', () => {
    const { calls, picked } = setUp();
    fireEvent.press(screen.getByText('Sell on eBay'));
    advance(500);
    fireEvent.press(screen.getByText('Sell on eBay'));
    // 500 + 1200 = 1700, so the first pick lands here. The second started at 500 and is due at
    // 2200, which is why the animation has not been reported as over.
    advance(1200);
    expect(picked).toHaveLength(1);
    expect(calls).toEqual(['animating true']);
    advance(500);
    expect(picked).toHaveLength(2);
    expect(calls).toEqual(['animating true', 'animating false']);
  });

  it('asks to confirm the first pick, and only starts the run on continue', () => {
    const { calls, picked } = setUp({ showEbayConfirmModal: true });
    fireEvent.press(screen.getByText('Sell on eBay'));
    // Far longer than a run, so a run started by the tap alone would have delivered by now. It
    // also lets the sheet settle, so that the press on Continue below counts.
    advance(3000);
    expect(picked).toEqual([]);
    fireEvent.press(screen.getByText('Continue'));
    // The confirmation is switched off before the run starts.
    expect(calls).toEqual(['confirm false', 'animating true']);
    advance(1700);
    expect(picked).toHaveLength(1);
  });

  it('takes no continue as the confirmation rises (a double tap on Sell on eBay); once settled, one', () => {
    const { calls, picked } = setUp({ showEbayConfirmModal: true });
    fireEvent.press(screen.getByText('Sell on eBay'));
    advance(150);
    // Both outcomes are accepted: the button is not found, or the press has no effect. The proof
    // is in the empty lists after the wait.
    try {
      fireEvent.press(screen.getByText('Continue'));
    } catch {
      // Nothing on the sheet takes a touch yet.
    }
    advance(3000);
    expect(calls).toEqual([]);
    expect(picked).toEqual([]);
    // The same button works now, so the earlier press was ignored because of its timing and not
    // because the sheet is dead.
    fireEvent.press(screen.getByText('Continue'));
    expect(calls).toEqual(['confirm false', 'animating true']);
  });

  it('confirms in a sheet with a close button; closing it changes nothing', () => {
    const { calls, picked } = setUp({ showEbayConfirmModal: true });
    fireEvent.press(screen.getByText('Sell on eBay'));
    expect(screen.getByTestId('custom-bottom-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-bottom-sheet-close'));
    advance(3000);
    expect(screen.queryByTestId('ebay-sell-confirmation')).toBeNull();
    expect(calls).toEqual([]);
    expect(picked).toEqual([]);
  });

  it('makes no pick once the footer is gone', () => {
    const { picked, view } = setUp();
    fireEvent.press(screen.getByText('Sell on eBay'));
    advance(1000);
    // 700 ms of the run are left at this point, and the 2000 that follow go well past the landing.
    view.unmount();
    advance(2000);
    expect(picked).toEqual([]);
  });

  it('shows the badge with the number of picks', () => {
    setUp({ itemsToSell: [revealCert(1), revealCert(2), revealCert(3)] });
    expect(screen.getByTestId('grade-reveal-cart-badge')).toHaveTextContent('3');
  });
});

describe('GradeRevealFooter cart and collection', () => {
  it('removes every row of a certificate from the cart and then offers no continue', () => {
    // Two rows of one certificate and a single press: the caller hears of it once while both rows
    // go.
    const { calls } = setUp({ itemsToSell: [revealCert(1), revealCert(1)] });
    fireEvent.press(screen.getByTestId('grade-reveal-cart'));
    fireEvent.press(screen.getAllByTestId('ebay-item-remove-C1')[0]);
    expect(calls).toEqual(['remove C1']);
    // The itemsToSell prop still holds both entries, so the emptied list shows that the sheet
    // works on its own copy.
    expect(screen.queryAllByTestId('ebay-item-C1')).toHaveLength(0);
    expect(screen.getByTestId('ebay-items-empty')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('takes no continue as the cart rises (a double tap on the cart); once settled, one', () => {
    const { calls } = setUp({ itemsToSell: [revealCert(1)] });
    fireEvent.press(screen.getByTestId('grade-reveal-cart'));
    advance(150);
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    } catch {
      // Nothing there takes a touch yet.
    }
    // With the 150 ms before it this goes past the settling time, and the imported constant keeps
    // the wait in step with the component.
    advance(ACTION_SETTLE_MS);
    expect(calls).toEqual([]);
    expect(screen.getByTestId('ebay-items-to-sell')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(calls).toEqual(['sell']);
  });

  it('names its close and remove buttons for screen readers, each remove by its item', () => {
    const { calls } = setUp({ itemsToSell: [revealCert(1), revealCert(2)] });
    fireEvent.press(screen.getByTestId('grade-reveal-cart'));
    // The name joins the translated action and the item's description, so the rows can be told
    // apart by ear.
    fireEvent.press(screen.getByRole('button', { name: 'Remove item Card 2' }));
    expect(calls).toEqual(['remove C2']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet may leave only after its closing animation, so all timers are run before looking
    // for it.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('ebay-items-to-sell')).toBeNull();
  });

  it('in the collection flow adds the card at once, without an animation', () => {
    const { calls } = setUp({ flow: 'collection' });
    fireEvent.press(screen.getByText('Add to collection'));
    // The log holds the add alone, with no animating entry, and the clock was not moved.
    expect(calls).toEqual(['collection C1']);
  });

  it('in the collection flow shows an added card as added, with nothing to press', () => {
    setUp({ flow: 'collection', isAdded: true });
    expect(screen.getByText('Item added')).toBeTruthy();
    expect(screen.queryByText('Add to collection')).toBeNull();
  });
});
