/*
 * Checks the pieces of the items overview: which bulk routes are enabled, how the bottom layers
 * move, which share event is named, and how a row and its reroute sheet react to taps. The pure
 * functions are called directly, and the layers are rendered on their own. The row and the sheet
 * go through renderOrders, with jest mocks as their callbacks. Rows are built from the row,
 * actions and drawRow helpers, which share the number 500 with the intents, so test IDs such as
 * reroute-chip-500 can be found.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ACTION_SETTLE_MS } from '@/common/settled_actionbar';
import { loadEnglish } from '@/common/testing/load_english';
import { renderOrders } from '@/modules/orders/testing/orders_test_services';
import { intent } from '../../testing/order_fixtures';
import { orderDetailTestServices } from '../../testing/order_detail_test_services';
import { OrderDetailItemsOverviewState } from '../cubit/order_detail_items_overview_state';
import type { OverviewItem } from '../overview_items';
import { TimedView } from '@/utilities/platform/animation/timed_view';
import { BulkRerouteBar, enabledRoutes, RerouteSuccessToast, SelectionPill } from './items_overview_parts';
import { OrderDetailItemsOverviewItem } from './order_detail_items_overview_item';
import { OrderDetailItemsOverviewRerouteSheet } from './order_detail_items_overview_reroute_sheet';
import type { OverviewRowActions } from './overview_row_actions';
import { shareEvent } from './reroute_titles';

// The row and sheet tests look up English wording such as 'Auction on Dorvale', so the strings
// have to be loaded before the first render.
beforeAll(loadEnglish);

describe('bulk route buttons', () => {
  // Puts the intents into a fresh state as its selected cards, so each case depends on nothing but
  // the routes passed in.
  const selection = (...intents: ReturnType<typeof intent>[]) =>
    enabledRoutes(new OrderDetailItemsOverviewState({ cardsSelected: intents }));
  // A route is off when the whole selection already has it: two vault items turn off vault, while
  // one vault and one shipBack leave all three on. Auction is the special case, since an auction
  // intent without listing metadata keeps the auction button on and only the 'EBAY' destination
  // turns it off. An empty selection turns everything off.
  it.each([
    ['nothing selected', [], { auction: false, vault: false, shipBack: false }],
    [
      'two vault items',
      [intent('1', 'vault'), intent('2', 'vault')],
      { auction: true, vault: false, shipBack: true },
    ],
    [
      'mixed routes',
      [intent('1', 'vault'), intent('2', 'shipBack')],
      { auction: true, vault: true, shipBack: true },
    ],
    [
      'an item listed with the auction house',
      [intent('1', 'auction')],
      { auction: true, vault: true, shipBack: true },
    ],
    [
      'an eBay listing',
      [intent('1', 'auction', { listingMetadata: { listingDestination: 'EBAY' } })],
      { auction: false, vault: true, shipBack: true },
    ],
  ])('with %s', (_name, intents, enabled) => {
    // toEqual compares all three flags, so a case also fails when a route that should stay enabled
    // is turned off.
    expect(selection(...intents)).toEqual(enabled);
  });
});

describe('the bottom layers of select mode and the toast', () => {
  // Each entry holds a name, a builder taking the shown flag, and the distance in points the layer
  // moves down when hidden. The route bar takes its flag from isSelectMode in the state, the other
  // two from their visible prop.
  const layers: [string, (shown: boolean) => React.ReactElement, number][] = [
    ['the count pill', (shown) => <SelectionPill count={2} visible={shown} />, 130],
    [
      'the route bar',
      (shown) => (
        <BulkRerouteBar
          state={new OrderDetailItemsOverviewState({ isSelectMode: shown })}
          onRoute={jest.fn()}
        />
      ),
      100,
    ],
    ['the success toast', (shown) => <RerouteSuccessToast title="Item rerouted" visible={shown} />, 108],
  ];
  // A hidden layer has to stay mounted for its slide to be seen, so the test looks for a TimedView
  // in both states instead of expecting the layer to disappear.
  it.each(layers)('%s slides out of sight and back rather than vanishing', (_name, layer, hiddenBy) => {
    const view = render(layer(true));
    // Reads the props on every call, because those captured before the rerender would still
    // describe the shown state. They hold the target of the slide, not its position partway.
    const slide = () => view.UNSAFE_getByType(TimedView).props;
    expect([slide().timed, slide().pointerEvents]).toEqual([{ translateY: 0 }, 'box-none']);
    // Updating the mounted tree, rather than rendering a second one, proves that the same layer
    // goes from 0 to its hidden offset.
    view.rerender(layer(false));
    // While hidden the layer must also take no touches, or it could block what lies beneath it;
    // when shown, 'box-none' lets only its children take them.
    expect([slide().timed, slide().pointerEvents]).toEqual([{ translateY: hiddenBy }, 'none']);
    expect(slide().durationMs).toBe(250);
  });
});

describe('shareEvent', () => {
  // The upper bounds are inclusive: 1 of 10 is 0.1 and still counts as under 10 percent, and 1 of
  // 4 is exactly 0.25. 3 of 10 is 0.3 and falls in the 50 band. 11 of 10 and a total of 0 are odd
  // counts that name no event.
  it.each([
    [1, 10, 'multi_select_under_10_percent'],
    [1, 4, 'multi_select_under_25_percent'],
    [3, 10, 'multi_select_under_50_percent'],
    [9, 10, 'multi_select_under_100_percent'],
    [10, 10, 'multi_select_reroute_all'],
    [11, 10, undefined],
    [1, 0, undefined],
  ])('%d of %d gives %s', (selected, total, event) => {
    expect(shareEvent(selected, total)).toBe(event);
  });
});

/**
 * A spec item without grade or pictures; a test overrides just the fields it is about, and the
 * spread comes last so that those win.
 */
const row = (overrides: Partial<OverviewItem> = {}): OverviewItem => ({
  key: 'k',
  kind: 'spec',
  title: 'Comet Rookie',
  grade: '',
  certNumber: '500',
  isDualCert: false,
  allowedImages: [],
  isQelCert: false,
  noGradeCode: '',
  canLinkToCert: false,
  specType: 'card',
  ...overrides,
});

/**
 * Builds new mocks on each call, so call counts start at zero for every drawn row.
 */
const actions = (): OverviewRowActions => ({
  toggle: jest.fn(),
  changeIntent: jest.fn(),
  openReroute: jest.fn(),
  openGraderNotes: jest.fn(),
  openCertificate: jest.fn(),
  sell: jest.fn(),
  logEvent: jest.fn(),
});

/**
 * Draws one unselected row and returns its action mocks for the test to inspect. Unless extra says
 * otherwise, the row is unlocked and outside select mode.
 */
async function drawRow(
  item: OverviewItem,
  i: ReturnType<typeof intent> | undefined,
  extra: { selectMode?: boolean; locked?: boolean } = {},
) {
  const { services } = orderDetailTestServices();
  const a = actions();
  await renderOrders(
    <OrderDetailItemsOverviewItem
      item={item}
      intent={i}
      isLocked={extra.locked ?? false}
      selected={false}
      selectMode={extra.selectMode ?? false}
      showCerts
      serviceLevel="Value"
      actions={a}
      services={services}
    />,
  );
  return a;
}

describe('OrderDetailItemsOverviewItem', () => {
  it.each([
    ['with a number', '500', ['', ' · ', 'CERT 500']],
    ['without one', undefined, ['', ' · ']],
  ])('a spec-review row %s shows an empty grade and the number', async (_name, certNumber, texts) => {
    // The intent takes an empty string when the item has no number, so both cases still draw a row
    // that has a route.
    await drawRow(row({ certNumber }), intent(certNumber ?? '', 'shipBack'));
    // The empty grade is listed to show the full sequence of texts but is filtered out here, as
    // only the non-empty ones are looked up.
    for (const text of texts.filter((t) => t !== '')) expect(screen.getByText(text)).toBeTruthy();
    if (certNumber === undefined) expect(screen.queryByText(/CERT/)).toBeNull();
  });

  it('marks only the route chip as a drop-down, and only outside select mode', async () => {
    // The icon is drawn as a text glyph, so the character for its code point can be queried like
    // any other text.
    const mark = String.fromCodePoint(0xf2a2);
    await drawRow(row(), intent('500', 'vault'));
    expect(within(screen.getByTestId('reroute-chip-500')).queryByText(mark)).not.toBeNull();
    expect(within(screen.getByTestId('sell-chip-500')).queryByText(mark)).toBeNull();
    // The first row is taken down so the select-mode row starts from a fresh mount instead of
    // updating the earlier one.
    screen.unmount();
    await drawRow(row(), intent('500', 'vault'), { selectMode: true });
    expect(within(screen.getByTestId('reroute-chip-500')).queryByText(mark)).toBeNull();
  });

  it('reads an auction without a listing as the auction house, with an inert sell chip', async () => {
    // This intent carries no listingMetadata, which is what separates it from an eBay listing.
    await drawRow(row(), intent('500', 'auction'));
    expect(screen.getByText('Auction on Dorvale')).toBeTruthy();
    expect(screen.getByTestId('sell-chip-500')).toBeDisabled();
  });

  // The row and its content are separate press targets: pressing the row toggles the pick, while
  // pressing the title of an item that can link to its certificate opens the certificate even in
  // select mode.
  it('toggles in select mode from the row, and the content of a linked item opens its certificate', async () => {
    const a = await drawRow(
      row({ kind: 'qel', isQelCert: true, canLinkToCert: true }),
      intent('500', 'vault'),
      {
        selectMode: true,
      },
    );
    fireEvent.press(screen.getByTestId('overview-row-500'));
    expect(a.toggle).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Comet Rookie'));
    expect(a.openCertificate).toHaveBeenCalledTimes(1);
  });
});

describe("an overview row's texts", () => {
  it.each([
    ['a linked item', true, 1],
    ['an item with no certificate page', false, 0],
  ])('are a button that opens the certificate for %s', async (_name, canLinkToCert, opened) => {
    const a = await drawRow(row({ kind: 'qel', isQelCert: true, canLinkToCert }), intent('500', 'vault'));
    // A row has other buttons too, such as its chips, so only those that contain the title are
    // counted.
    const textButtons = screen
      .getAllByRole('button')
      .filter((b) => within(b).queryByText('Comet Rookie') !== null);
    // The opened number serves twice: as the count of buttons around the title and as the count of
    // certificate calls after the press. Both are 1 for a linked item and 0 otherwise.
    expect(textButtons).toHaveLength(opened);
    fireEvent.press(screen.getByText('Comet Rookie'));
    expect(a.openCertificate).toHaveBeenCalledTimes(opened);
  });
});

describe('OrderDetailItemsOverviewRerouteSheet', () => {
  it('marks no line for an item with the auction house, and opens the vault terms', async () => {
    const openBrowser = jest.fn();
    await renderOrders(
      <OrderDetailItemsOverviewRerouteSheet
        intent={intent('1', 'auction')}
        onSelected={jest.fn()}
        onAuction={jest.fn()}
        logEvent={jest.fn()}
        openBrowser={openBrowser}
      />,
    );
    // All three options are checked in turn, so an auction intent without a listing may not mark
    // even the auction line.
    for (const option of ['auction', 'vault', 'shipBack'])
      expect(screen.getByTestId(`reroute-option-${option}`)).not.toBeChecked();
    fireEvent.press(screen.getByText('Vault terms and conditions'));
    expect(openBrowser).toHaveBeenCalledWith('https://www.qel.example/vault/terms');
  });

  it('reports the marked line again when it is tapped', async () => {
    const onSelected = jest.fn();
    const logEvent = jest.fn();
    await renderOrders(
      <OrderDetailItemsOverviewRerouteSheet
        intent={intent('1', 'vault')}
        onSelected={onSelected}
        onAuction={jest.fn()}
        logEvent={logEvent}
        openBrowser={jest.fn()}
      />,
    );
    expect(screen.getByTestId('reroute-option-vault')).toBeChecked();
    // Waits in real time until 20 ms past ACTION_SETTLE_MS before tapping; act applies the updates
    // that land during the wait.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, ACTION_SETTLE_MS + 20)));
    fireEvent.press(screen.getByTestId('reroute-option-vault'));
    // The arguments are read by position: first the model, whose intents are still ['vault'], then
    // a flag that has to be exactly false. Tapping the marked line therefore still reports a
    // choice.
    expect(onSelected.mock.calls[0][0].intents).toEqual(['vault']);
    expect(onSelected.mock.calls[0][1]).toBe(false);
    expect(logEvent).toHaveBeenCalledWith('reroute_single_vault');
  });
});
