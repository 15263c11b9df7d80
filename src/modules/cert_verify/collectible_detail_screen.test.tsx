/*
 * Renders the certificate detail page against fake services and checks which view each lookup
 * outcome leads to: loading, graded card, Zyn side, invalid number, no connection or failure. A
 * test prepares the service answers, builds a harness around them and then opens the screen; the
 * lookup starts with the render, so the answers must be in place first. Timers are fake, and
 * settle lets pending promises finish and moves the clock by the given milliseconds, which drives
 * the estimate polling and the delayed sheets. The harness exposes the cubits it made and the
 * recorded events, so state and analytics can be checked beside the view.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { CollectibleServiceException } from '@/services/collectible_service_exception';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { CollectibleDetailScreen } from './collectible_detail_screen';
import { ActiveCollectible, CollectibleDetailStatus } from './cubit/collectible_detail_state';
import { DEACTIVATED_SHEET_DELAY_MS } from './detail/states/collectible_detail_error';
import * as contentDrawn from './detail/detail_content_drawn';
import {
  answerOf,
  detailHarness,
  type DetailHarness,
  fakeServices,
  graded,
  renderWithDetail,
  settle,
  zynCert,
} from './detail/testing/detail_test_harness';

let l10n: AppLocalizations;
let t: (key: string) => string;
beforeAll(async () => {
  // The estimate reader translates its confidence through the current table.
  l10n = await loadEnglish();
  t = (key) => l10n.translate(key);
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

/**
 * The defaults stand for a number that was typed, not scanned, which matters for the invalid page:
 * there the scan offer depends on fromScan.
 */
function open(harness: DetailHarness, fromScan = false, certNumber = '12345678') {
  renderWithDetail(harness, l10n, <CollectibleDetailScreen certNumber={certNumber} fromScan={fromScan} />);
}

describe('CollectibleDetailScreen', () => {
  it('shows the loading skeleton while the lookup runs, and its back chevron pops the page', async () => {
    const services = fakeServices();
    // A promise that never settles keeps the page in its loading state for the whole test.
    services.collectible.getCollectibleByCertNumber.mockReturnValue(new Promise(() => undefined));
    const harness = detailHarness(services);
    open(harness);
    await settle();

    expect(screen.getByTestId('collectible-detail-loading')).toBeTruthy();
    expect(screen.getAllByTestId('collectible-detail-loading-bar')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('collectible-detail-back'));
    expect(harness.deps.navigator.pop).toHaveBeenCalledTimes(1);
    expect(services.collectible.getCollectibleByCertNumber).toHaveBeenCalledWith('12345678');
    expect(harness.deps.events).toContain('item_detail_view');
  });

  it('is not rebuilt while loading, whatever the estimate does, and is once the lookup ends', async () => {
    const services = fakeServices();
    // The default answers are taken from the fakes before these are replaced, so the test can
    // later deliver the same values by hand and in an order of its choosing.
    const sales = await services.pricing.getOVTResults(0, '');
    const estimate = await services.pricing.getEstimateBySpecId('', 0);
    let answerSales!: (value: typeof sales) => void;
    let answerEstimate!: (value: typeof estimate) => void;
    services.pricing.getOVTResults.mockReturnValue(new Promise((resolve) => (answerSales = resolve)));
    services.pricing.getEstimateBySpecId.mockReturnValue(
      new Promise((resolve) => (answerEstimate = resolve)),
    );
    const harness = detailHarness(services);
    let commits = 0;
    // The Profiler wraps the screen alone, so commits counts React commits within that subtree.
    renderWithDetail(
      harness,
      l10n,
      <Profiler id="detail" onRender={() => (commits += 1)}>
        <CollectibleDetailScreen certNumber="12345678" fromScan={false} />
      </Profiler>,
    );
    await settle();
    // The baseline is taken after the first settle, so the mount and its first effects are not
    // counted as rebuilds.
    const loadingCommits = commits;
    answerEstimate(estimate);
    await settle();
    // The estimate is in the state by now while the status is still loading, because the sales
    // answer is outstanding. This proves that the state did change, so the equal commit count
    // below means the screen ignored the change.
    expect(harness.cubits[0].state).toMatchObject({
      status: CollectibleDetailStatus.loading,
      pricingLoading: false,
    });
    expect(commits).toBe(loadingCommits);
    expect(screen.getByTestId('collectible-detail-loading')).toBeTruthy();

    answerSales(sales);
    await settle();
    expect(within(screen.getByTestId('grade-value')).getByText('GEM MT 10')).toBeTruthy();
    // The estimate that arrived during loading must be kept and shown now; it is not delivered a
    // second time.
    expect(within(screen.getByTestId('estimate-value')).getByText('$425')).toBeTruthy();
  });

  it('shows a graded card with its grade, population, slab and the estimate once polling ends', async () => {
    const services = fakeServices(
      answerOf({ qelCert: graded({ TotalPopulation: 27311, PopulationHigher: 9120 }) }),
    );
    const harness = detailHarness(services);
    open(harness);
    // Five seconds on the fake clock carry the test past the estimate polling.
    await settle(5000);

    expect(screen.getByTestId('collectible-card-detail')).toBeTruthy();
    expect(within(screen.getByTestId('grade-value')).getByText('GEM MT 10')).toBeTruthy();
    expect(within(screen.getByTestId('estimate-value')).getByText('$425')).toBeTruthy();
    expect(within(screen.getByTestId('population-box')).getByText('27,311')).toBeTruthy();
    expect(within(screen.getByTestId('pop-higher-box')).getByText('9,120')).toBeTruthy();
    expect(screen.getByTestId('rotatable-card-front')).toBeTruthy();
    expect(screen.queryByTestId('dual-cert-switch')).toBeNull();
    expect(harness.deps.events).toContain('screen CollectibleDetailScreen_QEL');
    expect(services.recent.saveRecentLookup).toHaveBeenCalledTimes(1);
  });

  // A screen reader speaks the header's back arrow in the app's language.
  it.each([
    ['en', 'Back'],
    ['ja', '戻る'],
  ])('names the header back arrow in %s', async (languageCode, name) => {
    // Each case loads its own table instead of the shared English one, so a back label fixed in
    // one language would fail the other case.
    const table = new AppLocalizations({ languageCode });
    await table.load();
    const harness = detailHarness(fakeServices(answerOf({ qelCert: graded() })));
    renderWithDetail(harness, table, <CollectibleDetailScreen certNumber="12345678" fromScan={false} />);
    await settle(5000);

    fireEvent.press(within(screen.getByTestId('collectible-detail-header')).getByRole('button', { name }));
    expect(harness.deps.navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('shows a Zyn-only certificate with its facts', async () => {
    const harness = detailHarness(fakeServices(answerOf({ zynCert: zynCert() })));
    open(harness);
    await settle();

    expect(screen.getByTestId('collectible-zyn-detail')).toBeTruthy();
    expect(within(screen.getByTestId('zyn-fact-grade')).getByText('Genuine')).toBeTruthy();
    expect(screen.queryByTestId('collectible-card-detail')).toBeNull();
    expect(screen.queryByTestId('dual-cert-switch')).toBeNull();
    expect(harness.deps.events).toContain('screen CollectibleDetailScreen_ZYN');
  });

  it.each([
    [
      'graded card',
      () => answerOf({ qelCert: graded() }),
      'collectible-card-detail',
      'CollectibleDetailScreen_QEL',
    ],
    [
      'Zyn certificate',
      () => answerOf({ zynCert: zynCert() }),
      'collectible-zyn-detail',
      'CollectibleDetailScreen_ZYN',
    ],
  ])(
    'a %s does not report its screen again when scrolled past the header and back',
    async (_, answer, page, name) => {
      const harness = detailHarness(fakeServices(answer()));
      open(harness);
      await settle(5000);
      const reports = () => harness.deps.events.filter((e) => e === `screen ${name}`).length;
      const before = reports();
      // Without at least one report beforehand, the comparison at the end would hold for a page
      // that never reports.
      expect(before).toBeGreaterThan(0);

      // The offsets leave the top and return to it twice, so a report tied to the header's change
      // would be repeated. The sizes describe a page of 2000 in a window of 844, which leaves room
      // to scroll.
      for (const y of [40, 0, 40, 0]) {
        fireEvent.scroll(screen.getByTestId(`${page}-scroll`), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { height: 2000, width: 390 },
            layoutMeasurement: { height: 844, width: 390 },
          },
        });
      }
      await settle();
      // The last offset is 0, so this is the header's colour with the page back at the top.
      expect(screen.getByTestId('collectible-detail-header')).toHaveStyle({ backgroundColor: '#FAFAFA' });
      expect(reports()).toBe(before);
    },
  );

  it('switches a dual certificate between its graded card and its Zyn side, keeping the side across new states', async () => {
    const harness = detailHarness(fakeServices(answerOf({ qelCert: graded(), zynCert: zynCert() })));
    open(harness);
    await settle(5000);
    const cubit = harness.cubits[0];

    expect(screen.getByTestId('collectible-card-detail')).toBeTruthy();
    expect(screen.getByText(t('dual_cert_toast_title_qel'))).toBeTruthy();
    // The graded side shows its sales as a graded-only certificate does.
    expect(screen.getByTestId('collectible-details-sales-history')).toBeTruthy();

    // Both sides carry the same "view_item" label, so the same press leads to the Zyn side here
    // and back to the graded card further down.
    fireEvent.press(screen.getByText(t('view_item')));
    await settle();
    expect(screen.getByTestId('collectible-zyn-detail')).toBeTruthy();
    expect(screen.getByText(t('dual_cert_toast_title_zyn'))).toBeTruthy();
    expect(cubit.state.activeCollectible).toBe(ActiveCollectible.zyn);

    // Sets the side that is already active, from outside the view; the page must stay on Zyn and
    // not fall back to the graded card it opened with.
    await act(async () => cubit.updateActiveCollectible(ActiveCollectible.zyn));
    expect(screen.getByTestId('collectible-zyn-detail')).toBeTruthy();

    fireEvent.press(screen.getByText(t('view_item')));
    await settle();
    expect(screen.getByTestId('collectible-card-detail')).toBeTruthy();
    expect(screen.getByText(t('dual_cert_toast_title_qel'))).toBeTruthy();
    expect(cubit.state.activeCollectible).toBe(ActiveCollectible.qel);
    expect(
      within(screen.getByTestId('collectible-card-detail')).getByTestId('collectible-detail-end-room'),
    ).toHaveStyle({
      height: 64,
    });
  });

  it.each([
    ['voided', { Voided: true }, 'cert-deactivated-panel', 'cert_deactivated_title'],
    [
      'held for customer service',
      { ItemStatus: 'ContactCustomerService' },
      'cert-counterfeit-panel',
      'cert_counterfeit_title',
    ],
  ])(
    'shows the invalid-number page for a %s certificate, then its sheet 100 ms later',
    async (_, card, panel, titleKey) => {
      const harness = detailHarness(fakeServices(answerOf({ qelCert: graded(card) })));
      open(harness);
      await settle();

      // No time has passed on the clock yet, so the page stands alone and still offers scanning.
      // The sheet comes when the delay has run.
      expect(screen.getByText(t('invalid_cert_number'))).toBeTruthy();
      expect(screen.getByText(t('try_scanning'))).toBeTruthy();
      expect(screen.queryByTestId(panel)).toBeNull();

      await settle(DEACTIVATED_SHEET_DELAY_MS);
      expect(screen.getByTestId(panel)).toBeTruthy();
      expect(screen.getByText(t(titleKey))).toBeTruthy();
      // With the sheet up, the scan offer is gone from the page behind it as well.
      expect(screen.queryByText(t('try_scanning'))).toBeNull();

      fireEvent.press(screen.getByText(t('close')));
      // Gives the sheet a second to close, since its panel need not leave the tree at the press
      // itself.
      await settle(1000);
      expect(screen.queryByTestId(panel)).toBeNull();
      // An invalid certificate must not cost a request for its pictures.
      expect(harness.services.collectible.getImagesByCertNumber).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['voided', { Voided: true }, 'deactivated_help_message'],
    ['held for customer service', { ItemStatus: 'ContactCustomerService' }, 'counterfeit_help_message'],
  ])('offers a %s certificate contact with support, with its own message', async (_, card, messageKey) => {
    open(detailHarness(fakeServices(answerOf({ qelCert: graded(card) }))));
    await settle(DEACTIVATED_SHEET_DELAY_MS);
    fireEvent.press(screen.getByText(t('cert_contact_support')));
    // The certificate's own sheet gives way to the support panel, and the extra second covers that
    // change.
    await settle(1000);
    expect(screen.getByTestId('help-and-support-panel')).toBeTruthy();
    expect(screen.getByText(t(messageKey))).toBeTruthy();
    expect(screen.getByText(t('phone_help_number'))).toBeTruthy();
  });

  // The two flags are opposites: a number that came from the scanner gets no offer to scan, while
  // a typed one does.
  it.each([
    [false, true],
    [true, false],
  ])('an unknown number opened from a scan (%p) offers scanning: %p', async (fromScan, offered) => {
    const unknown = new CollectibleServiceException('Failed to fetch collectible', 'notFound');
    const harness = detailHarness(fakeServices(unknown));
    open(harness, fromScan);
    // Waits as long as a voided certificate's sheet would take, so the missing sheet below is a
    // real absence and not one checked too early.
    await settle(DEACTIVATED_SHEET_DELAY_MS);

    expect(screen.getByTestId('collectible-detail-invalid')).toBeTruthy();
    expect(screen.queryByText(t('try_scanning')) !== null).toBe(offered);
    expect(screen.queryByTestId('overlay-sheet')).toBeNull();
    if (offered) {
      fireEvent.press(screen.getByText(t('try_scanning')));
      // The scan offer replaces the page: it leaves the detail page and opens the scanner, each
      // once.
      expect(harness.deps.navigator.pop).toHaveBeenCalledTimes(1);
      expect(harness.deps.openScanner).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['no connection', 'noConnection', 'collectible-detail-no-internet', 'no_connection_title'],
    ['a failed request', 'failure', 'collectible-detail-failed', 'server_issue_title'],
  ] as const)('shows %s with a refresh that runs the lookup again', async (_, reason, view, titleKey) => {
    const services = fakeServices();
    // Rejects the first call alone. The refresh then gets the default answer, a card, so the same
    // test covers failure and recovery.
    services.collectible.getCollectibleByCertNumber.mockRejectedValueOnce(
      new CollectibleServiceException('Failed to fetch collectible', reason),
    );
    const harness = detailHarness(services);
    open(harness);
    await settle();

    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.getByText(t(titleKey))).toBeTruthy();
    // A lost connection or a server failure is not told as an invalid number.
    expect(screen.queryByText(t('invalid_cert_number'))).toBeNull();

    fireEvent.press(screen.getByText(t('refresh')));
    await settle(5000);
    expect(services.collectible.getCollectibleByCertNumber).toHaveBeenCalledTimes(2);
    // The refresh reuses the page's cubit; a second one here would mean that the page had been
    // built anew.
    expect(harness.cubits).toHaveLength(1);
    expect(harness.cubits[0].state.status).toBe(CollectibleDetailStatus.success);
    expect(screen.getByTestId('collectible-card-detail')).toBeTruthy();
  });

  it.each([
    ['its card', () => Promise.resolve(answerOf({ qelCert: graded() })), 'collectible-card-detail'],
    [
      'a failed lookup',
      () => Promise.reject(new CollectibleServiceException('Failed to fetch collectible', 'failure')),
      'collectible-detail-failed',
    ],
  ] as const)('tells the page under it once %s is on screen, not while it loads', async (_, answer, view) => {
    // Spying on the module object lets the real function still run while its calls are counted.
    const drawn = jest.spyOn(contentDrawn, 'markDetailContentDrawn');
    try {
      const services = fakeServices();
      let reply!: () => void;
      // answer() runs when reply is called, not when the case is set up, so the failing case
      // creates no rejected promise before something handles it.
      services.collectible.getCollectibleByCertNumber.mockReturnValue(
        new Promise((resolve, reject) => (reply = () => void answer().then(resolve, reject))),
      );
      open(detailHarness(services));
      // A full second of loading shows that the mark follows the content and not merely the
      // passing of time.
      await settle(1000);
      expect(screen.getByTestId('collectible-detail-loading')).toBeTruthy();
      expect(drawn).not.toHaveBeenCalled();

      reply();
      await settle();
      expect(screen.getByTestId(view)).toBeTruthy();
      // A frame later.
      await settle(50);
      expect(drawn).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so the calls counted in one case do not carry
      // over to the next.
      drawn.mockRestore();
    }
  });
});
