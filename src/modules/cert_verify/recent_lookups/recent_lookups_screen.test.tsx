/*
 * Renders the typed-lookup screen over fake services and checks both what is drawn and what the
 * services are asked to do. Stored lookups are seeded before rendering, since the list reads them
 * as it draws. Tests about the keyboard call recordFocus before open, because the screen may ask
 * for focus as soon as it mounts, and they use FakeStackPage when that request should wait for a
 * transition.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { ReactNode } from 'react';

import { loadedEnglish } from '@/common/network_image/view_test_providers';
import { RecentLookup, RecentLookupFields } from '@/models/collectible/recent_lookup';
import { RECENT_LOOKUPS_KEY } from '@/services/recent_lookups_service';
import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { FocusNode } from '@/vantrell_component_library';
import {
  CertVerifyTestProviders,
  testCertVerifyServices,
  TestCertVerifyServices,
} from '@/modules/cert_verify/testing/cert_verify_test_services';
import { RecentLookupsScreen } from './recent_lookups_screen';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadedEnglish();
});

/**
 * The given fields are spread last, so a test can override the missing picture and the Zyn flag.
 */
function lookup(fields: Partial<RecentLookupFields> & { certNumber: string }): RecentLookup {
  return new RecentLookup({ imageUrl: '', isZyn: false, ...fields });
}

const GRADED = lookup({
  certNumber: '10000001',
  year: '2020',
  brand: 'STARFIELD CHROME',
  subject: 'MARCUS VALE',
  collectibleNumber: '12',
  variety: 'SILVER-REF',
  imageUrl: 'https://img.test/10000001/front.jpg',
});
const ZYN = lookup({ certNumber: '20000001', year: '1990s', subject: 'SIGNED GAME BALL', isZyn: true });

/**
 * The order of `stored` is the order of the rows. By default `wrap` adds nothing, so the page has
 * no navigation context and asks for focus at once.
 */
function open(stored: RecentLookup[] = [], wrap: (page: ReactNode) => ReactNode = (page) => page) {
  const services = testCertVerifyServices();
  services.storage.setStringList(
    RECENT_LOOKUPS_KEY,
    stored.map((l) => JSON.stringify(l.toJson())),
  );
  render(
    <CertVerifyTestProviders l10n={l10n} services={services}>
      {wrap(<RecentLookupsScreen />)}
    </CertVerifyTestProviders>,
  );
  return services;
}

/** A native stack's page as far as its transition events go. */
class FakeStackPage {
  private listeners: ((e: { data: { closing: boolean } }) => void)[] = [];
  /**
   * Other event types are ignored. The returned function removes just this listener, which is what
   * the hook hands back as its effect's cleanup.
   */
  addListener(type: string, listener: (e: { data: { closing: boolean } }) => void) {
    if (type === 'transitionEnd') this.listeners.push(listener);
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }
  /**
   * With `closing` false the page has come in or is shown again; with true it is on its way out.
   */
  transitionEnd(closing: boolean) {
    act(() => this.listeners.forEach((l) => l({ data: { closing } })));
  }
  /**
   * An arrow property keeps `this` bound when a test passes page.wrap to open as a bare function.
   */
  wrap = (page: ReactNode) => (
    <NavigationContext.Provider value={this as unknown as React.ContextType<typeof NavigationContext>}>
      {page}
    </NavigationContext.Provider>
  );
}

/** "focus" and "unfocus" requests of the screen's focus node, in order. */
function recordFocus(): string[] {
  const calls: string[] = [];
  // The screen creates its focus node itself, so the spies sit on the prototype. They replace the
  // real methods, and only the order of the calls is kept.
  jest.spyOn(FocusNode.prototype, 'requestFocus').mockImplementation(() => void calls.push('focus'));
  jest.spyOn(FocusNode.prototype, 'unfocus').mockImplementation(() => void calls.push('unfocus'));
  return calls;
}

// The spies change a shared prototype and one test swaps the clock, so both are put back before
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const field = () => screen.getByTestId('recent-lookups-field-input');
const type = (text: string) => fireEvent.changeText(field(), text);

/**
 * Pages with other names are left out, and a missing fromScan counts as false, which is the case
 * for pages opened by openCertificatePage.
 */
function detailsOpened(services: TestCertVerifyServices) {
  return services.navigator.pushed.flatMap((p) =>
    p.name === 'CollectibleDetail'
      ? [{ certNumber: p.params.certNumber, fromScan: p.params.fromScan ?? false }]
      : [],
  );
}

describe('RecentLookupsScreen', () => {
  it('reports its screen name at every build', () => {
    const services = open();
    type('1');
    // One report comes from the first render and one from the render that typing causes.
    expect(services.events.filter((e) => e === 'screen RecentLookupsScreen')).toHaveLength(2);
  });

  it('lists the stored lookups newest first under the heading', () => {
    open([GRADED, ZYN]);
    expect(screen.getByText('Recent lookups')).toBeTruthy();
    // The number is drawn from one template string, so children is a single string that can be
    // compared directly.
    const certs = screen.getAllByText(/^CERT /).map((t) => t.props.children);
    expect(certs).toEqual(['CERT 10000001', 'CERT 20000001']);
    expect(screen.getByText('2020 STARFIELD CHROME MARCUS VALE #12 SILVER-REF')).toBeTruthy();
    expect(screen.getByText('1990s SIGNED GAME BALL')).toBeTruthy();
  });

  it('shows no heading and no rows without stored lookups', () => {
    open();
    expect(screen.queryByText('Recent lookups')).toBeNull();
    expect(screen.queryAllByText(/^CERT /)).toEqual([]);
  });

  it.each([
    ['a Zyn lookup without a picture', lookup({ certNumber: '1', isZyn: true }), 'zyn-lookup-placeholder'],
    ['a graded lookup without a picture', lookup({ certNumber: '2' }), 'qel-lookup-placeholder'],
    ['a lookup with a picture', GRADED, 'cached-network-image'],
  ])('draws %s with its thumbnail', (_, stored, testID) => {
    open([stored]);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each(['verify', 'submit'])('does nothing on %s with an empty field', (how) => {
    const services = open([GRADED]);
    if (how === 'verify') fireEvent.press(screen.getByText('Verify'));
    else fireEvent(field(), 'submitEditing');
    // The empty text is turned away before openCertificatePage, so neither a request nor a page
    // change begins.
    expect(services.navigator.pushed).toEqual([]);
    expect(services.startedLookups).toEqual([]);
  });

  it.each(['verify', 'submit'])('opens the detail for the text exactly as typed on %s', async (how) => {
    const services = open();
    type(' 1234 5678');
    if (how === 'verify') fireEvent.press(screen.getByText('Verify'));
    else fireEvent(field(), 'submitEditing');
    // The request does not wait for the page change.
    expect(services.startedLookups).toEqual([' 1234 5678']);
    // The push may come only after both short waits of openCertificatePage, so it has to be waited
    // for, unlike the request. The blanks in the text must arrive unchanged.
    await waitFor(() =>
      expect(detailsOpened(services)).toEqual([{ certNumber: ' 1234 5678', fromScan: false }]),
    );
  });

  it('hides the list and shows the clear button once typing starts; clearing brings the list back', () => {
    open([GRADED]);
    type('1');
    expect(screen.queryByTestId('recent-lookup-list')).toBeNull();
    fireEvent.press(screen.getByLabelText('Clear'));
    // Clearing has to reach two places: the controller, which gives the field its value, and the
    // bloc, which brings the list back.
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('recent-lookup-list')).toBeTruthy();
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });

  it('opens the keyboard at once outside an animated stack', () => {
    const focus = recordFocus();
    open();
    expect(focus).toEqual(['focus']);
  });

  // In the last row the first event runs the action and the second is ignored, so [false, false]
  // gives a single 'focus'.
  it.each<[string, boolean[], string[]]>([
    ['once the entrance animation ends', [false], ['focus']],
    ['not while a closing animation ends', [true], []],
    ['only once, not again when a page above it closes', [false, false], ['focus']],
  ])('opens the keyboard in a stack %s', (_, transitions, expected) => {
    const focus = recordFocus();
    const page = new FakeStackPage();
    open([], page.wrap);
    expect(focus).toEqual([]);
    transitions.forEach((closing) => page.transitionEnd(closing));
    expect(focus).toEqual(expected);
  });

  it('closes the keyboard on the toggle and reopens it a frame later', () => {
    jest.useFakeTimers();
    const focus = recordFocus();
    open();
    // Empties the very array the spies push to, so the request made on mounting does not count
    // below.
    focus.length = 0;
    fireEvent.press(screen.getByText('ABC'));
    expect(focus).toEqual(['unfocus']);
    expect(field().props.keyboardType).toBe('default');
    // The second focus request sits in an animation frame callback, which runs only when the fake
    // clock moves on.
    act(() => jest.advanceTimersByTime(16));
    expect(focus).toEqual(['unfocus', 'focus']);
  });

  it('switches the keyboard layout from its toggle, keeping the typed text', () => {
    open();
    type('12AB');
    expect(field().props.keyboardType).toBe('number-pad');
    fireEvent.press(screen.getByText('ABC'));
    expect(field().props.keyboardType).toBe('default');
    // The button names the layout it switches to, so it reads 123 while the text keyboard is in
    // use.
    expect(screen.getByText('123')).toBeTruthy();
    fireEvent.press(screen.getByText('123'));
    expect(field().props.keyboardType).toBe('number-pad');
    expect(field().props.value).toBe('12AB');
  });

  it('opens a tapped lookup as typed, and keeps its number in the field on return', async () => {
    const services = open([GRADED, ZYN]);
    fireEvent.press(screen.getByTestId('recent-lookup-20000001'));
    await waitFor(() =>
      expect(detailsOpened(services)).toEqual([{ certNumber: '20000001', fromScan: false }]),
    );
    // The screen stays mounted under the detail page, so the number written by the tap is still
    // there, and a field with text keeps the list hidden.
    await act(async () => services.navigator.last?.close());
    expect(field().props.value).toBe('20000001');
    expect(screen.queryByTestId('recent-lookup-list')).toBeNull();
  });

  it('reads the list again when it is shown again, so a new lookup appears', () => {
    const services = open([GRADED]);
    // Typing unmounts the list. Pressing Clear later mounts a new one, and its first render reads
    // the changed store.
    type('2');
    services.storage.setStringList(
      RECENT_LOOKUPS_KEY,
      [ZYN, GRADED].map((l) => JSON.stringify(l.toJson())),
    );
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getAllByText(/^CERT /).map((t) => t.props.children)).toEqual([
      'CERT 20000001',
      'CERT 10000001',
    ]);
  });

  it('closes with the back chevron', () => {
    const services = open();
    fireEvent.press(screen.getByTestId('recent-lookups-back'));
    expect(services.navigator.calls).toEqual(['pop']);
  });
});
