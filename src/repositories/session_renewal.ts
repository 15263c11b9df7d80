import { key, locator } from '@/utilities/service_locator';

/**
 * What the repositories ask when the company API refuses the user's bearer value (401) before it
 * expired, as after a revoked session. The session registers itself at start-up.
 */
export interface SessionRenewal {
  /** The bearer value to repeat the call with; undefined when the refused one is not the user's. */
  renewRefusedBearer(bearer: string): Promise<string | undefined>;
  /** The renewed value was refused too. */
  refusedAfterRenewal(): Promise<void>;
}

export const SessionRenewalKey = key<SessionRenewal>('SessionRenewal');

/** The registered renewal; none before the start-up registers the session (plain unit tests). */
export function currentSessionRenewal(): SessionRenewal | undefined {
  return locator.isRegistered(SessionRenewalKey) ? locator.get(SessionRenewalKey) : undefined;
}
