/*
 * Drives the sign-out clearing through a bare account stream, recording the storage keys it clears
 * and the resets it makes. A session can end after an account was published, or before one was,
 * when the app started from a stored session. Starting without a session and swapping one token
 * for another must clear nothing.
 */
import { AccountModel } from '@/models/account/account_model';
import { ValueStream } from '@/utilities/stream/stream';
import { clearCollectionAtSignOut } from './collection_sign_out';

function setUp(startedSignedIn = false) {
  const auth = new ValueStream<AccountModel | undefined>(undefined);
  const cleared: string[] = [];
  const holder = { reset: jest.fn() };
  clearCollectionAtSignOut({
    authStream: auth,
    startedSignedIn,
    storage: { clear: async (key) => void cleared.push(key) },
    // The same mock is listed twice, so one clearing counts as two resets and a repeated clearing
    // would count as four.
    holders: () => [holder, holder],
  });
  return { auth, cleared, holder };
}

describe('clearCollectionAtSignOut', () => {
  it('empties the per-user copies and the holders when a session ends', () => {
    const { auth, cleared, holder } = setUp();
    auth.emit(AccountModel.withToken('AT'));
    auth.emit(AccountModel.withToken(undefined));
    expect(cleared).toEqual(['profile_key', 'recentSearches']);
    expect(holder.reset).toHaveBeenCalledTimes(2);
  });

  it('empties them when the session the app started with is found over before it was published', () => {
    const { auth, cleared, holder } = setUp(true);
    auth.emit(AccountModel.withToken(undefined));
    expect([cleared, holder.reset.mock.calls.length]).toEqual([['profile_key', 'recentSearches'], 2]);
  });

  it('leaves everything alone at start-up without a session and on a refreshed token', () => {
    const { auth, cleared, holder } = setUp();
    auth.emit(AccountModel.withToken(undefined));
    auth.emit(AccountModel.withToken('AT'));
    // Signed in before and after, so the new token alone is no sign-out.
    auth.emit(AccountModel.withToken('AT2'));
    expect([cleared, holder.reset.mock.calls.length]).toEqual([[], 0]);
  });
});
