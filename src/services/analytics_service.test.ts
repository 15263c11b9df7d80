import { FakePorts, installFakePorts, resetPorts } from '@/utilities/platform/platform';
import {
  AccountOptionLoggedIn,
  AccountOptionLoggedOut,
  AnalyticsService,
  Resource,
} from './analytics_service';

let fakes: FakePorts;
let signedIn: boolean;
let analytics: AnalyticsService;

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';

function eventNames(): string[] {
  return fakes.platformAnalytics.events.map((e) => e.name);
}

beforeEach(() => {
  fakes = installFakePorts();
  signedIn = false;
  analytics = new AnalyticsService(() => ({ isLoggedIn: signedIn }));
});

afterEach(() => resetPorts());

describe('logEvent', () => {
  it('sends an event without parameters to all three sinks', async () => {
    fakes.attribution.referringParams = { '~channel': 'mail', '+clicked_branch_link': true, '~id': 5 };
    await analytics.logEvent('x');
    expect(fakes.productAnalytics.events).toEqual([{ name: 'x' }]);
    expect(fakes.attribution.events).toEqual([
      { name: 'x', customData: { app_environment: 'prod', '~channel': 'mail' } },
    ]);
    expect(fakes.platformAnalytics.events).toEqual([{ name: 'x', parameters: {} }]);
  });

  it('gives attribution every parameter as text and the platform sink the values as they are', async () => {
    await analytics.logEvent('y', { count: 5, flag: true, list: ['a', 'b'], none: null });
    expect(fakes.attribution.events[0].customData).toEqual({
      app_environment: 'prod',
      count: '5',
      flag: 'true',
      list: '[a, b]',
      none: 'null',
    });
    expect(fakes.platformAnalytics.events[0].parameters).toEqual({
      count: 5,
      flag: true,
      list: ['a', 'b'],
      none: null,
    });
    expect(fakes.productAnalytics.events[0].properties).toEqual({
      count: 5,
      flag: true,
      list: ['a', 'b'],
      none: null,
    });
  });

  it('lets later keys replace earlier ones: parameters over the environment, referring texts over both', async () => {
    fakes.attribution.referringParams = { reason: 'from-link' };
    await analytics.logEvent('z', { app_environment: 'test', reason: 'given' });
    expect(fakes.attribution.events[0].customData).toEqual({ app_environment: 'test', reason: 'from-link' });
  });

  it('scrubs token-like values from every sink', async () => {
    await analytics.logVitrelEvent('vitrel_saved', {
      auth: `Bearer ${JWT}`,
      link: `https://w/x?t=${JWT}&b=qel`,
    });
    const sent = [
      fakes.platformAnalytics.events[0].parameters,
      fakes.productAnalytics.events[0].properties,
      fakes.attribution.events[0].customData,
    ];
    for (const params of sent) {
      expect(JSON.stringify(params)).not.toContain(JWT);
      expect(JSON.stringify(params)).toContain('b=qel');
    }
  });
});

it('reports a screen with its name as screen and class', () => {
  analytics.setCurrentScreen('cert_detail');
  expect(fakes.platformAnalytics.screens).toEqual([
    { screenName: 'cert_detail', screenClass: 'cert_detail' },
  ]);
});

it.each([
  ['setMembershipProperty', true, 'membership', 'isMember'],
  ['setMembershipProperty', false, 'membership', 'notMember'],
  ['setAuthProperty', true, 'authentication', 'loggedIn'],
  ['setAuthProperty', false, 'authentication', 'loggedOut'],
] as const)('%s(%p) sets %s to %s', async (method, value, property, expected) => {
  await analytics[method](value);
  expect(fakes.platformAnalytics.userProperties).toEqual([{ name: property, value: expected }]);
});

it.each([
  [true, 'item_detail_view_logged_in'],
  [false, 'item_detail_view_logged_out'],
])('logItemDetailView signed in %p logs %s and the cert lookup action', async (isIn, event) => {
  signedIn = isIn;
  await analytics.logItemDetailView();
  expect(eventNames()).toEqual([event]);
  expect(fakes.platformAnalytics.userProperties).toEqual([{ name: 'user_action', value: 'cert_lookup' }]);
});

it.each([
  [() => analytics.logItemRemoveReason('sold'), 'item_remove_reason', { reason: 'sold' }],
  [
    () => analytics.logImageLongPress('cert_verify_image'),
    'image_long_press',
    { screen: 'cert_verify_image' },
  ],
  [() => analytics.logImageLongPressOptionTap('share'), 'image_long_press_option_tap', { option: 'share' }],
  [() => analytics.logItemDetailVitrelCreateAntoherTap(), 'item_detail_vitrel_create_another_tap', {}],
  [() => analytics.logVaultPackageSlip(), 'vault_package_slip', {}],
])('fixed event %#: %s', async (call, name, parameters) => {
  await call();
  expect(fakes.platformAnalytics.events).toEqual([{ name, parameters }]);
});

describe('logAccountTabTap', () => {
  it.each([
    ['account', 'account_option_tap_logged_in_account'],
    ['help', 'account_option_tap_logged_in_help'],
    ['about', 'account_option_tap_logged_in_about'],
    ['logout', 'account_option_tap_logged_in_log_out'],
    ['payouts', undefined],
    ['notifications', undefined],
  ] as [AccountOptionLoggedIn, string | undefined][])('signed in, %s logs %p', async (option, event) => {
    signedIn = true;
    await analytics.logAccountTabTap('help', option);
    expect(eventNames()).toEqual(event ? [event] : []);
  });

  it.each([
    ['logIn', 'account_option_tap_logged_out_login'],
    ['help', 'account_option_tap_logged_out_help'],
    ['about', 'account_option_tap_logged_out_about'],
  ] as [AccountOptionLoggedOut, string][])('signed out, %s logs %s', async (option, event) => {
    await analytics.logAccountTabTap(option, 'account');
    expect(eventNames()).toEqual([event]);
  });
});

describe('resourceOptionTap', () => {
  it('logs the signed-out event for glimpra', async () => {
    await analytics.resourceOptionTap('glimpra');
    expect(eventNames()).toEqual(['resource_option_tap_logged_out_glimpra']);
  });

  it.each([
    ['priceGuide', 'price_guide'],
    ['auctionPrices', 'auction_prices'],
    ['popReport', 'pop_report'],
    ['gradingStandards', 'grading_standards'],
    ['servicesAndFees', 'services_and_fees'],
    ['lorefile', 'lorefile'],
  ] as [Resource, string][])('signed in, %s logs its suffix %s', async (resource, suffix) => {
    signedIn = true;
    await analytics.resourceOptionTap(resource);
    expect(eventNames()).toEqual([`resource_option_tap_logged_in_${suffix}`]);
  });
});

it('asks for the sign-in only when an event needs it', async () => {
  const session: { signIn?: { isLoggedIn: boolean } } = {};
  const service = new AnalyticsService(() => {
    if (!session.signIn) throw new Error('sign-in asked for too early');
    return session.signIn;
  });
  await service.logEvent('no_sign_in_needed');
  session.signIn = { isLoggedIn: true };
  await service.resourceOptionTap('popReport');
  expect(eventNames()).toEqual(['no_sign_in_needed', 'resource_option_tap_logged_in_pop_report']);
});
