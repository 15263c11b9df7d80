import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { CollectionCardsGridCard } from './collection_cards_grid_card';
import { CollectionCardsListTile } from './collection_cards_list_tile';
import { type RowActions, RowActionsContext } from './row_actions';
import type { RowCard } from './row_card';
import { rowCard } from './row_card_fixture';
import { fakeRowActions } from './testing_row_actions';

setUpCollectionViews();

function renderRow(
  card: RowCard,
  o: { price?: number; compact?: boolean; soldSection?: boolean } = {},
  overrides: Partial<RowActions> = {},
) {
  const { actions, calls } = fakeRowActions(overrides);
  const onTap = jest.fn();
  render(
    <>
      <RowActionsContext.Provider value={actions}>
        <CollectionCardsListTile
          card={card}
          onTap={onTap}
          onItemListed={jest.fn()}
          onItemVaulted={jest.fn()}
          {...o}
        />
      </RowActionsContext.Provider>
    </>,
  );
  return { calls, onTap };
}

function swipeLeft(id: string, px: number) {
  act(() => swipe(id, px));
}

function swipe(id: string, px: number) {
  fireGestureHandler(getByGestureTestId(`collection-row-swipe-${id}`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX: -px },
    { state: State.ACTIVE, translationX: -px },
    { state: State.END, translationX: -px },
  ]);
}

const gaining = {
  showGainLossOnCollection: () => true,
  getGainLossFormattedString: () => '+50.0%',
  getGainLossColor: () => 0xff039855,
};

const SWIPES = [
  ['an unvaulted item opens the vault review', { vaultStatus: 'UNVAULTED' }, 'vault:501'],
  [
    'a vaulted unlisted item opens the selling flow',
    { vaultStatus: 'VAULTED', marketplaceStatus: 'NONE' },
    'sell:501',
  ],
  [
    'a listed item shares its listing',
    { vaultStatus: 'VAULTED', marketplaceStatus: 'LISTED', marketplaceListingType: 'AUCTION' },
    'share:501',
  ],
] as const;

describe('CollectionCardsListTile', () => {
  it('shows the estimate without decimals and the gain', () => {
    renderRow(rowCard(gaining), { price: 150 });
    expect(screen.getByText('$150')).toBeTruthy();
    expect(screen.getByText('+50.0%')).toBeTruthy();
  });

  it('shows a dash without an estimate, and no price block when compact', () => {
    renderRow(rowCard(gaining));
    expect(screen.getByText('dash')).toBeTruthy();
    expect(screen.queryByText('+50.0%')).toBeNull();
    screen.unmount();
    renderRow(rowCard(), { price: 150, compact: true });
    expect(screen.queryByText('$150')).toBeNull();
  });

  it.each([
    ['VAULTED', 'VAULT_VAULTED'],
    ['SENDING', 'VAULT_SENDING'],
    ['ERROR', undefined],
  ] as const)('vault status %s draws %p', (vaultStatus, title) => {
    renderRow(rowCard({ vaultStatus }));
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/VAULT_/)).toBeNull();
  });

  it('draws the badges in the face of the row’s other texts', () => {
    const card = rowCard({ vaultStatus: 'VAULTED' });
    renderRow(card);
    const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(face('VAULT_VAULTED')).toBe(face(card.cardDescription));
  });

  it('a sold eBay auction shows the logo, "auction:" and the sale price with cents, and the sale date', () => {
    renderRow(
      rowCard({
        marketplaceStatus: 'SOLD',
        marketplaceListingType: 'AUCTION',
        listingDetails: [
          {
            vendor: 'EBAY',
            status: 'SOLD',
            paymentStatus: 'PAID',
            salePrice: 1234.5,
            endDate: '2026-05-02T10:00:00Z',
          },
        ],
      }),
      { soldSection: true },
    );
    expect(screen.getByText('auction:')).toBeTruthy();
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    expect(screen.getByText('date(2026-05-02T10:00:00Z)')).toBeTruthy();
    expect(screen.getByText('SOLD')).toBeTruthy();
    expect(screen.queryByText('QEL 10')).toBeNull();
  });

  it('a sold row without listing or price shows the auction house and "auction" without a colon', () => {
    renderRow(rowCard({ marketplaceStatus: 'SOLD', marketplaceListingType: 'AUCTION' }), {
      soldSection: true,
    });
    expect(screen.getByTestId('auction-house-logo')).toBeTruthy();
    expect(screen.getByText('auction')).toBeTruthy();
  });

  it('a tap logs and opens the item', () => {
    const card = rowCard();
    const { calls, onTap } = renderRow(card);
    fireEvent.press(screen.getByTestId('collection-row-501'));
    expect(calls).toEqual(['event:tap_item_list']);
    expect(onTap).toHaveBeenCalledWith(card);
  });

  it.each(SWIPES)('%s', async (_, fields, expected) => {
    const { calls } = renderRow(rowCard(fields));
    swipeLeft('501', 80);
    await act(async () => undefined);
    expect(calls).toEqual([expected]);
  });

  // A screen reader on a device cannot swipe: the row's control offers the action, named as the swipe's button.
  it.each(SWIPES)("%s by the screen reader's action", async (_, fields, expected) => {
    const { calls } = renderRow(rowCard(fields));
    const row = screen.getByTestId('collection-row-501');
    const option = expected.split(':')[0];
    const action = (row.props.accessibilityActions as { name: string; label: string }[]).find(
      (a) => a.label === option,
    );
    await act(async () => {
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: action?.name } });
    });
    expect(calls).toEqual([expected]);
  });

  it.each([
    ['sold', { soldSection: true }],
    ['compact', { compact: true }],
  ])('a %s row offers no action to a screen reader either', (_, o) => {
    renderRow(rowCard({ vaultStatus: 'UNVAULTED' }), o);
    expect(screen.getByTestId('collection-row-501').props.accessibilityActions).toBeUndefined();
  });

  it('with the listing flow off, releasing the sell swipe opens nothing', () => {
    const { calls } = renderRow(
      rowCard({ vaultStatus: 'VAULTED', marketplaceStatus: 'NONE' }),
      {},
      { isListingFlowShown: () => false },
    );
    swipeLeft('501', 80);
    expect(calls).toEqual([]);
  });

  it.each([
    ['sold', { soldSection: true }],
    ['compact', { compact: true }],
  ])('a %s row offers no swipe', (_, o) => {
    renderRow(rowCard({ vaultStatus: 'UNVAULTED' }), o);
    expect(() => getByGestureTestId('collection-row-swipe-501')).toThrow();
  });

  it('a second share swipe while the fetch runs does nothing; a failed fetch shows the error and frees the swipe', async () => {
    let fail!: (e: Error) => void;
    let attempts = 0;
    const { calls } = renderRow(
      rowCard({ marketplaceStatus: 'LISTED', marketplaceListingType: 'AUCTION' }),
      {},
      {
        shareListing: () => {
          attempts += 1;
          return new Promise<void>((_, reject) => (fail = reject));
        },
      },
    );
    swipeLeft('501', 80);
    swipeLeft('501', 80);
    expect(attempts).toBe(1);
    await act(async () => fail(new Error('offline')));
    expect(calls).toEqual(['error:Error: offline']);
    swipeLeft('501', 80);
    expect(attempts).toBe(2);
  });
});

describe('CollectionCardsGridCard', () => {
  it('with a picture shows neither grade nor description; without one shows both', () => {
    const view = render(
      <>
        <CollectionCardsGridCard card={rowCard()} />
      </>,
    );
    expect(screen.queryByText('QEL 10')).toBeNull();
    view.rerender(
      <>
        <CollectionCardsGridCard card={rowCard({ frontImageUrl: undefined })} />
      </>,
    );
    expect(screen.getByText('QEL 10')).toBeTruthy();
    expect(screen.getByText('1999 Base Set Charizard #4')).toBeTruthy();
  });
});
