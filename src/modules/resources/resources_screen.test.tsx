/*
 * Checks the resources tab from rendering to the address it hands to the browser. Each test
 * renders the screen with a session, browser opener and session id of its own, so the expected
 * URLs are fixed, while analytics runs through the real service into fake platform ports. The
 * tests read the collected URLs and the fakes' recorded events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadEnglish } from '@/common/testing/load_english';
import { AnalyticsService } from '@/services/analytics_service';
import { installFakePorts, resetPorts, type FakePorts } from '@/utilities/platform/platform';
import { overrideSettings, settingsFor } from '@/utilities/settings/settings';
import { ResourcesScreen } from './resources_screen';

let fakes: FakePorts;
beforeAll(loadEnglish);
// Fresh fakes for each test keep events of one test out of the next; the production settings fix
// the website base that the expected URLs contain.
beforeEach(() => {
  fakes = installFakePorts();
  overrideSettings({ ...settingsFor('production') });
});
afterEach(resetPorts);

/**
 * An empty access token stands for a signed-out user, both for the URL and for the event names.
 * The returned array fills as pages are opened, so read it after a tap.
 */
function open(accessToken: string, refreshToken: string) {
  const opened: string[] = [];
  const signedIn = accessToken !== '';
  render(
    <ResourcesScreen
      session={{ getAccessToken: async () => accessToken, getRefreshToken: () => refreshToken }}
      analytics={new AnalyticsService(() => ({ isLoggedIn: signedIn }))}
      openBrowser={(url) => opened.push(url)}
      newSessionId={() => 'session-1'}
    />,
  );
  return opened;
}

async function tap(resource: string) {
  fireEvent.press(screen.getByTestId(`resource-${resource}`));
  // The press handler waits for the access token before it opens anything; this lets the pending
  // promises run before the test looks at the results.
  await act(async () => undefined);
}

const events = () => fakes.platformAnalytics.events.map((e) => e.name);

describe('ResourcesScreen', () => {
  it('lists the seven pages in order and logs its screen', () => {
    open('', '');
    const rows = screen.getAllByRole('link').map((row) => row.props.accessibilityLabel as string);
    expect(rows).toEqual([
      'Qel price guide',
      'Auction prices',
      'Population report',
      'Grading standards',
      'Services and fees',
      'Qel Glimpra',
      'Qel Lorefile',
    ]);
    expect(fakes.platformAnalytics.screens[0]).toEqual({
      screenName: 'ResourcesScreen',
      screenClass: 'ResourcesScreen',
    });
  });

  it('opens the plain page for a signed-out user', async () => {
    const opened = open('', '');
    await tap('popReport');
    expect(opened).toEqual(['https://www.qel.example/pop']);
    expect(events()).toContain('resource_option_tap_logged_out_pop_report');
  });

  // The second row shows that a missing refresh token does not stop the hand-off: rt is still
  // sent, only empty.
  it.each([
    ['refresh.token', 'rt=refresh.token'],
    ['', 'rt='],
  ])('sends a signed-in user through the hand-off (refresh token %j)', async (refresh, rt) => {
    const opened = open('access.token', refresh);
    await tap('gradingStandards');
    // The page address is encoded as a single value, so the # of '#cards' becomes %23 and stays
    // part of r instead of starting a fragment of the outer URL.
    expect(opened).toEqual([
      `https://www.qel.example/login/vantrellid?r=https%3A%2F%2Fwww.qel.example%2Fresources%2Fgradingstandards%23cards&si=session-1&t=access.token&${rt}`,
    ]);
    expect(events()).toContain('resource_option_tap_logged_in_grading_standards');
  });
});
