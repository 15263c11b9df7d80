/*
 * Tests the account tab through the rendered screen, with a real AccountCubit on top of fake
 * services. setUp builds the fakes around one account stream, renderAccount registers them in the
 * locator and renders, and the tests press rows and read back texts, mock calls and the order of
 * service calls. Sign-in and sign-out are played by emitting another account into the stream, just
 * as the screen would meet them. The last group opens the vault address sheet from the national
 * banner, which needs a clock inside that banner's window.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithOverlay, resetOverlay, settledSheetRow } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { AccountModel } from '@/models/account/account_model';
import { ProfileModel } from '@/models/collection/profile_model';
import { PayoutAccountModel } from '@/models/payout/payout_account_model';
import { PayoutAccountsResponseModel } from '@/models/payout/payout_accounts_response_model';
import { WebAuthCancelledError } from '@/utilities/platform/web_auth/types';
import { ValueStream } from '@/utilities/stream/stream';
import { AccountScreen } from './account_screen';
import { LISTING_FLOW_FLAG } from './account_screen_logged_in';
import { locator } from '@/utilities/service_locator';
import type { AccountServices } from './account_services';
import { AccountCubit } from './cubit/account_cubit';
import { AccountCubitKey, AccountServicesKey } from '@/modules/account/account_keys';

/**
 * Compared with the rows before sign-in, after a failed sign-in and after sign-out, so a change in
 * their order or English wording shows up in several tests.
 */
const SIGNED_OUT_TITLES = ['Log in / Sign up', 'Help and support', 'About'];

/**
 * With both a name and the membership flag, bannersFor counts this account as a member and shows
 * no upsell.
 */
const member = new AccountModel({
  accessToken: 'AT',
  name: 'Avery Collins',
  emailAddress: 'avery.collins@example.com',
  isVantrellClubMember: true,
});
/**
 * The name and email mark the profile as known, so the missing membership counts as real and the
 * upsell appears.
 */
const nonMember = new AccountModel({
  accessToken: 'AT',
  name: 'Kenji Sato',
  emailAddress: 'kenji.sato@example.com',
  isVantrellClubMember: false,
});
/**
 * It has no access token, which isSignedIn takes as signed out.
 */
const signedOut = AccountModel.withToken(undefined);

const payoutAccount = new PayoutAccountModel({
  vantrellId: 1001,
  payoutAccountId: 'acct_1',
  countryCode: 'US',
  businessType: 'Individual',
  isOnboarded: true,
});

interface Options {
  account?: AccountModel;
  listingFlow?: boolean;
  /**
   * An Error makes the payout request throw it, an array becomes its answer, and leaving it out
   * means no accounts.
   */
  payoutAccounts?: PayoutAccountModel[] | Error;
  /**
   * Left out, the clock stands at the start of 2025, past the national window, so only the upsell
   * can appear.
   */
  now?: Date;
}

/**
 * Builds the fake services and returns the parts that tests change or inspect. Signing in, signing
 * out and the device token calls all write to the shared calls list, so one comparison checks
 * their order across services.
 */
function setUp(options: Options = {}) {
  // The given account is the stream's first value. The fake sign-in and sign-out emit into the
  // same stream, which is how the rendered screen changes state.
  const stream = new ValueStream<AccountModel | undefined>(options.account);
  const calls: string[] = [];
  const session = {
    authStream: stream,
    isLoggedIn: false,
    getAccessToken: jest.fn(async () => 'AT'),
    getRefreshToken: jest.fn(() => 'RT'),
    getVantrellId: jest.fn(async () => '1001'),
    fetchUserProfile: jest.fn(async (_token: string | undefined) => undefined),
    signin: jest.fn(async (onDone?: () => void | Promise<void>) => {
      calls.push('signin');
      stream.emit(member);
      // The callback runs after the member account has been emitted, and the sign-in waits for it,
      // so what it does lands in calls after 'signin'.
      await onDone?.();
    }),
    signOut: jest.fn(async (onDone?: () => void | Promise<void>) => {
      calls.push('signOut');
      stream.emit(signedOut);
      await onDone?.();
    }),
  };
  // The void operator turns the number that push returns into undefined, so these promises resolve
  // with nothing.
  const notifications = {
    validateFcmToken: jest.fn(async () => void calls.push('validate')),
    turnAllOnUnlessSet: jest.fn(async () => void calls.push('allOn')),
    removeTokenFromServer: jest.fn(async () => void calls.push('deregister')),
  };
  const payouts = {
    getPayoutAccounts: jest.fn(async () => {
      const answer = options.payoutAccounts ?? [];
      if (answer instanceof Error) throw answer;
      return new PayoutAccountsResponseModel({ payoutAccounts: answer });
    }),
  };
  const services: AccountServices = {
    session,
    analytics: {
      setCurrentScreen: jest.fn(),
      setAuthProperty: jest.fn(async () => undefined),
      logEvent: jest.fn(async () => undefined),
      logAccountTabTap: jest.fn(async () => undefined),
    },
    profile: { getCachedUser: jest.fn((): ProfileModel | undefined => undefined) },
    remoteConfig: { getBool: (key: string) => key === LISTING_FLOW_FLAG && (options.listingFlow ?? false) },
    webPages: {
      openAccount: jest.fn(async () => undefined),
      openPayouts: jest.fn(async () => undefined),
      openClubJoin: jest.fn(async () => undefined),
    },
    navigator: { push: jest.fn(async () => undefined), pop: jest.fn(), canPop: jest.fn(() => false) },
    // The same object is handed out on each call, so a test can make one of its methods fail
    // before the screen asks for the service.
    createNotificationService: () => notifications,
    createPayoutService: () => payouts,
    now: () => options.now ?? new Date(2025, 0, 1),
    report: jest.fn(async () => undefined),
  };
  return { services, session, notifications, payouts, stream, calls };
}

async function renderAccount(services: AccountServices) {
  // Both factories must be registered before rendering, since AccountScreen looks them up as it
  // renders. The cubit gets the same services object as the screen, so both work on one stream and
  // one set of mocks.
  locator.registerFactory(AccountServicesKey, () => services);
  locator.registerFactory(AccountCubitKey, () => new AccountCubit(services));
  renderWithOverlay(<AccountScreen />);
  // An empty async act lets the promises started on mount, such as the profile fetch and the
  // payout check, settle before the test looks at the screen.
  await act(async () => undefined);
}

// A row's title is its first text that is not an icon glyph.
const optionTitles = () =>
  screen.queryAllByTestId(/^account-option-/).map(
    (tile) =>
      within(tile)
        .queryAllByText(/./)
        .find((text) => !String(text.props.importantForAccessibility).startsWith('no'))?.props
        .children as string,
  );

// The assertions compare English texts, and the option labels are kept from their first use, so
// the language must be loaded before the first render.
beforeAll(loadEnglish);
afterEach(resetOverlay);

describe('AccountScreen signed out', () => {
  it('shows the plain title and the sign-in option, and reports the signed-out state', async () => {
    const { services } = setUp({ account: signedOut });
    await renderAccount(services);
    expect(screen.getByText('Account')).toBeTruthy();
    expect(optionTitles()).toEqual(SIGNED_OUT_TITLES);
    expect(screen.queryByTestId('account-banners')).toBeNull();
    expect(services.analytics.setCurrentScreen).toHaveBeenCalledWith('AccountScreen');
    // Only the last call is compared, because the screen sets the property after each render.
    expect(services.analytics.setAuthProperty).toHaveBeenLastCalledWith(false);
  });

  it('fetches the profile for the current token once when the tab is made', async () => {
    const { services, session } = setUp({ account: signedOut });
    await renderAccount(services);
    expect(session.fetchUserProfile).toHaveBeenCalledTimes(1);
    // The signed-out account carries no token, so the 'AT' expected here is the one the session's
    // getAccessToken fake gives.
    expect(session.fetchUserProfile).toHaveBeenCalledWith('AT');
  });

  it('signs in, then registers the device and turns notifications on unless set, then shows the account', async () => {
    const { services, calls } = setUp({ account: signedOut });
    await renderAccount(services);
    fireEvent.press(screen.getByTestId('account-option-logIn'));
    await act(async () => undefined);
    expect(services.analytics.logAccountTabTap).toHaveBeenCalledWith('logIn');
    // Registering the device has to follow the sign-in, and turning notifications on comes last.
    // Comparing the whole list also catches a repeated or extra call.
    expect(calls).toEqual(['signin', 'validate', 'allOn']);
    expect(screen.getByText('Avery Collins')).toBeTruthy();
    expect(services.analytics.setAuthProperty).toHaveBeenLastCalledWith(true);
  });

  // The last column is the expected number of error reports: a tab closed by the user is not
  // reported, while a real failure is reported once.
  it.each([
    ['a closed sign-in tab', new WebAuthCancelledError('dismiss'), 0],
    ['a failed sign-in', new Error('no "t"'), 1],
  ])('stays signed out after %s', async (_name, error, reports) => {
    const { services, session } = setUp({ account: signedOut });
    // The rejection replaces the fake's body for one call, so no member account is emitted and the
    // callback does not run.
    session.signin.mockRejectedValueOnce(error);
    await renderAccount(services);
    fireEvent.press(screen.getByTestId('account-option-logIn'));
    await act(async () => undefined);
    expect(optionTitles()).toEqual(SIGNED_OUT_TITLES);
    expect(services.report).toHaveBeenCalledTimes(reports);
  });
});

describe('AccountScreen signed in', () => {
  it('shows the name and the club membership of a member', async () => {
    const { services } = setUp({ account: member });
    await renderAccount(services);
    expect(screen.getByText('Avery Collins')).toBeTruthy();
    expect(screen.getByText('Vantrell Club member')).toBeTruthy();
    expect(screen.queryByTestId('club-upsell-banner')).toBeNull();
  });

  it('offers the club to a non-member, and its button opens the join page', async () => {
    const { services } = setUp({ account: nonMember });
    await renderAccount(services);
    expect(screen.queryByTestId('vc-member')).toBeNull();
    fireEvent.press(within(screen.getByTestId('club-upsell-banner')).getByText('Join'));
    expect(services.analytics.logEvent).toHaveBeenCalledWith('vantrell_club_join');
    expect(services.webPages.openClubJoin).toHaveBeenCalled();
  });

  // The columns are the case name, whether the payouts row is expected, the remote flag, and the
  // payout answer or error. Only the flag and an account together bring up the row; a failed check
  // counts as no account.
  it.each([
    ['the flag off, with a payout account', false, false, [payoutAccount]],
    ['the flag on, without a payout account', false, true, []],
    ['the flag on, when the payout check fails', false, true, new Error('403')],
    ['the flag on, with a payout account', true, true, [payoutAccount]],
  ])('with %s lists payouts: %s', async (_name, listed, listingFlow, payoutAccounts) => {
    const { services } = setUp({ account: member, listingFlow, payoutAccounts });
    await renderAccount(services);
    expect(optionTitles()).toEqual(
      listed
        ? ['Account', 'Payouts', 'Notifications', 'Help and support', 'About', 'Log out']
        : ['Account', 'Notifications', 'Help and support', 'About', 'Log out'],
    );
  });

  it('logs each tap, then opens its page', async () => {
    const { services } = setUp({ account: member, listingFlow: true, payoutAccounts: [payoutAccount] });
    await renderAccount(services);
    fireEvent.press(screen.getByTestId('account-option-account'));
    fireEvent.press(screen.getByTestId('account-option-payouts'));
    fireEvent.press(screen.getByTestId('account-option-notifications'));
    // There is no waiting between the presses and the checks, because the tap handler opens the
    // page at once and does not await the analytics call.
    expect(services.webPages.openAccount).toHaveBeenCalledTimes(1);
    expect(services.webPages.openPayouts).toHaveBeenCalledTimes(1);
    // Account and payouts open web pages, so notifications is the only one of the three presses
    // that reaches the navigator.
    expect(services.navigator.push).toHaveBeenCalledTimes(1);
    // A signed-in option goes in the second argument with undefined before it, while the sign-in
    // tap of the signed-out screen passes its name as the first.
    expect((services.analytics.logAccountTabTap as jest.Mock).mock.calls).toEqual([
      [undefined, 'account'],
      [undefined, 'payouts'],
      [undefined, 'notifications'],
    ]);
  });

  it('signs out after the confirmation: device deregistered first, then the signed-out account', async () => {
    const { services, calls } = setUp({ account: member });
    await renderAccount(services);
    fireEvent.press(screen.getByTestId('account-option-logout'));
    await screen.findByTestId('account-action-sheet');
    expect(screen.getByText('Cancel')).toBeTruthy();
    // Action 0 is log out, the only action of the sheet; cancel has a row id of its own.
    fireEvent.press(await settledSheetRow('account-action-sheet-action-0'));
    await act(async () => undefined);
    // The comparison fixes the order too: the device must be deregistered while the session is
    // still there.
    expect(calls).toEqual(['deregister', 'signOut']);
    expect(optionTitles()).toEqual(SIGNED_OUT_TITLES);
    expect(screen.getByText('Account')).toBeTruthy();
  });

  it('signs out even when deregistering the device fails', async () => {
    const { services, notifications, session } = setUp({ account: member });
    // Only this one call fails. The sign-out must go through all the same, or a user without a
    // connection could not leave the account.
    notifications.removeTokenFromServer.mockRejectedValueOnce(new Error('offline'));
    await renderAccount(services);
    fireEvent.press(screen.getByTestId('account-option-logout'));
    fireEvent.press(await settledSheetRow('account-action-sheet-action-0'));
    await act(async () => undefined);
    expect(session.signOut).toHaveBeenCalled();
    expect(optionTitles()).toEqual(SIGNED_OUT_TITLES);
  });

  it('stays signed in when the confirmation is cancelled', async () => {
    const { services, session, notifications } = setUp({ account: member });
    await renderAccount(services);
    fireEvent.press(screen.getByTestId('account-option-logout'));
    // Cancelling does not give index 0, so the signed-in screen stops before it calls the cubit
    // and neither fake is reached.
    fireEvent.press(await settledSheetRow('account-action-sheet-cancel'));
    await act(async () => undefined);
    expect(session.signOut).not.toHaveBeenCalled();
    expect(notifications.removeTokenFromServer).not.toHaveBeenCalled();
  });

  it('keeps the account it shows when a profile load fails', async () => {
    const { services, session } = setUp({ account: member });
    // The failed load emits nothing into the stream, so the account given to setUp stays on the
    // screen and the error goes to report.
    session.fetchUserProfile.mockRejectedValueOnce(new Error('500'));
    await renderAccount(services);
    expect(screen.getByText('Vantrell Club member')).toBeTruthy();
    expect(screen.queryByTestId('club-upsell-banner')).toBeNull();
    expect(services.report).toHaveBeenCalledWith(expect.any(Error), 'AccountScreen.fetchUserProfile');
  });

  it('offers no club before the profile has arrived', async () => {
    // An account with only a token is signed in but has no name or email, so bannersFor treats its
    // profile as unknown.
    const { services, stream } = setUp({ account: AccountModel.withToken('AT') });
    await renderAccount(services);
    expect(screen.queryByTestId('club-upsell-banner')).toBeNull();
    // The profile arrives as a new value on the stream. The upsell must still be absent
    // afterwards, now because the account is a member.
    act(() => stream.emit(member));
    expect(screen.getByText('Avery Collins')).toBeTruthy();
    expect(screen.queryByTestId('club-upsell-banner')).toBeNull();
  });
});

describe('vault address sheet', () => {
  // Noon on the last day of the national window. The tests below need it, because the sheet opens
  // from the button on the national banner.
  const inJuly = new Date(2023, 6, 30, 12);

  it('shows an empty box until the user id arrives, then the name, id and address upper-cased', async () => {
    const { services, session } = setUp({ account: member, now: inJuly });
    // The id promise stays open until giveId is called, so the test can look at the sheet while it
    // waits. The no-op only gives the variable a first value.
    let giveId: (id: string) => void = () => undefined;
    session.getVantrellId.mockImplementation(() => new Promise<string>((resolve) => (giveId = resolve)));
    // The sheet is given the cached profile and not the account, so the name it shows has to be
    // set here.
    (services.profile.getCachedUser as jest.Mock).mockReturnValue(
      new ProfileModel({ firstName: 'Avery', lastName: 'Collins' }),
    );
    await renderAccount(services);
    fireEvent.press(within(screen.getByTestId('national-banner')).getByText('View'));
    const box = await screen.findByTestId('vault-address-box');
    expect(within(box).queryByText(/VAULT/)).toBeNull();
    await act(async () => giveId('1001'));
    expect(within(box).getByText('AVERY COLLINS (1001)')).toBeTruthy();
    expect(within(box).getByText('100 VAULT STREET, SUITE 200')).toBeTruthy();
  });

  it('heads the address with a blank and the id when no profile is kept', async () => {
    // The default getCachedUser fake returns undefined, so the heading has only the id to show,
    // even though the account itself has a name.
    const { services } = setUp({ account: member, now: inJuly });
    await renderAccount(services);
    fireEvent.press(within(screen.getByTestId('national-banner')).getByText('View'));
    const box = await screen.findByTestId('vault-address-box');
    expect(within(box).getByText(' (1001)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vault-address-close'));
    await act(async () => undefined);
  });
});
