import type { AccountModel } from '@/models/account/account_model';
import { AuthenticationService } from '@/services/authentication_service';
import { locator } from '@/utilities/service_locator';
import type { Stream } from '@/utilities/stream/stream';
import { useStream } from '@/utilities/stream/use_stream';

export type SessionAccountStream = Stream<AccountModel | undefined>;

export interface SessionAccount {
  /** False until the session has been read at start-up. */
  known: boolean;
  signedIn: boolean;
  email: string;
}

/**
 * Who is signed in, read from the session itself: a page opened by its address (a reload) has no
 * opener to hand it the user's e-mail, and an address must never decide who the user is.
 */
export function useSessionAccount(stream?: SessionAccountStream): SessionAccount {
  const account = useStream(stream ?? locator.get(AuthenticationService).authStream);
  const signedIn = (account?.accessToken ?? '') !== '';
  return { known: account !== undefined, signedIn, email: signedIn ? (account?.emailAddress ?? '') : '' };
}
