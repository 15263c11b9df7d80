/*
 * Renders the item page's views against a fake harness and checks what they show and which outside
 * call each press makes. Test data starts from `item()`, with overrides merged over its defaults,
 * often from the shared `STATES` table. `renderItem` gets the harness and the English texts, and
 * assertions read either the screen by test id or the harness's recorded events and mocked
 * dependencies. The harness is rebuilt before each test, so call counts start at zero, while the
 * translations and the two site addresses are set once for the whole run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { CollectibleCardModel } from '@/models/collectible/collectible_card_model';
import { cardJson } from '@/models/collectible/testing/certificate_fixtures';
import { SourceTypeModel } from '@/models/collection/source_type_model';
import { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import { PricingEstimate } from '@/models/pricing/pricing_estimate';
import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { overrideSettings } from '@/utilities/settings/settings';
import {
  ACCESS_TOKEN,
  item,
  itemHarness,
  type ItemHarness,
  renderItem,
} from '../testing/item_detail_harness';
import { ItemDetailActionPanel } from './item_detail_action_panel';
import { ItemDetailBaseInfo } from './item_detail_base_info';
import { ItemDetailBottomControls } from './item_detail_bottom_controls';
import { ItemDetailData } from './item_detail_data';
import { ItemDetailSharePanel } from './item_detail_share_panel';
import { ItemDetailShopSimilar } from './item_detail_shop_similar';
import { ItemDetailLoadedState } from './item_detail_loaded_state';
import { barTap } from './item_bar_rules';
import { VitrelImagesSlot } from '../vitrel_slot';

// The strip of saved compositions opens the composer through the navigator.
jest.mock('@/utilities/navigation/navigation_host', () => ({
  ...jest.requireActual('@/utilities/navigation/navigation_host'),
  // `requireActual` keeps the rest of the module real. Each call of the hook hands out a new
  // `push` mock, so no test can count these pushes; the saved compositions test checks the logged
  // event instead.
  useAppNavigator: () => ({ push: jest.fn() }),
}));

let l10n: AppLocalizations;
let h: ItemHarness;
beforeAll(async () => {
  l10n = await loadEnglish();
  overrideSettings({ websiteBase: 'https://www.qel.test', webAppBase: 'https://app.qel.test' });
});
beforeEach(() => {
  h = itemHarness();
});
// The refused-removal test ends with its sheet still open, so the overlay is reset before the next
// test searches the screen.
afterEach(() => resetOverlay());

/**
 * Three unlike numbers, so a box showing the wrong field fails. 12345 is also long enough to prove
 * the digit grouping, and 31154 must come back as the end of the report link.
 */
const certificate = CollectibleCardModel.fromJson(
  cardJson({ TotalPopulation: 12345, PopulationHigher: 678, SpecHeadingID: 31154 }),
);
const estimate = (price?: number) => new PricingEstimate({ id: 501, price });

/**
 * The amounts agree with each other: a sale of 300 less a commission of 30 leaves 270. The
 * breakdown test expects the last two figures, and the end date, on the screen.
 */
const SOLD_DETAILS = [
  {
    ...{ vendor: 'EBAY', vendorCode: 1, type: 'AUCTION', typeCode: 2, status: 'SOLD', statusCode: 5 },
    ...{ endDate: '2024-06-01', salePrice: 300, sellerCommissionAmount: 30, sellerProceedAmount: 270 },
  },
];
/**
 * Overrides to spread into `item()`. `sold` needs its `listingDetails`: with a sale record the bar
 * leads to the listing, while a sold item without one gets the remove sheet.
 */
const STATES = {
  plain: { vaultStatus: 'UNVAULTED' },
  vaulted: { vaultStatus: 'VAULTED' },
  listed: {
    vaultStatus: 'VAULTED',
    marketplaceStatus: 'LISTED',
    marketplaceListingType: 'FIXED_PRICE',
    marketplacePrice: 500,
    marketplaceListingUrl: 'https://market.test/l/1',
  },
  sold: { vaultStatus: 'VAULTED', marketplaceStatus: 'SOLD', status: 3, listingDetails: SOLD_DETAILS },
};

/**
 * Joins all non-empty texts inside a box's value area with spaces, so a value built from several
 * text nodes can be compared as one string. The cast holds only while each text node has a single
 * string as its child.
 */
function boxText(testID: string): string {
  const texts = within(screen.getByTestId(`${testID}-value`)).queryAllByText(/.+/);
  return texts.map((t) => t.props.children as string).join(' ');
}

describe('value boxes', () => {
  // Growth is the estimate against the cost: (222 - 120) / 120 is 85.0%, (90 - 120) / 120 is
  // -25.0%, and (300 - 1200) / 1200 is -75.0%. With no estimate the growth must read `--` and not
  // a loss of 100%, although the calculation is then handed a value of 0.
  it.each([
    // state, the estimate, the certificate record, cost, the expected grade, estimate, cost, growth
    ['plain', 222, certificate, 120, 'QEL 10', '$222', '$120', '85.0%'],
    ['vaulted', undefined, certificate, 120, 'QEL 10', '--', '$120', '--'],
    ['listed', 90, certificate, 120, 'QEL 10', '$90', '$120', '-25.0%'],
    ['sold', 300, undefined, 1200, 'QEL 10', '$300', '$1,200', '-75.0%'],
  ] as const)('%s item', (state, price, cert, cost, grade, shownEstimate, shownCost, growth) => {
    const card = item({ ...STATES[state], costBasis: cost });
    renderItem(
      h,
      l10n,
      <ItemDetailBaseInfo
        card={card}
        pricing={price === undefined ? undefined : estimate(price)}
        certificate={cert}
        handlers={h.handlers}
      />,
    );
    expect([boxText('item-box-grade'), boxText('item-box-estimate'), boxText('item-box-cost')]).toEqual([
      grade,
      shownEstimate,
      shownCost,
    ]);
    // Checked with `toContain` and not for equality, because `boxText` may join further text of
    // the box to the percentage.
    expect(boxText('item-box-growth')).toContain(growth);
  });

  // The press must build the link from the overridden `websiteBase` and the record's
  // `SpecHeadingID`, not from the certificate number.
  it('shows the population of the certificate record and opens its report', () => {
    renderItem(h, l10n, <ItemDetailBaseInfo card={item()} certificate={certificate} handlers={h.handlers} />);
    expect([boxText('item-box-population'), boxText('item-box-pop-higher')]).toEqual(['12,345', '678']);
    fireEvent.press(screen.getByTestId('item-box-population'));
    expect(h.deps.openBrowser).toHaveBeenCalledWith('https://www.qel.test/pop/category/year/set/31154');
  });

  // Without a record the row stays, since only the card decides whether it exists. Both values
  // fall back to `--`, and there is no report address, so the press has nothing to open.
  it('shows no population and no report link when the certificate could not be looked up', () => {
    renderItem(h, l10n, <ItemDetailBaseInfo card={item()} handlers={h.handlers} />);
    expect([boxText('item-box-population'), boxText('item-box-pop-higher')]).toEqual(['--', '--']);
    fireEvent.press(screen.getByTestId('item-box-population'));
    expect(h.deps.openBrowser).not.toHaveBeenCalled();
  });

  // Each case breaks one half of the row's condition, the grading company or the collectible type.
  // The certificate is passed in both, so a missing row can only come from the card itself.
  it.each([
    ['a card graded elsewhere', { gradingCompany: 'SGC' }],
    ['a coin', { collectibleType: 13 }],
  ])('has no population row for %s', (_name, fields) => {
    renderItem(
      h,
      l10n,
      <ItemDetailBaseInfo card={item(fields)} certificate={certificate} handlers={h.handlers} />,
    );
    expect(screen.queryByTestId('item-box-population')).toBeNull();
  });

  // A null cost leaves the cost text undefined, which turns the box into an add button. The sheet
  // is awaited with `findByTestId` because it need not be on the screen right after the press.
  it('offers to add a cost when there is none', async () => {
    renderItem(h, l10n, <ItemDetailBaseInfo card={item({ costBasis: null })} handlers={h.handlers} />);
    fireEvent.press(screen.getByTestId('item-box-cost-add'));
    expect(await screen.findByTestId('edit-item-sheet')).toBeTruthy();
    expect(h.events).toContain('edit_item_tap');
  });
});

describe('the bottom bar', () => {
  // Pins the precedence of the rules as well as their results. A marketplace listing wins over the
  // vault status, so an unvaulted item with an `ACTIVE` listing views that listing and is not sent
  // to vault review. Among sold items the sale record decides between viewing and removing.
  it.each([
    ['listed', 'viewListing', STATES.listed],
    ['not vaulted but listed', 'viewListing', { vaultStatus: 'UNVAULTED', marketplaceStatus: 'ACTIVE' }],
    ['sold with a sale record', 'viewListing', STATES.sold],
    ['marked sold by the user', 'removeSheet', { status: 3, vaultStatus: 'UNVAULTED' }],
    ['sold on the auction house', 'removeSheet', { vaultStatus: 'VAULTED', marketplaceStatus: 'SOLD' }],
    ['not vaulted', 'vaultReview', STATES.plain],
    ['vaulted', 'sell', STATES.vaulted],
    ['on its way to the vault', 'none', { vaultStatus: 'SENDING' }],
    ['in a vault error', 'none', { vaultStatus: 'ERROR' }],
  ] as const)('a tap on the button of an item %s: %s', (_name, tap, fields) => {
    expect(barTap(item(fields))).toBe(tap);
  });

  // Renders the bar for the given overrides and presses its last button, taken to be the main one;
  // a button added after it would be pressed instead. An item without a bar fails here at
  // `getByTestId`, so tests of a missing bar must render it themselves.
  function pressBar(fields: Record<string, unknown>) {
    renderItem(h, l10n, <ItemDetailBottomControls card={item(fields)} handlers={h.handlers} />);
    const bar = screen.getByTestId('item-detail-bottom-controls');
    const button = within(bar).getAllByRole('button').at(-1)!;
    fireEvent.press(button);
  }

  it('opens the listing of a listed item through the outside-link opener', () => {
    pressBar(STATES.listed);
    expect(h.deps.openBrowser).toHaveBeenCalledWith('https://market.test/l/1');
    expect(h.events).toContain('item_detail_view_listing_action');
  });

  // The null comes after the spread and so replaces the address from `STATES.listed`. The button
  // is still there, as `pressBar` would fail otherwise; only its press leads nowhere.
  it('opens nothing for a listed item without a listing address', () => {
    pressBar({ ...STATES.listed, marketplaceListingUrl: null });
    expect(h.deps.openBrowser).not.toHaveBeenCalled();
  });

  // The third column names the mock in `sellAndVault` that must receive the tap, exactly once.
  it.each([
    ['vault review', STATES.plain, 'openVaultReview'],
    ['selling flow', STATES.vaulted, 'openSell'],
  ] as const)('hands the %s tap to the selling pages', (_name, fields, call) => {
    pressBar(fields);
    expect(h.deps.sellAndVault[call]).toHaveBeenCalledTimes(1);
  });

  // The second press comes before the first removal's promise has settled, the moment when a
  // double tap could remove the item and pop the page twice. The empty async `act` then lets the
  // removal finish before the counts are read.
  it('asks before removing a sold item without a sale record, and removes it once', async () => {
    pressBar({ status: 3, vaultStatus: 'UNVAULTED' });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    const remove = within(screen.getByTestId('custom-bottom-sheet')).getByText('Remove item');
    fireEvent.press(remove);
    fireEvent.press(remove);
    await act(async () => undefined);
    expect(h.handlers.onRemoved).toHaveBeenCalledTimes(1);
    expect(h.deps.navigator.pop).toHaveBeenCalledTimes(1);
  });

  // `onRemoved` answers false for a refused removal. The page may be popped only after a
  // successful one, so the sheet stays for another try.
  it('keeps the sheet and the page when the removal is refused', async () => {
    (h.handlers.onRemoved as jest.Mock).mockResolvedValue(false);
    pressBar({ status: 3, vaultStatus: 'UNVAULTED' });
    fireEvent.press(within(screen.getByTestId('custom-bottom-sheet')).getByText('Remove item'));
    await act(async () => undefined);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(h.deps.navigator.pop).not.toHaveBeenCalled();
  });

  // The rendered side of the `none` result in the table above: no tap means the whole bar is
  // absent, not a disabled button.
  it('has no bar for an item in a vault error', () => {
    renderItem(
      h,
      l10n,
      <ItemDetailBottomControls card={item({ vaultStatus: 'ERROR' })} handlers={h.handlers} />,
    );
    expect(screen.queryByTestId('item-detail-bottom-controls')).toBeNull();
  });
});

describe('the manage sheet', () => {
  // The lists are compared in order, so the position of the rows counts too. `returnToMe` needs a
  // vaulted item that is not on the marketplace, and editing ends once a sale is pending or done,
  // or the vault reports an error. Support is offered in all these cases.
  it.each([
    ['UNVAULTED', 'NONE', ['editItem', 'support']],
    ['SENDING', 'NONE', ['editItem', 'support']],
    ['VAULTED', 'NONE', ['editItem', 'returnToMe', 'support']],
    ['VAULTED', 'LISTED', ['editItem', 'support']],
    ['VAULTED', 'PENDING', ['support']],
    ['VAULTED', 'SOLD', ['support']],
    ['ERROR', 'NONE', ['support']],
  ])('a %s item with marketplace status %s offers %j', (vaultStatus, marketplaceStatus, options) => {
    renderItem(
      h,
      l10n,
      <ItemDetailActionPanel card={item({ vaultStatus, marketplaceStatus })} handlers={h.handlers} />,
    );
    // The test id prefix is stripped to leave the option names. `getAllByTestId` throws on no
    // match, which suits this table since no row expects an empty sheet.
    const shown = screen
      .getAllByTestId(/^item-action-/)
      .map((row) => row.props.testID.replace('item-action-', ''));
    expect(shown).toEqual(options);
  });

  // The opened address ends in the access token, so it must not reach analytics or the console.
  // The spy is set before rendering to catch all the output of the press, and both records are
  // searched as one JSON string.
  it('opens the return-to-me page with the access token through the opener, and logs no address', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderItem(h, l10n, <ItemDetailActionPanel card={item()} handlers={h.handlers} />);
    fireEvent.press(screen.getByTestId('item-action-returnToMe'));
    await act(async () => undefined);
    expect(h.deps.openBrowser).toHaveBeenCalledWith(
      `${l10n.translate('vantrell_return_to_me_url')}${ACCESS_TOKEN}`,
    );
    expect(JSON.stringify([h.events, log.mock.calls])).not.toContain(ACCESS_TOKEN);
    log.mockRestore();
  });

  it('opens help and support without the account deletion', () => {
    renderItem(h, l10n, <ItemDetailActionPanel card={item()} handlers={h.handlers} />);
    fireEvent.press(screen.getByTestId('item-action-support'));
    expect(h.deps.navigator.push).toHaveBeenCalledWith('HelpAndSupport', {
      hideAccountDeletion: true,
    });
  });
});

describe('share and the sale breakdown', () => {
  // The title falls back to the grader and certificate number when subject and set number are both
  // null. The link is built from the certificate number in either case and doesn't change with the
  // title.
  it.each([
    ['its name and number', {}, 'Charizard 4'],
    [
      'its certificate when it has no name or number',
      { collectibleSubject: null, setNumber: null },
      'QEL 81234567',
    ],
  ])('shares the certificate link with %s as the title', (_name, fields, title) => {
    renderItem(h, l10n, <ItemDetailSharePanel card={item(fields)} />);
    fireEvent.press(screen.getByTestId('item-share-share'));
    expect(h.deps.share).toHaveBeenCalledWith(title, 'https://www.qel.test/cert/81234567');
  });

  // The commission is stored as a positive 30 and shown as a deduction, `-$30.00`. The payout link
  // starts at `webAppBase` and carries `websiteBase` as its return address; the two differ in the
  // test settings, so swapping them would fail. The async `act` lets the pending work of the press
  // finish before the link is checked.
  it('shows what a sale brought and opens the payout page with the token through the opener', async () => {
    renderItem(h, l10n, <ItemDetailData card={item(STATES.sold)} sourceTypes={[]} handlers={h.handlers} />);
    expect(within(screen.getByTestId('item-sale-fees')).getByText('-$30.00')).toBeTruthy();
    expect(within(screen.getByTestId('item-sale-proceeds')).getByText('$270.00')).toBeTruthy();
    expect(screen.getByText('Jun 01, 2024')).toBeTruthy();
    fireEvent.press(screen.getByText('View payout'));
    await act(async () => undefined);
    expect(h.deps.openBrowser).toHaveBeenCalledWith(
      `https://app.qel.test/collection/sell/payout-account?return=https://www.qel.test&t=${ACCESS_TOKEN}`,
    );
  });

  // `status: 3` alone marks the item sold but brings no amounts, so there is nothing to break
  // down.
  it('has no sale breakdown for a sold item without a sale record', () => {
    renderItem(h, l10n, <ItemDetailData card={item({ status: 3 })} sourceTypes={[]} handlers={h.handlers} />);
    expect(screen.queryByTestId('item-sale-breakdown')).toBeNull();
  });
});

describe('the more-information section', () => {
  // Returns the row ids in the order they are rendered, which makes each comparison below a check
  // of order as well as presence.
  const rows = () => screen.getAllByTestId(/^item-row-/).map((row) => row.props.testID as string);
  const sources = [new SourceTypeModel({ id: 2, name: 'Card show' })];

  // The source row depends on the stored sources passed in, so an empty list drops it although the
  // item is the same. The last case keeps a marketplace auction end date while the sale record's
  // own is null: the sold date must come from the sale record and never fall back to the other.
  it.each([
    ['a plain item', {}, sources, ['cert', 'source', 'date-acquired']],
    ['an autographed item', { autographed: true }, sources, ['cert', 'dual', 'source', 'date-acquired']],
    ['an item, with no stored sources', {}, [], ['cert', 'date-acquired']],
    [
      'a sold item with a sale record',
      STATES.sold,
      sources,
      ['cert', 'source', 'date-acquired', 'date-sold'],
    ],
    [
      'a sold item whose sale record has no end date',
      {
        ...STATES.sold,
        listingDetails: [{ ...SOLD_DETAILS[0], endDate: null }],
        marketplaceAuctionEndDate: '2024-01-01',
      },
      sources,
      ['cert', 'source', 'date-acquired'],
    ],
  ])('%s has its rows', (_name, fields, stored, shown) => {
    renderItem(h, l10n, <ItemDetailData card={item(fields)} sourceTypes={stored} handlers={h.handlers} />);
    expect(rows()).toEqual(shown.map((r) => `item-row-${r}`));
  });

  // Both rows must still exist, as `getByTestId` would throw without them. Only the certificate
  // number and the `Yes` are left out when the grade is null.
  it('shows the labels without their values for an item without a grade', () => {
    renderItem(
      h,
      l10n,
      <ItemDetailData
        card={item({ gradeValue: null, autographed: true })}
        sourceTypes={sources}
        handlers={h.handlers}
      />,
    );
    expect(within(screen.getByTestId('item-row-cert')).queryByText('81234567')).toBeNull();
    expect(within(screen.getByTestId('item-row-dual')).queryByText('Yes')).toBeNull();
  });

  it('opens the edit sheet on the date for an item without one, and on the notes for one without notes', async () => {
    renderItem(
      h,
      l10n,
      <ItemDetailData
        card={item({ dateAcquired: null, notes: null })}
        sourceTypes={sources}
        handlers={h.handlers}
      />,
    );
    fireEvent.press(screen.getByTestId('item-row-date-add'));
    // A zero timeout inside `act` waits for a full turn of the event loop, so promise callbacks
    // and zero-delay timers queued by the press have run before the sheet is read. An empty async
    // `act` would not wait for timers.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText(l10n.translate('select_date_acquired'))).toBeTruthy();
    expect(screen.getByTestId('item-add-note')).toBeTruthy();
  });
});

describe('similar listings', () => {
  // Builds a search answer with the given number of exact and related results. Titles count from
  // 0, so `listings(2, 3)` ends its exact matches at `exact 1`.
  const listings = (exact: number, related: number) =>
    EbayResponseModel.fromJson({
      ExactResults: Array.from({ length: exact }, (_, i) => ({ ItemID: `E${i}`, Title: `exact ${i}` })),
      RelatedResults: Array.from({ length: related }, (_, i) => ({ ItemID: `R${i}`, Title: `related ${i}` })),
    });

  it('shows the exact matches only', () => {
    renderItem(h, l10n, <ItemDetailShopSimilar ebayResponse={listings(2, 3)} />);
    expect(screen.getByText('exact 1')).toBeTruthy();
    expect(screen.queryByText('related 0')).toBeNull();
  });

  // Related items don't stand in for missing exact ones: with none of the latter the whole strip
  // is absent.
  it('has no strip when the search found related items only', () => {
    renderItem(h, l10n, <ItemDetailShopSimilar ebayResponse={listings(0, 3)} />);
    expect(screen.queryByTestId('item-shop-similar')).toBeNull();
  });
});

describe('saved compositions', () => {
  // The whole event list is compared, so the tap must log this one event and nothing else. The
  // button is found by its English label.
  it('logs the tap on the button that opens the composer', () => {
    renderItem(h, l10n, <VitrelImagesSlot card={item()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Create image' }));
    expect(h.events).toEqual(['item_detail_vitrel_create_another_tap']);
  });
});

describe('the header', () => {
  // Reads the style anew at each call, since it changes with scrolling. `flatten` is needed
  // because a style prop may be a nested array.
  const background = () =>
    StyleSheet.flatten(screen.getByTestId('item-detail-header').props.style).backgroundColor;

  // The limit lies directly at the top: an offset of 1 is already white and 0 is grey again.
  it('turns white once the page is scrolled, and grey again back at the top', () => {
    renderItem(h, l10n, <ItemDetailLoadedState card={item()} sourceTypes={[]} handlers={h.handlers} />);
    expect(background()).toBe('#FAFAFA');
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('item-detail-list'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    scroll(1);
    expect(background()).toBe('#FFFFFF');
    scroll(0);
    expect(background()).toBe('#FAFAFA');
  });

  // The picture entry needs a certificate number and an image, the link entry only the number, so
  // losing the number removes both. `queryAllByTestId` is used because an empty list is a valid
  // result here.
  it.each([
    ['a front picture and a certificate', {}, ['vitrel', 'share']],
    ['no certificate number', { certNumber: null }, []],
    ['no front picture', { frontImageUrl: null }, ['share']],
  ])('offers sharing for an item with %s: %j', (_name, fields, options) => {
    renderItem(h, l10n, <ItemDetailSharePanel card={item(fields)} />);
    expect(
      screen.queryAllByTestId(/^item-share-/).map((o) => o.props.testID.replace('item-share-', '')),
    ).toEqual(options);
  });
});
