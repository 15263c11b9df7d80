import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadedEnglish, ViewTestProviders } from '@/common/network_image/view_test_providers';
import { OrderDetailScreen } from './order_detail_screen';

describe('OrderDetailScreen', () => {
  it.each([
    ['a right-to-left override', '\u202e12345', '12345'],
    ['an isolate and a mark', '\u2067123\u2069\u200f45', '12345'],
    ['controls', '12\u0000\u0007\u001b[2J345\u0085', '12[2J345'],
    ['nothing odd', 'QEL-12345', 'QEL-12345'],
  ])('shows an order number from a link without %s', async (_name, fromLink, shown) => {
    const l10n = await loadedEnglish();
    render(
      <ViewTestProviders l10n={l10n}>
        <OrderDetailScreen orderNumber={fromLink} completed={false} />
      </ViewTestProviders>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
