import { key, locator } from '@/utilities/service_locator';
import type { ApiClientOptions, HttpAnswer, HttpRequest } from '@/vantrell_component_library/api/api_client';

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

/** A client that renews a refused user token; the session registered at start-up when not given. */
export interface RenewingClientOptions extends ApiClientOptions {
  sessionRenewal?: SessionRenewal;
}

export const SessionRenewalKey = key<SessionRenewal>('SessionRenewal');

/** The registered renewal; none before the start-up registers the session (plain unit tests). */
export function currentSessionRenewal(): SessionRenewal | undefined {
  return locator.isRegistered(SessionRenewalKey) ? locator.get(SessionRenewalKey) : undefined;
}

function authorizationOf(headers: Record<string, string>): [string, string] | undefined {
  return Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization');
}

/**
 * Sends `request`; a 401 to the user's bearer value renews the token once and sends it again with the
 * new one (through `forRepeat`); a second 401 ends the session. Other tokens are left to their callers.
 */
export async function sendRenewingSession(
  request: HttpRequest,
  send: (request: HttpRequest) => Promise<HttpAnswer>,
  renewal: SessionRenewal | undefined = currentSessionRenewal(),
  forRepeat: (request: HttpRequest) => HttpRequest = (repeat) => repeat,
): Promise<HttpAnswer> {
  const answer = await send(request);
  if (answer.status !== 401) return answer;
  const authorization = authorizationOf(request.headers);
  if (!authorization || !renewal) return answer;
  const [name, refused] = authorization;
  const renewed = await renewal.renewRefusedBearer(refused);
  if (renewed === undefined) return answer;
  const again = await send(forRepeat({ ...request, headers: { ...request.headers, [name]: renewed } }));
  if (again.status === 401) await renewal.refusedAfterRenewal();
  return again;
}
