/*
 * Drives HomeScreenState without a view, over fakes that record the selected tab indexes, the
 * pages pushed, the web pages opened and the events logged. Links, push taps and Branch sessions
 * from outside need initState first, since nothing listens before it; the launch certificate and
 * the first-run panels wait for afterFirstFrame. The recorded lists are compared whole, so an
 * empty list means that nothing of that kind happened. Tab indexes count the shown tabs: orders is
 * 1 and collection 2, while account is 4 with the resources tab and 3 without it.
 */
import type { ReactElement } from 'react';

import { appSettings } from '@/utilities/settings/settings';
import { HomeScreenState } from './home_screen_state';
import { fakeHomeScreen as setUp, type HomeScreenSetup as Setup } from './testing/fake_home_screen';

/**
 * Links are built from the configured domain, so the rows name the company site whatever the
 * settings hold.
 */
const { webDomain } = appSettings();
const web = `https://${webDomain}`;

describe('HomeScreenState.launchDeepLink', () => {
  // The rows follow the order in which route decides: order number, certificate number, tab, web
  // page. An empty order number counts as absent, so ['123', ''] opens certificate 123. An empty
  // certificate number does not: it selects tab 0, and only undefined lets the tab options be
  // read. A hidden resources tab gives no index, and with no web page either the call returns
  // false.
  it.each<[string, Setup, Parameters<HomeScreenState['launchDeepLink']>, boolean, number[], string[]]>([
    ['an order, signed in, opens it', { signedIn: true }, ['', '77'], true, [], ['order 77']],
    ['an order, signed out, selects the orders tab', {}, [undefined, '77'], true, [1], []],
    ['an empty order number falls through to the certificate', {}, ['123', ''], true, [], ['cert 123']],
    ['a certificate opens it', {}, ['123'], true, [], ['cert 123']],
    ['an empty certificate number selects the certificate tab', {}, [''], true, [0], []],
    ['the orders tab', {}, [undefined, undefined, { openOrdersTab: true }], true, [1], []],
    ['the collection tab', {}, [undefined, undefined, { openCollectionTab: true }], true, [2], []],
    ['the resources tab while shown', {}, [undefined, undefined, { openResourcesTab: true }], true, [3], []],
    [
      'the resources tab while hidden',
      { resources: false },
      [undefined, undefined, { openResourcesTab: true }],
      false,
      [],
      [],
    ],
    ['the account tab with resources', {}, [undefined, undefined, { openAccountTab: true }], true, [4], []],
    [
      'the account tab without resources',
      { resources: false },
      [undefined, undefined, { openAccountTab: true }],
      true,
      [3],
      [],
    ],
    ['nothing at all', {}, [], false, [], []],
  ])('%s', (_name, setup, args, handled, selected, pushes) => {
    const s = setUp(setup);
    expect(s.state.launchDeepLink(...args)).toBe(handled);
    expect(s.selected).toEqual(selected);
    expect(s.pushes).toEqual(pushes);
  });

  // A subdomain of the company domain is accepted, but the scheme counts too: the same host over
  // http is refused and nothing is opened.
  it.each([
    [`${web}/promo`, true, [`${web}/promo`]],
    [`https://shop.${webDomain}/sale`, true, [`https://shop.${webDomain}/sale`]],
    ['https://elsewhere.example/promo', false, []],
    [`http://${webDomain}/promo`, false, []],
  ])('opens the web page %s only on the company sites', (link, handled, opened) => {
    const s = setUp();
    expect(s.state.launchDeepLink(undefined, undefined, { webpageLink: link })).toBe(handled);
    expect(s.launcher.opened).toEqual(opened);
  });
});

describe('HomeScreenState links while running', () => {
  // Tab 0 with no page is what route does for an empty certificate number, so that is how the
  // orders list and unrecognised company links arrive. The company address in another host's query
  // does not make the link a company one.
  it.each([
    ['a certificate link opens the certificate', `${web}/cert/123`, [], ['cert 123']],
    ['a link ending in "/" is read without it', `${web}/cert/123/`, [], ['cert 123']],
    ['an order link, signed out, selects the orders tab', `${web}/myaccount/myorders/9/`, [1], []],
    ['the orders list selects the certificate tab', `${web}/myaccount/myorders/`, [0], []],
    ['any other link selects the certificate tab', `${web}/shop`, [0], []],
    ['a link of another host does nothing', `https://evil.example/cert/123?ref=${web}/cert`, [], []],
    ['a link of another scheme does nothing', 'evil://cert/123', [], []],
  ])('%s', (_name, link, selected, pushes) => {
    const s = setUp();
    s.state.initState();
    s.appLinks.open(link);
    expect(s.selected).toEqual(selected);
    expect(s.pushes).toEqual(pushes);
  });

  it('opens an order link when signed in', () => {
    const s = setUp({ signedIn: true });
    s.state.initState();
    s.appLinks.open(`${web}/myaccount/myorders/9`);
    expect(s.pushes).toEqual(['order 9']);
  });

  it('ignores links once the home screen is gone', () => {
    const s = setUp();
    s.state.initState();
    s.state.dispose();
    expect(s.appLinks.listenerCount).toBe(0);
    // Called directly, past the cancelled subscription, to show that the mounted flag alone also
    // stops a late link.
    s.state.handleIncomingLink(`${web}/cert/123`);
    expect(s.pushes).toEqual([]);
  });

  it('routes push taps to an order or the orders tab', () => {
    const s = setUp();
    s.state.initState();
    // A push tap opens its order without asking whether the user is signed in, unlike an order
    // link, which selects the orders tab when signed out.
    s.tapPush({ orderNumber: '42' });
    s.tapPush({});
    expect(s.pushes).toEqual(['order 42', 'popUntilFirst']);
    expect(s.selected).toEqual([1]);
  });

  // The returned promise settles when the sheet closes. The builder's null is enough, as nothing
  // here draws the sheet.
  const openSheet = (s: ReturnType<typeof setUp>, backDismissible = true) =>
    s.sheets.showSheet(() => null as unknown as ReactElement, { backDismissible });
  // An entry may still be in the snapshot while it closes, so only entries not yet closing count
  // as open.
  const openEntries = (s: ReturnType<typeof setUp>) =>
    s.sheets.getSnapshot().entries.filter((e) => !e.closing).length;

  it.each([
    ['an order', { orderNumber: '42' }, ['order 42']],
    ['no order', {}, ['popUntilFirst']],
  ])('a push tap for %s closes the open sheets before it navigates', async (_name, data, pushes) => {
    const s = setUp();
    s.state.initState();
    const below = openSheet(s);
    const above = openSheet(s);
    s.tapPush(data);
    // Read with no await after the tap: the sheets have to be closed within the tap itself.
    expect(openEntries(s)).toBe(0);
    // Closing has to settle both callers' promises, with no result; a sheet dropped without that
    // would leave its caller waiting.
    await expect(Promise.all([below, above])).resolves.toEqual([undefined, undefined]);
    expect(s.pushes).toEqual(pushes);
  });

  type Running = ReturnType<typeof setUp>;
  const branchTab = { '+clicked_branch_link': true, link_orders_tab: 'true' };
  // Sheets close only for a link that leads to a page or tab in the app. The orders list counts,
  // because its empty certificate number is still not undefined. A link of another host is dropped
  // before that step, so its row keeps the sheet open.
  it.each([
    ['an app link to a certificate', true, (s: Running) => s.appLinks.open(`${web}/cert/123`)],
    ['an app link to an order', true, (s: Running) => s.appLinks.open(`${web}/myaccount/myorders/9`)],
    ['an app link to the orders list', true, (s: Running) => s.appLinks.open(`${web}/myaccount/myorders/`)],
    ['a Branch link to a tab', true, (s: Running) => s.attribution.openSession(branchTab)],
    ['an app link of another host', false, (s: Running) => s.appLinks.open('https://evil.example/cert/123')],
  ])('%s that arrives while the app runs, the open sheet closed: %p', (_name, closed, arrive) => {
    const s = setUp({ signedIn: true });
    s.state.initState();
    void openSheet(s);
    arrive(s);
    expect(openEntries(s)).toBe(closed ? 0 : 1);
  });

  it('a push tap leaves a prompt that refuses back open, with what it covers', () => {
    const s = setUp();
    s.state.initState();
    void openSheet(s);
    // The prompt that refuses back lies on top, so the sheet under it stays as well, although that
    // one could be dismissed by itself.
    void openSheet(s, false);
    s.tapPush({});
    expect(openEntries(s)).toBe(2);
  });

  it('selecting the selected tab again still notifies', () => {
    const s = setUp();
    // The notifier starts at 0, so even this first call selects the tab already selected.
    s.state.launchDeepLink('');
    s.state.launchDeepLink('');
    expect(s.selected).toEqual([0, 0]);
  });
});

describe('HomeScreenState Branch sessions', () => {
  // Adds the marker of a clicked link; a session without it is ignored, as the last row shows.
  const clicked = (data: Record<string, string | number>) => ({ '+clicked_branch_link': true, ...data });

  // A hidden resources tab gives no index, so route goes on to the web page. With link_orders_tab
  // 'false' the account key after it is not read, no tab is selected and the page opens. A value
  // such as 'maybe' drops the page as well. In the normalised row, URL parsing reads the backslash
  // as "/", so the host stays the company's and the rest becomes the path.
  it.each<[string, Setup, Record<string, unknown>, number[], string[]]>([
    ['the account tab with resources shown', {}, clicked({ link_account_tab: 'true' }), [4], []],
    [
      'the account tab with resources hidden',
      { resources: false },
      clicked({ link_account_tab: 'true' }),
      [3],
      [],
    ],
    [
      'a hidden resources tab opens the web page instead',
      { resources: false },
      clicked({ link_resources_tab: 'true', webpage_link: `${web}/resources` }),
      [],
      [`${web}/resources`],
    ],
    [
      'a hidden resources tab without a page does nothing',
      { resources: false },
      clicked({ link_resources_tab: 'true' }),
      [],
      [],
    ],
    [
      'only the first tab key counts',
      {},
      clicked({ link_orders_tab: 'false', link_account_tab: 'true', webpage_link: `${web}/x` }),
      [],
      [`${web}/x`],
    ],
    [
      'a page off the company sites is not opened',
      {},
      clicked({ webpage_link: 'https://evil.example/x' }),
      [],
      [],
    ],
    [
      'a company page is opened in its normalised form',
      {},
      clicked({ webpage_link: `${web}\\@evil.example/x` }),
      [],
      [`${web}/@evil.example/x`],
    ],
    [
      'a malformed tab value is ignored',
      {},
      clicked({ link_orders_tab: 'maybe', webpage_link: `${web}/x` }),
      [],
      [],
    ],
    ['a session not from a click does nothing', {}, { link_orders_tab: 'true' }, [], []],
  ])('%s', (_name, setup, data, selected, opened) => {
    const s = setUp(setup);
    s.state.initState();
    s.attribution.openSession(data);
    expect(s.selected).toEqual(selected);
    expect(s.launcher.opened).toEqual(opened);
  });

  it('keeps one session stream for a later home screen', () => {
    const first = setUp();
    first.state.initState();
    first.state.dispose();
    // Uses the same deps, so listenDynamicLinks finds the existing route for this attribution
    // object and only replaces its handler. A second stream would select the tab twice and give
    // [1, 1].
    const second = new HomeScreenState(undefined, first.deps);
    second.initState();
    first.attribution.openSession(clicked({ link_orders_tab: 'true' }));
    expect(first.selected).toEqual([1]);
  });
});

describe('HomeScreenState tab taps', () => {
  // The third event, 'vault_tab_tap', belongs to the collection tab: event names do not always
  // follow the tab labels.
  it.each([
    [true, ['cert_id_tab_tap', 'orders_tab_tap', 'vault_tab_tap', 'resources_tab_tap', 'account_tab_tap']],
    [false, ['cert_id_tab_tap', 'orders_tab_tap', 'vault_tab_tap', 'account_tab_tap']],
  ])('with the resources tab shown %s, logs each tab event and selects it', async (resources, expected) => {
    const s = setUp({ resources });
    // The taps below run over the expected events, so an extra tab would go unnoticed without this
    // count.
    expect(s.state.tabs.map((t) => t.labelKey)).toHaveLength(expected.length);
    expected.forEach((_event, index) => s.state.onTabTap(index));
    await Promise.resolve();
    expect(s.events).toEqual(expected);
    expect(s.selected).toEqual(expected.map((_e, i) => i));
    expect(s.deps.haptics.impact).toHaveBeenCalledWith('light');
  });
});

describe('HomeScreenState first-run panels', () => {
  const seenNotification = { hasSeenNotificationPanel: true };

  // The notification panel comes first, and either of its two stored flags skips it. For the
  // feature panel a stored country decides alone, so 'USA' offers it even under ja_JP; the locale
  // counts only when no country is stored.
  it.each<[string, Setup, 'notification' | 'osc' | 'none']>([
    ['a fresh start offers the notification panel', {}, 'notification'],
    ['an answered notification panel gives the feature panel', { stored: seenNotification }, 'osc'],
    [
      'the permission asked elsewhere also skips it',
      { stored: { askedForNotificationPermission: true } },
      'osc',
    ],
    [
      'no country and a Japanese locale offer no feature panel',
      { stored: seenNotification, localeName: 'ja_JP' },
      'none',
    ],
    [
      'a stored Japanese country offers none',
      { stored: { ...seenNotification, userCountry: 'JPN' } },
      'none',
    ],
    [
      '"jp" in any case offers none, whatever the locale',
      { stored: { ...seenNotification, userCountry: 'Jp' } },
      'none',
    ],
    [
      'another country offers it, whatever the locale',
      { stored: { ...seenNotification, userCountry: 'USA' }, localeName: 'ja_JP' },
      'osc',
    ],
    [
      'a feature panel seen before is not offered again',
      { stored: { ...seenNotification, hasSeenOscFeaturePanel: true } },
      'none',
    ],
  ])('%s', (_name, setup, expected) => {
    const s = setUp(setup);
    // With no page to wait for, the panels are offered within this call, so the mocks can be read
    // straight away and initState is not needed.
    s.state.afterFirstFrame();
    const shown = s.panels.showNotificationPanel.mock.calls.length
      ? 'notification'
      : s.panels.showOscFeaturePanel.mock.calls.length
        ? 'osc'
        : 'none';
    expect(shown).toBe(expected);
  });

  it('follows the notification panel with the feature panel once the user answers it', () => {
    const s = setUp({ signedIn: true });
    s.state.afterFirstFrame();
    // A second call does nothing, so the panel is shown once even if the view repeats it.
    s.state.afterFirstFrame();
    expect(s.panels.showNotificationPanel).toHaveBeenCalledTimes(1);
    expect(s.panels.showOscFeaturePanel).not.toHaveBeenCalled();
    // Runs the callback handed to the panel, standing in for the user's button; the feature panel
    // is offered only from there.
    s.panels.showNotificationPanel.mock.calls[0][0]();
    expect(s.panels.showOscFeaturePanel).toHaveBeenCalledWith(true, expect.any(Function));
    // The flag is stored when the panel is shown, before the user answers it, so leaving it
    // unanswered still counts as seen.
    expect(s.values.get('hasSeenOscFeaturePanel')).toBe(true);
    s.panels.showOscFeaturePanel.mock.calls[0][1]();
    expect(s.selected).toEqual([1]);
  });

  // In the third row undefined returns early and uses nothing up, '123' opens its page and marks
  // the launch certificate as routed, and '456' is then ignored. In the last row afterFirstFrame
  // has already routed '123', so both updates are ignored.
  it.each<[string, string | undefined, (string | undefined)[], string[], number[]]>([
    ['a launch certificate read after the first frame still opens', undefined, ['123'], ['cert 123'], []],
    ['a late empty number selects the certificate tab', undefined, [''], [], [0]],
    ['only the first launch certificate opens', undefined, [undefined, '123', '456'], ['cert 123'], []],
    ['one given at the start is not opened again', '123', ['123', '456'], ['cert 123'], []],
  ])('%s', (_name, certNumber, updates, pushes, selected) => {
    const s = setUp({ certNumber, stored: { hasSeenNotificationPanel: true } });
    s.state.initState();
    s.state.afterFirstFrame();
    updates.forEach((n) => s.state.updateCertNumber(n));
    expect(s.pushes).toEqual(pushes);
    expect(s.selected).toEqual(selected);
  });

  it('offers the panels once the launch certificate page is closed', async () => {
    const s = setUp({ certNumber: '123' });
    // Needed for the panels as well: once the page closes they are offered only while the state is
    // mounted.
    s.state.initState();
    s.state.afterFirstFrame();
    expect(s.pushes).toEqual(['cert 123']);
    expect(s.panels.showNotificationPanel).not.toHaveBeenCalled();
    s.closeCertificate();
    // Two turns of the promise queue: one for the catch that absorbs a failed page, one for the
    // then that offers the panels.
    await Promise.resolve();
    await Promise.resolve();
    expect(s.panels.showNotificationPanel).toHaveBeenCalledTimes(1);
  });

  it('offers the panels once a page opened from the address above it is closed', async () => {
    const s = setUp();
    let alone: () => void = () => undefined;
    // Set before afterFirstFrame, which reads it there. With no launch certificate there is no
    // page of its own to wait for, so the wait falls to this promise, and `alone` ends it by hand.
    s.deps.navigator.untilFirstAlone = () => new Promise<void>((resolve) => (alone = resolve));
    s.state.initState();
    s.state.afterFirstFrame();
    // Lets a turn pass, so the check below shows that the panels wait for the promise and are not
    // merely a moment late.
    await Promise.resolve();
    expect(s.panels.showNotificationPanel).not.toHaveBeenCalled();
    alone();
    await Promise.resolve();
    await Promise.resolve();
    expect(s.panels.showNotificationPanel).toHaveBeenCalledTimes(1);
  });
});
