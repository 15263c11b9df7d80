/*
 * Renders the banner once for each kind, checks a text that identifies it, and presses its link to
 * see that a sheet opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { overlay } from '@/common/overlay';
import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { renderOrders } from '@/modules/orders/testing/orders_test_services';
import { OrderDetailBanner } from './order_detail_banner';

beforeAll(loadEnglish);
// The overlay is shared between tests; clearing it keeps the count of one entry below exact for
// each kind.
afterEach(resetOverlay);

describe('OrderDetailBanner', () => {
  // The two holds are identified by their longer text, because they share one title.
  it.each([
    ['itemReviewHold', 'Items under review'],
    ['cancelled', 'Order cancelled'],
    ['accountingHold', 'There is a payment issue with this order. Please contact support to resolve it.'],
    ['problemOrder', 'We found an issue with this order. Please contact support so it can go on.'],
  ] as const)('%s reads %j and opens support from its link', async (kind, title) => {
    await renderOrders(<OrderDetailBanner kind={kind} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Contact support'));
    expect(overlay.getSnapshot().entries).toHaveLength(1);
  });
});
