/*
 * Renders the reveal screen against fake services and drives it through its buttons and overlays,
 * checking what appears on screen. Most cases go through `open`, which registers the fakes,
 * renders the screen and lets the first load settle; the stored-picks case does these steps by
 * hand because storage must be filled before rendering. Orders come from `order(n)`, whose
 * certificates are numbered C1 to Cn, and page test ids end in those numbers. The header is also
 * rendered alone, where its count and index can be set directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { GradeRevealServicesKey } from './grade_reveal_keys';
import { GradeRevealScreen } from './grade_reveal_screen';
import type { GradeRevealServices } from './grade_reveal_services';
import { fakeRevealServices } from './testing/fake_reveal_services';
import { GradeRevealHeader } from './views/grade_reveal_header';

// Jest lifts this call above the imports, so the screen's modules already receive the component
// that draws nothing.
jest.mock('@/utilities/platform/hint_animation/hint_animation', () => ({ HintAnimation: () => null }));

beforeAll(loadEnglish);
afterEach(resetOverlay);

/**
 * Builds the order through `fromJson`, so the certificates are real models with `toJson`, which
 * storing picks and logging need. `order(2)` gives ids 1 and 2 with numbers C1 and C2.
 */
const order = (certs: number) =>
  OrderDetailModel.fromJson({
    isInternational: false,
    orderCount: 1,
    orderCountCached: 1,
    isZYNOrder: false,
    qelCerts: Array.from({ length: certs }, (_, i) => ({
      certID: i + 1,
      certNumber: `C${i + 1}`,
      lineNumber: i + 1,
      itemNumber: 1,
      gradeDescription: 'GEM MT',
      gradeValue: 10,
      noGradeID: 0,
      specDescription: `Card ${i + 1}`,
      isQELZYN: false,
      specType: 'card',
      certStatusID: 1,
      sport: 'x',
      isBeingReprocessed: false,
      holdered: true,
      validFlag: true,
    })),
  });

async function open(overrides: Partial<GradeRevealServices>) {
  const services = fakeRevealServices(overrides);
  // Registered before rendering, because the screen looks its services up as it renders.
  locator.registerFactory(GradeRevealServicesKey, () => services);
  renderWithOverlay(
    <GradeRevealScreen orderNumber="22000021" isInitialReveal isShipped={false} isOrderLocked={false} />,
  );
  // The load runs in an effect and answers through promises; the empty async act lets them settle,
  // so callers see the resulting page rather than the loading one.
  await act(async () => undefined);
  return services;
}

describe('GradeRevealScreen', () => {
  it('offline shows the no-connection page, whose refresh loads the reveal', async () => {
    // The fake reads this variable at every check, so flipping it later changes the answer of the
    // check that the refresh makes.
    let online = false;
    await open({ checkConnection: async () => online, loadOrder: async () => order(2) });
    expect(screen.getByText('No internet connection')).toBeTruthy();
    online = true;
    fireEvent.press(screen.getByTestId('grade-reveal-no-connection-retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('grade-reveal')).toBeTruthy();
    expect(screen.getByTestId('grade-reveal-swipe-overlay')).toBeTruthy();
  });

  it('shows the error page when the order cannot be read, and its retry reads it again', async () => {
    let reads = 0;
    await open({
      loadOrder: async () => {
        reads++;
        throw new Error('down');
      },
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grade-reveal-error-retry'));
    await act(async () => undefined);
    // One read when the screen mounts and one from the retry. The order keeps failing, so the
    // count is what shows that the retry reached the service.
    expect(reads).toBe(2);
  });

  it('with picks stored for the order, counts the sell overview among its pages', async () => {
    const services = fakeRevealServices({ loadOrder: async () => order(2) });
    // Picks are stored under the order number as a list of certificate JSON, the shape the
    // controller writes. The one stored here is C1, which is also the first card of the order
    // being opened.
    services.storage.values.set('22000021', [order(1).qelCerts![0].toJson()]);
    locator.registerFactory(GradeRevealServicesKey, () => services);
    renderWithOverlay(
      <GradeRevealScreen orderNumber="22000021" isInitialReveal isShipped={false} isOrderLocked={false} />,
    );
    await act(async () => undefined);
    // Two cards and the overview: three segments in the reveal's header (the hint overlay draws its own).
    const header = within(screen.getAllByTestId('grade-reveal-header')[0]);
    expect(header.getAllByTestId(/grade-reveal-segment-/)).toHaveLength(3);
  });
});

describe("the reveal's card edges", () => {
  it('are buttons, and the next one turns to the next card as a tap on it does', async () => {
    await open({ loadOrder: async () => order(2) });
    // The hints are dismissed in this order because closing the swipe overlay is what brings up
    // the tap overlay.
    fireEvent.press(screen.getByTestId('grade-reveal-swipe-overlay'));
    fireEvent.press(screen.getByTestId('grade-reveal-tap-overlay'));
    expect(screen.getByRole('button', { name: 'Previous card' })).toBeTruthy();
    // The second page must be absent first, otherwise finding it after the tap would prove
    // nothing.
    expect(screen.queryByTestId('grade-reveal-page-C2')).toBeNull();
    // Turning a card may also request further cards, so the press is wrapped in an async act that
    // lets that work finish.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next card' })));
    expect(screen.getByTestId('grade-reveal-page-C2')).toBeTruthy();
  });
});

describe('a reveal that lost its connection on the way', () => {
  it('starts again from its first card once refreshed, not on a later card that is never loaded again', async () => {
    const services = await open({ loadOrder: async () => order(4) });
    fireEvent.press(screen.getByTestId('grade-reveal-swipe-overlay'));
    fireEvent.press(screen.getByTestId('grade-reveal-tap-overlay'));
    const next = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next card' })));
    await next();
    await next();
    let online = false;
    // The cards are requested through the connection in `blocDeps`, not through the
    // `checkConnection` that the order load uses. Replacing the method on the object already
    // handed over takes the open reveal offline midway.
    services.blocDeps.connection.checkConnection = async () => online;
    // The fourth card was loaded ahead; reaching it asks for the fifth, offline.
    await next();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    online = true;
    fireEvent.press(screen.getByTestId('grade-reveal-no-connection-retry'));
    // Past the fade-out of the pages that were on top.
    await act(async () => new Promise((done) => setTimeout(done, 400)));
    expect(screen.getByTestId('grade-reveal-page-C1')).toBeTruthy();
    expect(screen.queryByTestId('grade-reveal-card-loading')).toBeNull();
    expect(screen.queryByTestId('grade-reveal-page-C4')).toBeNull();
    // Shows that the card index went back to 0 along with the pages. Had it stayed at 3, the last
    // of four cards, this tap with nothing picked would have closed the reveal instead of showing
    // C2.
    await next();
    expect(screen.getByTestId('grade-reveal-page-C2')).toBeTruthy();
  });
});

describe("the reveal's spoken names", () => {
  // The Japanese case replaces the registered translator, so English is loaded again for the tests
  // that follow.
  afterEach(loadEnglish);

  // Each language's own texts, which a screen reader speaks.
  it.each([
    ['en', ['Reveal grade', 'Turn card back', 'Previous card', 'Next card', 'Share', 'Close']],
    ['ja', ['グレードを公開', 'カードを元に戻す', '前のカード', '次のカード', '共有', '閉じる']],
  ])('are in the table of %s', async (languageCode, [reveal, turnBack, ...others]) => {
    const l10n = new AppLocalizations({ languageCode });
    await l10n.load();
    // Must come before `open`, so that the first render already takes its names from this
    // language.
    locator.registerSingleton(TranslatorKey, l10n);
    await open({ loadOrder: async () => order(2) });
    fireEvent.press(screen.getByTestId('grade-reveal-swipe-overlay'));
    fireEvent.press(screen.getByTestId('grade-reveal-tap-overlay'));
    // A name may be carried by more than one button at once, so at least one match is asked for
    // rather than exactly one.
    for (const name of others) expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
    // The card is turned through the accessibility action a screen reader sends, not through a
    // press, so this path is covered too.
    await act(async () => {
      fireEvent(screen.getByRole('button', { name: reveal }), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      });
    });
    expect(screen.getByRole('button', { name: turnBack })).toBeTruthy();
    // The turned card asks for its estimate a task later.
    await act(async () => new Promise((done) => setTimeout(done, 0)));
  });
});

describe('GradeRevealHeader', () => {
  it('lights the segments up to the page shown', () => {
    renderWithOverlay(
      <GradeRevealHeader count={5} currentIndex={2} onShare={() => undefined} onClose={() => undefined} />,
    );
    // Index 2 is the third page: segments 0, 1 and 2 are lit, which leaves two of the five dim.
    expect(screen.getAllByTestId('grade-reveal-segment-lit')).toHaveLength(3);
    expect(screen.getAllByTestId('grade-reveal-segment-dim')).toHaveLength(2);
    // White when lit, white at 40 % otherwise.
    const shade = (id: string) =>
      screen.getAllByTestId(id).map((node) => StyleSheet.flatten(node.props.style).opacity);
    expect(shade('grade-reveal-segment-lit')).toEqual([1, 1, 1]);
    expect(shade('grade-reveal-segment-dim')).toEqual([0.4, 0.4]);
  });
});
