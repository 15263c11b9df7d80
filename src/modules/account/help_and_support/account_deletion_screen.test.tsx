/*
 * Drives the deletion screen from the session's e-mail to the stored record, with the overlay that
 * shows its sheet and toasts. The page gets its cubit from the locator, and only the ends are
 * replaced: a fake database, a fixed clock, a recording crash reporter and a stubbed navigator.
 * Most cases press through the confirmation and then look at what the database holds and what the
 * toast says. The session is a stream, so a test can let the account arrive or change after the
 * page is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  renderWithOverlay,
  resetOverlay,
  settledSheetRow,
  toastText,
} from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { AccountModel } from '@/models/account/account_model';
import { AccountDeletionService } from '@/services/account_deletion_service';
import { globalNavigator } from '@/utilities/globals';
import { ValueStream } from '@/utilities/stream/stream';
import { FakeRealtimeDatabase } from '@/utilities/platform/realtime_database/fake';
import { AuthenticationService } from '@/services/authentication_service';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { AccountDeletionScreen } from './account_deletion_screen';
import { AccountDeletionServiceKey, registerAccountDeletionServices } from './account_deletion_services';
import { locator } from '@/utilities/service_locator';

/**
 * Months count from zero, so 11 is December. The 123 milliseconds would be lost if the timestamp
 * were cut to whole seconds, and the record check would notice.
 */
const NOW = Date.UTC(2026, 11, 31, 9, 30, 0, 123);

let replace: jest.SpyInstance;
beforeAll(loadEnglish);
beforeEach(() => {
  // The page calls this for a signed-out visitor; the stub records the call instead of navigating.
  replace = jest.spyOn(globalNavigator, 'replace').mockResolvedValue(undefined);
});
afterEach(() => {
  resetOverlay();
  jest.restoreAllMocks();
});

/**
 * With an empty `email` this is a session that is signed in but whose profile has not been loaded
 * yet.
 */
function signedIn(email: string) {
  return new AccountModel({
    accessToken: 'access-1',
    name: 'Avery Collins',
    emailAddress: email,
    isVantrellClubMember: false,
  });
}

function setUp(email: string, session = new ValueStream<AccountModel | undefined>(signedIn(email))) {
  const database = new FakeRealtimeDatabase();
  const report = jest.fn(async (_error: unknown, _where?: unknown) => undefined);
  // The page takes its holder from the locator, as the app builds it, over these two.
  locator.registerFactory(
    AccountDeletionServiceKey,
    () => new AccountDeletionService({ database, clock: () => NOW }),
  );
  // Only recordError is given, the one method these tests expect the page to need.
  locator.registerSingleton(CrashlyticsService, { recordError: report } as unknown as CrashlyticsService);
  registerAccountDeletionServices();
  renderWithOverlay(<AccountDeletionScreen session={session} />);
  return { database, report, session };
}

/**
 * Waits for the sheet's row to settle before pressing it; the empty act then lets the pending
 * promises run, so the write and its toast are done when this returns.
 */
async function submitAndConfirm() {
  fireEvent.press(screen.getByText('Submit'));
  fireEvent.press(await settledSheetRow('account-action-sheet-action-0'));
  await act(async () => undefined);
}

describe('AccountDeletionScreen', () => {
  it('names the e-mail of the session, which may arrive after the page opened', async () => {
    // An undefined account means the session is not known yet. That is not the same as signed out,
    // so the page must stay and wait.
    const { database, session } = setUp('', new ValueStream<AccountModel | undefined>(undefined));
    expect(replace).not.toHaveBeenCalled();
    act(() => session.emit(signedIn('late@example.com')));
    expect(screen.getByText('late@example.com')).toBeTruthy();
    await submitAndConfirm();
    expect(database.written).toEqual([
      expect.objectContaining({ record: expect.objectContaining({ email: 'late@example.com' }) }),
    ]);
  });

  it('loads the profile of a session that has no e-mail yet (the page opened by its address), once', async () => {
    const session = new ValueStream<AccountModel | undefined>(signedIn(''));
    // Emits the address only for the token that getAccessToken gave, so seeing it on the page also
    // proves that the token was passed on.
    const fetchUserProfile = jest.fn(async (token: string | undefined) => {
      if (token === 'access-1') session.emit(signedIn('profile@example.com'));
    });
    // Put in place before the render, because the page asks for the missing profile as soon as it
    // is mounted.
    locator.registerSingleton(AuthenticationService, {
      getAccessToken: async () => 'access-1',
      fetchUserProfile,
    } as unknown as AuthenticationService);
    const { database } = setUp('', session);
    expect(await screen.findByText('profile@example.com')).toBeTruthy();
    await submitAndConfirm();
    expect(database.written).toEqual([
      expect.objectContaining({ record: expect.objectContaining({ email: 'profile@example.com' }) }),
    ]);
    // The cubit remembers that it has asked, so later renders do not load the profile again.
    expect(fetchUserProfile).toHaveBeenCalledTimes(1);
  });

  it('sends a signed-out visitor to the help page, where the deletion card is hidden', () => {
    // An account without a token is known and signed out, in contrast to the undefined account
    // above, so the page redirects.
    setUp('', new ValueStream<AccountModel | undefined>(AccountModel.withToken(undefined)));
    expect(replace).toHaveBeenCalledWith('HelpAndSupport', { hideAccountDeletion: true });
  });

  it.each(['', 'not an address', 'a@b'])('opens no confirmation for the address %j', async (email) => {
    setUp(email);
    fireEvent.press(screen.getByText('Submit'));
    // Lets the submit handler run to its end, so the sheet is absent because it was refused and
    // not because it is late.
    await act(async () => undefined);
    expect(screen.queryByTestId('account-action-sheet')).toBeNull();
  });

  it('writes one record with the address and the time in milliseconds, and says so once stored', async () => {
    const { database } = setUp('collector@example.com');
    let store = () => undefined as void;
    // Holds the write open until `store` is called. The promise's executor runs at once, so
    // `store` is already the resolver on the next line.
    database.gate = new Promise<void>((resolve) => (store = resolve));
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Delete your account? This cannot be undone.')).toBeTruthy();
    fireEvent.press(await settledSheetRow('account-action-sheet-action-0'));
    await act(async () => undefined);
    // The write is still waiting at the gate, so success must not be claimed yet.
    expect(toastText()).toBe('');
    await act(async () => store());
    expect(database.written).toEqual([
      { path: '', key: 'key1', record: { email: 'collector@example.com', timestamp: NOW } },
    ]);
    expect(toastText()).toContain('Request sent');
  });

  it('sends nothing more when confirmed a second time on the same screen', async () => {
    const { database } = setUp('collector@example.com');
    await submitAndConfirm();
    // After a success the request stays marked as sent, so the second confirmation ends as
    // "alreadySent" without reaching the database.
    await submitAndConfirm();
    expect(database.written).toHaveLength(1);
  });

  it('shows a failed write instead of success, and reports it', async () => {
    const { database, report } = setUp('collector@example.com');
    database.error = new Error('permission_denied');
    await submitAndConfirm();
    expect(report).toHaveBeenCalledWith(database.error, { function: 'AccountDeletionScreen.send' });
    expect(toastText()).toContain('The request could not be sent');
    expect(toastText()).not.toContain('Request sent');
  });

  it('lets the user try again after a failed write', async () => {
    const { database } = setUp('collector@example.com');
    database.error = new Error('permission_denied');
    await submitAndConfirm();
    // The failed send has cleared the sent mark, which is what lets the next confirmation through.
    database.error = undefined;
    await submitAndConfirm();
    // The failed attempt left no record, so the single one comes from the second try.
    expect(database.written).toHaveLength(1);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const { database } = setUp('collector@example.com');
    fireEvent.press(screen.getByText('Submit'));
    // Cancelling does not yield the index of the deletion row, so the handler stops before it
    // sends anything.
    fireEvent.press(await settledSheetRow('account-action-sheet-cancel'));
    await act(async () => undefined);
    expect(database.written).toEqual([]);
  });
});
