/*
 * Renders the real HomeScreen over fake collaborators and checks which tab view is visible, what
 * the address is told, which icons are drawn again and which events are logged. renderHome renders
 * once and returns helpers that rerender the same screen with a new certificate number or tab. A
 * press or link changes the notifier and shows the tab at once, while the report to the address
 * comes a frame later, which is why some tests wait with frameDrawn. The list of drawn icons is
 * shared by the whole file, so a test that reads it has to empty it first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { ListShownContext } from '@/vantrell_component_library/lists/list_shown';

import { loadedEnglish } from '@/common/network_image/view_test_providers';
import { afterNextFrame } from '@/utilities/after_next_frame';
import { HomeScreen } from './home_screen';
import { EMPTY_TAB_VIEWS } from './home_tabs';
import { fakeHomeScreen, type HomeScreenSetup } from './testing/fake_home_screen';

// Every icon drawn, by its glyph: a selection should not draw again the icons of tiles it leaves as they were.
const iconsDrawn: number[] = [];
jest.mock('@/vantrell_component_library/utils/kit_icon', () => {
  const actual = jest.requireActual('@/vantrell_component_library/utils/kit_icon');
  return {
    ...actual,
    // Calls the real component inside its own render, so the output stays real and one draw adds
    // one entry.
    KitIcon: (props: { glyph?: { codePoint: number }; codePoint?: number }) => {
      // An icon with neither a glyph nor a code point is recorded as 0.
      iconsDrawn.push(props.glyph?.codePoint ?? props.codePoint ?? 0);
      return actual.KitIcon(props);
    },
  };
});

beforeAll(loadedEnglish);

async function renderHome(setup: HomeScreenSetup & { tab?: string } = {}) {
  // Both panels count as seen, so no first-run sheet opens during these tests. The spread is
  // shallow: a `stored` in the setup replaces both flags.
  const home = fakeHomeScreen({
    stored: { hasSeenNotificationPanel: true, hasSeenOscFeaturePanel: true },
    ...setup,
  });
  const reported: (string | undefined)[] = [];
  const view = (certNumber?: string, tab = setup.tab) => (
    <HomeScreen certNumber={certNumber} tab={tab} onTabShown={(t) => reported.push(t)} deps={home.deps} />
  );
  const { rerender } = render(view());
  await act(async () => undefined);
  return {
    ...home,
    reported,
    giveCertNumber: (n: string) => act(async () => rerender(view(n))),
    // A default parameter also applies to undefined, so giveTab(undefined) means the certificate
    // tab only when the setup named no tab.
    giveTab: (tab: string | undefined) => act(async () => rerender(view(undefined, tab))),
  };
}

const frameDrawn = () => act(() => afterNextFrame());
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Hidden tab views stay mounted, so the query includes them and the filter drops those marked
 * hidden. The result is a list, so two tabs shown at once would fail the comparison.
 */
const shownTab = () =>
  screen
    .getAllByTestId(/^home-tab-view-/, { includeHiddenElements: true })
    .filter((view) => view.props.accessibilityElementsHidden !== true)
    .map((view) => view.props.testID);

describe('HomeScreen', () => {
  // For 'resources' while hidden, no tab matches, the notifier stays at 0 and tabNameAt(0) gives
  // undefined, hence one report of undefined. 'cert_id' matches index 0 but is refused too,
  // because the certificate tab is addressed by having no name.
  it.each<[string | undefined, boolean, string, (string | undefined)[]]>([
    [undefined, true, 'home-tab-view-cert_id', []],
    // The address's own tab is shown from the first render: there is no change to tell it.
    ['account', true, 'home-tab-view-account', []],
    ['account', false, 'home-tab-view-account', []],
    ['orders', true, 'home-tab-view-orders', []],
    // A hidden or unknown tab leaves the address.
    ['resources', false, 'home-tab-view-cert_id', [undefined]],
    ['cert_id', true, 'home-tab-view-cert_id', [undefined]],
  ])(
    'opened at the address of tab %s (resources shown %s) shows %s',
    async (tab, resources, shown, reported) => {
      const home = await renderHome({ tab, resources });
      expect(shownTab()).toEqual([shown]);
      expect(home.reported).toEqual(reported);
    },
  );

  it.each(['orders', 'collection', 'account'])(
    'opened at the address of tab %s, draws it as shown from the first render, and the certificate tab never',
    async (tab) => {
      const draws: [string, boolean][] = [];
      // The probe is a component, so useContext reads the value at the place where the tab view is
      // mounted.
      const probe = (name: string) =>
        function Probe() {
          draws.push([name, useContext(ListShownContext)]);
          return <></>;
        };
      const Cert = probe('cert_id');
      const Tab = probe(tab);
      const views = { ...EMPTY_TAB_VIEWS, certVerify: () => <Cert />, [tab]: () => <Tab /> };
      await renderHome({ tab, resources: false, tabViews: views });
      // find returns the earliest draw, so a tab first drawn as hidden and shown a moment later
      // fails here.
      expect(draws.find(([name]) => name === tab)).toEqual([tab, true]);
      expect(draws).not.toContainEqual(['cert_id', true]);
    },
  );

  it('tells the address of every selection, and follows the address back', async () => {
    const home = await renderHome();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Orders' })));
    await frameDrawn();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Cert ID' })));
    await frameDrawn();
    // Compared before the address changes: following it goes through the notifier as well and adds
    // reports of its own.
    expect(home.reported).toEqual(['orders', undefined]);
    await home.giveTab('account');
    expect(shownTab()).toEqual(['home-tab-view-account']);
    await home.giveTab(undefined);
    expect(shownTab()).toEqual(['home-tab-view-cert_id']);
    // A tap or a link's selection is not logged again by the address following it.
    expect(home.events).toEqual(['orders_tab_tap', 'cert_id_tab_tap']);
  });

  it('tells the address once the selection is drawn, and selections before that as the last one', async () => {
    const home = await renderHome({ resources: false });
    // No await follows the press, so no frame can pass before the two checks below.
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    // The tap's own task shows the tab and leaves the address, which redraws the page's navigator, for later.
    expect(shownTab()).toEqual(['home-tab-view-orders']);
    expect(home.reported).toEqual([]);
    // A report is already due, so this selection only redraws. The report reads the notifier when
    // the frame comes, finds 'account', and 'orders' is never told.
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    await frameDrawn();
    expect(home.reported).toEqual(['account']);
    expect(shownTab()).toEqual(['home-tab-view-account']);
  });

  it.each([
    [true, ['Cert ID', 'Orders', 'Collection', 'Resources', 'Account']],
    [false, ['Cert ID', 'Orders', 'Collection', 'Account']],
  ])('with the resources tab shown %s, has the tabs %j', async (resources, labels) => {
    await renderHome({ resources });
    expect(tabLabels()).toEqual(labels);
    expect(shownTab()).toEqual(['home-tab-view-cert_id']);
  });

  it('shows the tapped tab, marks it selected and logs its event', async () => {
    const home = await renderHome({ resources: false });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Account' })));
    expect(shownTab()).toEqual(['home-tab-view-account']);
    expect(screen.getByRole('tab', { name: 'Account' }).props.accessibilityState).toEqual({ selected: true });
    expect(within(screen.getByTestId('home-tab-view-account')).getByText('Account')).toBeTruthy();
    expect(home.events).toEqual(['account_tab_tap']);
  });

  it('a selection draws again only the icons of the two tiles whose state changed', async () => {
    await renderHome({ resources: false });
    // Emptied in place, because the mock pushes into this same array; the first render's draws
    // would otherwise count as the selection's.
    iconsDrawn.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Orders' })));
    // The orders tile's filled glyph and the certificate tile's regular one; none of the other tiles'.
    expect(
      iconsDrawn.filter((glyph) => [59911, 63120, 62910, 62920, 63130, 59903].includes(glyph)).sort(),
    ).toEqual([59911, 63120]);
  });

  it('a hidden collection tab keeps its layout out of reach of touches; other hidden tabs leave the layout', async () => {
    await renderHome({ resources: false });
    const style = (tab: string) =>
      StyleSheet.flatten(
        screen.getByTestId(`home-tab-view-${tab}`, { includeHiddenElements: true }).props.style,
      );
    expect(style('collection')).toMatchObject({ opacity: 0, pointerEvents: 'none' });
    // Without `display: none` the collection tab keeps its size and position while it is
    // invisible.
    expect(style('collection').display).toBeUndefined();
    expect(style('orders')).toMatchObject({ display: 'none' });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Collection' })));
    expect(style('collection')).not.toHaveProperty('opacity');
    expect(style('collection')).not.toHaveProperty('pointerEvents');
  });

  it('opens the certificate of a launch link read after the home screen was built', async () => {
    const home = await renderHome();
    expect(home.pushes).toEqual([]);
    // The rerender keeps the same HomeScreenState. Its first frame is already done, so
    // updateCertNumber opens the page at once instead of leaving it to afterFirstFrame.
    await home.giveCertNumber('123');
    expect(home.pushes).toEqual(['cert 123']);
  });

  it('redraws and reports a repeated selection, and builds each tab view once', async () => {
    const build = jest.fn(() => <></>);
    const home = await renderHome({ tabViews: { ...EMPTY_TAB_VIEWS, certVerify: build } });
    // Each selection gets its own awaited act, so the first report is out before the second
    // selection; otherwise the two would be told as one.
    await act(async () => home.deps.notifier.changeIndex(0));
    await act(async () => home.deps.notifier.changeIndex(0));
    expect(home.reported).toEqual([undefined, undefined]);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Orders' })));
    expect(shownTab()).toEqual(['home-tab-view-orders']);
    // The screen has been redrawn several times by now, but the view functions run only when the
    // screen's state is first made.
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('follows selections from links', async () => {
    const home = await renderHome();
    await act(async () => void home.state.launchDeepLink(undefined, undefined, { openCollectionTab: true }));
    expect(shownTab()).toEqual(['home-tab-view-collection']);
  });
});
