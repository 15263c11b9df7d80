import type { AccountModel } from '@/models/account/account_model';
import { PROFILE_KEY } from '@/services/collection/profile_service';
import type { Stream } from '@/utilities/stream/stream';

/**
 * The local copies that belong to the signed-in user; the grading companies are shared reference data.
 * Read at sign-out, so that setting up the clearing at start runs none of the profile service.
 */
const perUserKeys = () => [PROFILE_KEY, 'recentSearches'] as const;

export interface CollectionSignOutParts {
  authStream: Stream<AccountModel | undefined>;
  /** A session was stored when the app started, before any account was published. */
  startedSignedIn: boolean;
  storage: { clear(key: string): Promise<void> };
  /** The app-wide holders to empty (sections, filter); read only when a sign-out happens. */
  holders: () => readonly { reset(): void }[];
}

const signedIn = (account: AccountModel | undefined) => (account?.accessToken ?? '') !== '';

/**
 * Empties the collection's per-user state when a signed-in session ends, so the next user never
 * sees the previous one's items, filter, estimates or profile.
 */
export function clearCollectionAtSignOut(parts: CollectionSignOutParts): () => void {
  // The stream does not replay: the session at hand counts as the last one seen. A stored session
  // that the start finds over (its renewal refused) ends here too, before any account was published.
  let wasSignedIn = parts.startedSignedIn || signedIn(parts.authStream.value);
  const subscription = parts.authStream.listen((account) => {
    const now = signedIn(account);
    if (wasSignedIn && !now) {
      for (const key of perUserKeys()) void parts.storage.clear(key);
      for (const holder of parts.holders()) holder.reset();
    }
    wasSignedIn = now;
  });
  return () => subscription.cancel();
}
