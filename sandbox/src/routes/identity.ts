/**
 * The identity provider: the web sign-in page, the OAuth2 token endpoint (refresh grant, rotating
 * refresh tokens) and the public certificate API's token.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';

import appIdentity from '@/utilities/settings/app_identity.json';
import { requestOrigin } from '../lib/http';
import { callerOf, signToken, USER_ID_CLAIM, verifyToken } from '../lib/tokens';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';
import type { UserRecord, UsersData } from './users';

export const prefixes = ['/identity/', '/publicapi/token', '/webapp/signin'];

/** The OAuth2 client id of the app; it comes back to us in the access token's "cid" claim. */
export const CLIENT_ID = 'qel-mobile-sandbox';
/**
 * Serves as the path of the web callback and as the tail of the custom scheme address, so a change
 * moves both.
 */
export const CALLBACK_PATH = '/auth/callback';
const DEFAULT_ACCESS_TTL = 3600;
const DEFAULT_PUBLIC_TTL = 86400;
/**
 * Used for signing and for checking; the two must agree or the tokens handed out here would be
 * refused.
 */
const PUBLIC_TOKEN_AUDIENCE = 'qel-public-api';

/**
 * The issuer follows the origin of the request, so the same sandbox reached under two origins
 * issues tokens with two different issuers.
 */
export function issuerOf(origin: string): string {
  return `${origin}/identity`;
}

/**
 * Ties a refresh token to the user and the client it was issued for; the token endpoint checks the
 * client before renewing.
 */
interface RefreshGrant {
  userId: string;
  clientId: string;
}

/** Live refresh tokens; a used one is gone, so an old refresh token stops working. */
type RefreshGrants = Map<string, RefreshGrant>;

/**
 * Looked up at each issue, so a changed setting affects new tokens and not those already out. Zero
 * and negative numbers are kept, which lets tests obtain expired tokens; other types and
 * non-finite numbers give the fallback.
 */
function ttl(store: SandboxStore, key: string, fallback: number): number {
  const value = store.settings[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function users(store: SandboxStore): UserRecord[] {
  return store.data<UsersData>('users').users;
}

/**
 * Absent name parts are filtered out before joining, so a lone first name gets no stray space.
 * With neither part, user 1001 is shown as "User 1001".
 */
function displayName(user: UserRecord): string {
  const profile = user.userProfile ?? {};
  const name = [profile.firstName, profile.lastName].filter((v) => typeof v === 'string').join(' ');
  return name || `User ${user.vantrellId}`;
}

/**
 * Returns an empty string when there is no email, which lets issueTokens fall back to the user id
 * with "||".
 */
function emailOf(user: UserRecord): string {
  const email = user.userProfile?.email;
  return typeof email === 'string' ? email : '';
}

/**
 * Signs an access token and records a new refresh token in grants. It does not remove an earlier
 * one: the refresh route must delete the used token itself before calling this.
 */
async function issueTokens(
  store: SandboxStore,
  grants: RefreshGrants,
  origin: string,
  user: UserRecord,
  clientId: string,
) {
  const ttlSeconds = ttl(store, 'accessTokenTtlSeconds', DEFAULT_ACCESS_TTL);
  // An id of digits becomes a number, so "1002" is claimed as 1002, while an id such as "a7" stays
  // text. The uid claim keeps the text form in both cases.
  const idClaim = /^\d+$/.test(user.vantrellId) ? Number(user.vantrellId) : user.vantrellId;
  const accessToken = await signToken(
    { [USER_ID_CLAIM]: idClaim, cid: clientId, uid: user.vantrellId, scp: ['openid', 'profile'] },
    { ttlSeconds, issuer: issuerOf(origin), subject: emailOf(user) || user.vantrellId },
  );
  // 24 random bytes give 32 base64url characters without padding, which need no escaping in the
  // callback's query.
  const refreshToken = randomBytes(24).toString('base64url');
  grants.set(refreshToken, { userId: user.vantrellId, clientId });
  return { accessToken, refreshToken, ttlSeconds };
}

/** Where the app may be called back: its custom scheme, or the web build's own callback page. */
function allowedCallback(redirectUri: string | undefined, origin: string): string | null {
  const fallback = `${appIdentity.authCallbackScheme}:/${CALLBACK_PATH}`;
  if (!redirectUri) return fallback;
  // The app address is compared as a whole string, because a URL with a custom scheme has the
  // origin "null" and could not pass the origin test below.
  if (redirectUri === fallback) return redirectUri;
  try {
    const url = new URL(redirectUri);
    // A query or fragment is refused so that the tokens appended later are the whole query; after
    // a "#" they would not be part of the query at all.
    return url.origin === origin && url.pathname === CALLBACK_PATH && !url.search && !url.hash
      ? redirectUri
      : null;
  } catch {
    // The URL constructor throws on relative or malformed text, which counts as not allowed.
    return null;
  }
}

/** Web pages of this origin only, so the hand-off cannot be turned into an open redirect. */
function sameOriginPage(target: string | undefined, origin: string): string | null {
  if (!target) return null;
  try {
    // A relative target such as "/website" has no base to resolve against, so it throws and yields
    // null; targets must be absolute.
    return new URL(target).origin === origin ? target : null;
  } catch {
    return null;
  }
}

function escapeHtml(text: string): string {
  // Each character becomes a numeric reference, "<" turning into "&#60;". One pass handles them
  // together, so the "&" of a reference is not escaped again. Quotes are covered because the
  // results also go into attribute values.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function page(title: string, body: string, status = 200): Response {
  // The title is escaped here, but body is inserted as markup, so callers must escape any value
  // they put into it.
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;max-width:420px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;text-align:left}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  // The address of this page can carry a token in "t", so no-referrer keeps that address out of
  // requests the page leads to.
  return new Response(html, {
    status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
    },
  });
}

/**
 * The hidden fields carry the request's state over to the POST, and the button pressed supplies
 * userId. Field names and values are escaped, since some of them come from the query.
 */
function signInForm(store: SandboxStore, hidden: Record<string, string>): Response {
  const fields = Object.entries(hidden)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  const buttons = users(store)
    .map(
      (u) =>
        `<button type="submit" name="userId" value="${escapeHtml(u.vantrellId)}" data-testid="signin-user-${escapeHtml(u.vantrellId)}">` +
        `${escapeHtml(displayName(u))}<br><small>${escapeHtml(emailOf(u))}</small></button>`,
    )
    .join('');
  return page(
    'Sign in to Vantrell',
    `<form method="post" action="/webapp/signin">${fields}${buttons}</form>${REPLACING_SUBMIT}`,
  );
}

/**
 * The page sends the form itself and goes on with `location.replace`, so the address it returns to
 * takes this page's place in the tab's history: back from the app does not come here again. Without
 * script the form posts as usual.
 */
const REPLACING_SUBMIT = `<script>
document.querySelector('form').addEventListener('submit', async (event) => {
  event.preventDefault();
  const body = new URLSearchParams(new FormData(event.target, event.submitter));
  const answer = await fetch(event.target.action, { method: 'POST', body, headers: { Accept: 'application/json' } });
  if ((answer.headers.get('Content-Type') || '').includes('application/json')) {
    location.replace((await answer.json()).location);
  } else {
    document.documentElement.innerHTML = await answer.text();
  }
});
</script>`;

/**
 * Joins with "&" if the base already has a query: "/p?a=1" with t=2 becomes "/p?a=1&t=2".
 * URLSearchParams does the escaping.
 */
function withQuery(base: string, params: Record<string, string>): string {
  const query = new URLSearchParams(params).toString();
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

function noStoreRedirect(location: string): Response {
  return new Response(null, { status: 302, headers: { Location: location, 'Cache-Control': 'no-store' } });
}

/** The form's own script asks for the address to go on to instead of a redirect. */
function goOn(c: Context, location: string): Response {
  // A fetch would follow a 302 by itself and never show the script the address, so a caller that
  // accepts JSON gets it in the body with status 200.
  if (!(c.req.header('Accept') ?? '').includes('application/json')) return noStoreRedirect(location);
  return new Response(JSON.stringify({ location }), {
    headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' },
  });
}

function tokenError(c: Context, status: 400 | 401, error: string, description: string) {
  return c.json({ error, error_description: description }, status);
}

export function register(app: SandboxApp, store: SandboxStore): void {
  // Held in this closure and not in the store's data, so a reset would leave old refresh tokens
  // working without the callback below.
  const grants: RefreshGrants = new Map();
  store.onReset(() => grants.clear());

  // The app's sign-in (b=qelmobile) and the web app's hand-off from the account screen (b=qel).
  app.get('/webapp/signin', async (c) => {
    const origin = requestOrigin(c);
    const { b = '', redirect_uri: redirectUri, r, t } = c.req.query();
    if (b === 'qelmobile') {
      const callback = allowedCallback(redirectUri, origin);
      if (!callback) return page('Sign-in failed', '<p>This app address is not allowed.</p>', 400);
      // The form receives the checked callback, so a request without redirect_uri posts the
      // fallback address back explicitly.
      return signInForm(store, { b, redirect_uri: callback });
    }
    const target = sameOriginPage(r, origin);
    // Someone already signed in through the app goes straight on.
    if (target && t && callerOf(`Bearer ${t}`)) return noStoreRedirect(target);
    // A refused target is left out and the form still appears; signing in then ends on the "Signed
    // in" page.
    return signInForm(store, { b, ...(target ? { r: target } : {}) });
  });

  app.post('/webapp/signin', async (c) => {
    const origin = requestOrigin(c);
    const form = await c.req.parseBody();
    // A form entry may be missing or an uploaded file; both read as an empty string.
    const text = (key: string) => (typeof form[key] === 'string' ? (form[key] as string) : '');
    const user = users(store).find((u) => u.vantrellId === text('userId'));
    if (!user) return page('Sign-in failed', '<p>Unknown user.</p>', 400);
    if (text('b') === 'qelmobile') {
      // Checked again because the hidden field comes from the browser and need not be what the
      // form was given.
      const callback = allowedCallback(text('redirect_uri') || undefined, origin);
      if (!callback) return page('Sign-in failed', '<p>This app address is not allowed.</p>', 400);
      const { accessToken, refreshToken } = await issueTokens(store, grants, origin, user, CLIENT_ID);
      return goOn(c, withQuery(callback, { t: accessToken, rt: refreshToken }));
    }
    const target = sameOriginPage(text('r') || undefined, origin);
    // This branch passes on the address alone; no tokens are issued for the web app hand-off.
    if (target) return goOn(c, target);
    return page('Signed in', `<p>Signed in to the Qel web app as ${escapeHtml(displayName(user))}.</p>`);
  });

  app.post('/identity/v1/token', async (c) => {
    // The raw text is parsed directly, so the body is read as form data whatever its Content-Type
    // says.
    const form = new URLSearchParams(await c.req.text());
    const grantType = form.get('grant_type');
    const refreshToken = form.get('refresh_token') ?? '';
    const clientId = form.get('client_id') ?? '';
    // Grant type and client are checked before the token is looked up, so a request that fails on
    // either leaves the refresh token usable.
    if (grantType !== 'refresh_token') {
      return tokenError(c, 400, 'unsupported_grant_type', 'Only the refresh_token grant is supported');
    }
    if (clientId !== CLIENT_ID) return tokenError(c, 401, 'invalid_client', 'Unknown client');
    const grant = grants.get(refreshToken);
    if (!grant || grant.clientId !== clientId) {
      return tokenError(c, 400, 'invalid_grant', 'The refresh token is invalid or was already used');
    }
    // Nothing is awaited between the lookup and this delete, so two simultaneous requests with one
    // token cannot both succeed. Moving it below issueTokens would open that gap. The token is
    // also spent when the user turns out to be gone.
    grants.delete(refreshToken);
    // The grant stores just the id, so the renewed token is built from the user's current record.
    const user = users(store).find((u) => u.vantrellId === grant.userId);
    if (!user) return tokenError(c, 400, 'invalid_grant', 'The user no longer exists');
    const issued = await issueTokens(store, grants, requestOrigin(c), user, clientId);
    return c.json({
      token_type: 'Bearer',
      expires_in: issued.ttlSeconds,
      scope: 'openid profile offline_access',
      access_token: issued.accessToken,
      refresh_token: issued.refreshToken,
    });
  });

  app.get('/publicapi/token', async (c) => {
    const ttlSeconds = ttl(store, 'publicTokenTtlSeconds', DEFAULT_PUBLIC_TTL);
    // Names neither a user nor a client; the audience is what marks it as a public API token.
    const token = await signToken({ scope: 'cert:read' }, { ttlSeconds, audience: PUBLIC_TOKEN_AUDIENCE });
    return c.json({ Token: token });
  });
}

/** For the public certificate API's routes: whether a bearer value carries a live public-API token. */
export async function isPublicApiAuthorized(authorization: string | undefined | null): Promise<boolean> {
  // The scheme matches in any letter case and exactly one token may follow: "bearer abc" yields
  // "abc", while "Bearer" and "Bearer a b" do not match.
  const match = /^Bearer\s+(\S+)$/i.exec(authorization?.trim() ?? '');
  if (!match) return false;
  // Asking for this audience keeps tokens signed for another purpose from passing.
  return (await verifyToken(match[1], { audience: PUBLIC_TOKEN_AUDIENCE })) !== null;
}
