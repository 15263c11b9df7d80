/*
 * Renders the card page of a certificate inside the detail harness and checks what a user sees and
 * can do there. The show helper builds a full set of props, renders and lets pending work settle;
 * a test then presses, scrolls or renders again, and reads either the screen or the harness's
 * recorded calls, such as opened pages, navigation, shares and events. Timers are faked around
 * each test, and the overlay is reset afterwards because sheets and menus open in it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import type { RouteParamList } from '@/utilities/navigation/routes';
import { overrideSettings } from '@/utilities/settings/settings';
import { ImageVariant } from '@/vitrel/models/image_variant';
import { SCROLLED_SHADOW } from '@/modules/cert_verify/detail/collectible_detail_header';
import {
  answerOf,
  BACK_URL,
  detailHarness,
  type DetailHarness,
  FRONT_URL,
  graded,
  renderWithDetail,
  salesOf,
  settle,
  slabImages,
  zynCert,
} from '@/modules/cert_verify/detail/testing/detail_test_harness';
import { CollectibleCardDetail, type CollectibleCardDetailProps } from './collectible_card_detail';
import { SLAB_INTRO_MS } from '@/common/slab/slab_intro';

let l10n: AppLocalizations;
const t = (key: string) => l10n.translate(key);
// The translations are loaded once and shared, and t reads them when called, so it works inside
// tests but not while the tables of cases are being built.
beforeAll(async () => {
  l10n = await loadEnglish();
  overrideSettings({ websiteBase: 'https://www.qel.test' });
});
beforeEach(() => jest.useFakeTimers());
// The overlay is reset while the fake timers are still in place, and real timers come back last.
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

/**
 * The fields are spread last, so a test names just the amounts it cares about and may also replace
 * the defaults.
 */
const estimate = (fields: Record<string, unknown>) =>
  SpecPricingEstimate.fromJson({ specID: 5150, grade: 10, ...fields });

/**
 * The base case is a graded card with slab images, no estimate, no sales and no loading.
 */
function props(overrides: Partial<CollectibleCardDetailProps> = {}): CollectibleCardDetailProps {
  return {
    collectible: answerOf({ qelCert: graded() }),
    images: slabImages(),
    pricingLoading: false,
    ...overrides,
  };
}

/**
 * Renders and settles before returning, so a test can query the screen at once. A harness is
 * passed in when its deps must be changed before the first render.
 */
async function show(p: Partial<CollectibleCardDetailProps> = {}, harness: DetailHarness = detailHarness()) {
  const view = renderWithDetail(harness, l10n, <CollectibleCardDetail {...props(p)} />);
  await settle();
  // Builds the next props from the defaults, not from the previous ones, so whatever should
  // survive a second render has to be passed again.
  const rerender = async (next: Partial<CollectibleCardDetailProps>) => {
    view.rerenderWith(<CollectibleCardDetail {...props(next)} />);
    await settle();
  };
  return { harness, rerender };
}

describe('the estimate box', () => {
  // The spinner takes the place of the value, so a dash is not shown while an answer may still
  // come.
  it('shows the spinner while the estimate loads', async () => {
    await show({ pricingLoading: true });
    expect(screen.getByTestId('estimate-loading')).toBeTruthy();
    expect(screen.queryByTestId('estimate-value')).toBeNull();
  });

  it('opens the estimate sheet with the value, the range and the confidence', async () => {
    // All three amounts are present here, which gives the full "$380 - $470" line; the table below
    // covers the cases where one is empty.
    await show({
      pricingEstimate: estimate({ value: 425, rangeLower: 380, rangeUpper: 470, confidence: 0.9 }),
    });
    // A button named by its caption, so a keyboard or a screen reader reaches it.
    fireEvent.press(screen.getByRole('button', { name: /^ESTIMATE/ }));
    await settle();
    const sheet = screen.getByTestId('custom-bottom-sheet');
    expect(within(sheet).getByText(t('qel_estimate'))).toBeTruthy();
    expect(within(sheet).getByText('$425')).toBeTruthy();
    expect(within(sheet).getByText('$380 - $470')).toBeTruthy();
  });

  // Number.MAX_VALUE marks an empty amount. With an empty upper end the range shrinks to its lower
  // end, $380, and with an empty value the box shows a dash while the range is still printed. 0
  // counts as an amount in both places.
  it.each([
    ['an empty upper end', { value: 425, rangeLower: 380, rangeUpper: Number.MAX_VALUE }, '$425', '$380'],
    ['an empty value', { value: Number.MAX_VALUE, rangeLower: 380, rangeUpper: 470 }, '-', '$380 - $470'],
    ['a value of 0, which is an amount', { value: 0, rangeLower: 0, rangeUpper: 20 }, '$0', '$0 - $20'],
  ])('never prints the "no value" sentinel as an amount, with %s', async (_, fields, boxText, rangeLine) => {
    await show({ pricingEstimate: estimate(fields) });
    expect(within(screen.getByTestId('estimate-value')).getByText(boxText)).toBeTruthy();
    fireEvent.press(screen.getByTestId('estimate-box'));
    await settle();
    const sheet = screen.getByTestId('custom-bottom-sheet');
    expect(within(sheet).getByText(rangeLine)).toBeTruthy();
    // Number.MAX_VALUE written out with thousands separators begins 179,769, so this text would
    // appear if the sentinel were formatted as a price.
    expect(within(sheet).queryByText(/179,769/)).toBeNull();
  });

  it('shows "-" without an estimate, and its sheet shows no amounts', async () => {
    await show();
    expect(within(screen.getByTestId('estimate-value')).getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('estimate-box'));
    await settle();
    expect(screen.getByTestId('vantrell-value-panel')).toBeTruthy();
    // The panel itself opens, but the value and range parts are left out of it altogether.
    expect(screen.queryByTestId('value-panel-value')).toBeNull();
    expect(screen.queryByTestId('value-panel-range')).toBeNull();
  });
});

describe('the information', () => {
  it('opens the population report from either population box', async () => {
    const { harness } = await show({ collectible: answerOf({ qelCert: graded({ SpecHeadingID: 31001 }) }) });
    fireEvent.press(screen.getByRole('button', { name: /^POPULATION/ }));
    fireEvent.press(screen.getByRole('button', { name: /^POP HIGHER/ }));
    // Two presses and two calls: each box opens the report by itself.
    expect(harness.deps.openBrowser).toHaveBeenCalledTimes(2);
    // The grade box does nothing on a tap, so it is no button.
    expect(screen.queryByRole('button', { name: /^GRADE/ })).toBeNull();
    expect(harness.deps.openBrowser).toHaveBeenCalledWith('https://www.qel.test/pop/category/year/set/31001');
  });

  it('lists the primary signers and the information rows', async () => {
    await show({ collectible: answerOf({ qelCert: graded({ PrimarySigners: ['Ace Player', 'Bo Sign'] }) }) });
    // The signers take the first row when there are any, which moves the certificate number to the
    // second.
    const rows = screen.getAllByTestId('info-row');
    expect(within(rows[0]).getByText(t('primary_signers'))).toBeTruthy();
    expect(within(rows[0]).getByText('Bo Sign')).toBeTruthy();
    expect(within(rows[1]).getByText('12345678')).toBeTruthy();
  });

  // The second column is whether the box is shown, the opposite of the private flag. When it is
  // shown, a press must open the set's own URL unchanged.
  it.each([
    [false, true],
    [true, false],
  ])('a Tabulon set that is private (%p) shows its box: %p', async (isPrivate, shown) => {
    const card = graded({ TabulonSet: { IsPrivate: isPrivate, URL: 'https://tabulon.test/sets/1' } });
    const { harness } = await show({ collectible: answerOf({ qelCert: card }) });
    expect(screen.queryByTestId('collectible-tabulon-box') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('collectible-tabulon-box'));
      expect(harness.deps.openBrowser).toHaveBeenCalledWith('https://tabulon.test/sets/1');
    }
  });

  // The columns are the number of sales, the affiliate flag, the extra dividers and whether the
  // history shows. Sales alone bring the divider; the history needs both sales and the flag.
  it.each([
    ['no sales', 0, true, 0, false],
    ['sales with affiliate links off', 2, false, 1, false],
    ['sales with affiliate links on', 2, true, 1, true],
  ])(
    '%s: the sales divider and history follow the sales and the affiliate flag',
    async (_, count, flag, dividers, history) => {
      const harness = detailHarness();
      // Set before show, so the first render already sees the flag.
      harness.deps.affiliateLinks = flag;
      await show({ ovtBase: count > 0 ? salesOf(count) : undefined }, harness);
      // One divider is on the page in all three cases, hence the 1 added to the expected count.
      expect(screen.queryAllByTestId('custom-divider')).toHaveLength(1 + dividers);
      expect(screen.queryByTestId('collectible-details-sales-history') !== null).toBe(history);
    },
  );

  it('starts the sales history collapsed again when the page gets a new state', async () => {
    const { rerender } = await show({ ovtBase: salesOf(5) });
    fireEvent.press(screen.getByText(t('show_more')));
    expect(screen.getAllByTestId('collectible-detail-sale')).toHaveLength(5);
    // The same five sales come with a new estimate, so a changed state alone is enough to fold the
    // list from five rows back to three.
    await rerender({ ovtBase: salesOf(5), pricingEstimate: estimate({ value: 10 }) });
    expect(screen.getAllByTestId('collectible-detail-sale')).toHaveLength(3);
  });

  it('ends with 64 px of room in a dual certificate and 8 px otherwise', async () => {
    const { rerender } = await show();
    expect(screen.getByTestId('collectible-detail-end-room')).toHaveStyle({ height: 8 });
    // Adding the second certificate to the answer is what changes the room from 8 to 64.
    await rerender({ collectible: answerOf({ qelCert: graded(), zynCert: zynCert() }) });
    expect(screen.getByTestId('collectible-detail-end-room')).toHaveStyle({ height: 64 });
  });
});

describe('the slab', () => {
  it('shows the placeholder with the certificate number without images, and takes no taps', async () => {
    const { harness } = await show({ images: [] });
    expect(screen.getByTestId('collectible-card-placeholder')).toBeTruthy();
    expect(within(screen.getByTestId('collectible-card-image')).getByText('12345678')).toBeTruthy();
    // With no slab to open, the press target is not rendered at all, so the press below on the
    // surrounding image must not reach the navigator.
    expect(screen.queryByTestId('collectible-card-slab-press')).toBeNull();
    expect(screen.queryByTestId('rotatable-card')).toBeNull();
    fireEvent.press(screen.getByTestId('collectible-card-image'));
    expect(harness.deps.navigator.push).not.toHaveBeenCalled();
  });

  it.each([
    ['front and back', ['front', 'back'] as const],
    ['only a front', ['front'] as const],
  ])(
    'with %s runs the intro: it starts transparent, turned and low, and rises over 2 s',
    async (_, sides) => {
      // The spy has to be in place before the render, because the intro starts its animation
      // there.
      const timing = jest.spyOn(Reanimated, 'withTiming');
      await show({ images: slabImages([...sides]) });
      // Read from the same source as the layout, so the expected offset fits whatever window size
      // the test environment reports. In a window 1000 px high the slab would start 450 px down.
      const height = Dimensions.get('window').height;
      expect(screen.getByTestId('rotatable-card-front')).toBeTruthy();
      // These are the starting values, before any animation time has been applied. The order of
      // the transform list matters: perspective has to precede the rotation for the turn to look
      // three-dimensional.
      expect(screen.getByTestId('collectible-card-slab')).toHaveStyle({
        opacity: 0,
        transform: [{ translateY: 0.45 * height }, { perspective: 1000 }, { rotateY: '-1.8rad' }],
      });
      // The animation runs one progress value to 1 over the intro's duration.
      expect(timing).toHaveBeenCalledWith(1, expect.objectContaining({ duration: SLAB_INTRO_MS }));
      // Put back here so the next row of the table starts with the real function and no recorded
      // calls.
      timing.mockRestore();
    },
  );

  it('opens the gallery with the front and back on a tap', async () => {
    const { harness } = await show();
    fireEvent.press(screen.getByRole('button', { name: t('view_images') }));
    const push = harness.deps.navigator.push as jest.Mock;
    expect(push).toHaveBeenCalledTimes(1);
    // The mock's arguments are untyped, so the cast gives the route's parameters their declared
    // type for the checks below.
    const [name, params] = push.mock.calls[0] as [string, RouteParamList['CollectibleImageGallery']];
    expect(name).toBe('CollectibleImageGallery');
    // The gallery gets the medium addresses, front first, although the fixtures hold the plain
    // ones.
    expect(params.images).toEqual([
      { url: FRONT_URL.replace('/front.jpg', '/medium/front.jpg'), variant: ImageVariant.front },
      { url: BACK_URL.replace('/back.jpg', '/medium/back.jpg'), variant: ImageVariant.back },
    ]);
    expect(params.withVitrel).toBe(false);
  });

  it('opens the image menu on a long press, after the event and a haptic tap', async () => {
    const { harness } = await show();
    fireEvent(screen.getByTestId('collectible-card-slab-press'), 'longPress');
    // The menu is looked for after settling, since the long press does not have to show it within
    // the event itself.
    await settle();
    expect(harness.deps.events).toContain('long_press cert_verify_image');
    expect(harness.deps.haptics.impact).toHaveBeenCalledWith('medium');
    expect(screen.getByTestId('image-context-menu')).toBeTruthy();
  });
});

describe('the header', () => {
  it('turns white with a shadow and shows its title once scrolled past 10 px, and back at 10 px', async () => {
    await show();
    // Queried afresh at each call, so a check after a scroll reads the header as it is then.
    const header = () => screen.getByTestId('collectible-detail-header');
    // The event carries the content and viewport sizes as well as the offset, as a real scroll
    // event does.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('collectible-card-detail-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { height: 2000, width: 390 },
          layoutMeasurement: { height: 844, width: 390 },
        },
      });
    expect(header()).toHaveStyle({ backgroundColor: '#FAFAFA' });
    expect(screen.getByTestId('collectible-detail-header-title')).toHaveStyle({ transform: [{ scale: 0 }] });

    // 11 is the first whole pixel past the limit and 10 is the limit itself, so the two scrolls
    // show that the comparison is strict and that the header also changes back.
    scroll(11);
    expect(header()).toHaveStyle({ backgroundColor: '#FFFFFF', boxShadow: SCROLLED_SHADOW });
    expect(screen.getByTestId('collectible-detail-header-title')).toHaveStyle({ transform: [{ scale: 1 }] });

    scroll(10);
    expect(header()).toHaveStyle({ backgroundColor: '#FAFAFA' });
  });

  it('shares the card description and its certificate page, and reports the share', async () => {
    const { harness } = await show();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(harness.deps.events).toContain('collectible_detail_share');
    // The first argument is the card's description and the second its page address, which ends in
    // qel because this is the graded side.
    expect(harness.deps.share).toHaveBeenCalledWith(
      '2020 PRIZM SILVER',
      'https://www.qel.test/cert/12345678/qel',
    );
  });

  it('reports the screen name at every build', async () => {
    const { harness, rerender } = await show();
    await rerender({ pricingLoading: true });
    // One report for the first render and one for the second are the least expected; more are
    // allowed, since a page may render again by itself.
    expect(
      harness.deps.events.filter((e) => e === 'screen CollectibleDetailScreen_QEL').length,
    ).toBeGreaterThanOrEqual(2);
  });
});
