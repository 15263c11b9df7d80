/*
 * Drives the sign-in page, the token endpoint and the public API token through HTTP-like calls on
 * a test sandbox. A typical test signs in by posting the form, takes the access and refresh tokens
 * out of the callback address, then decodes the first or trades in the second. Refresh tokens live
 * with the registered routes, so a token has to be used through the same `call` that obtained it.
 * Settings that shape a token must likewise be posted before the token is requested.
 */
import { decodeToken } from '../lib/tokens';
import { bearerFor, testSandbox } from '../testing';
import { CLIENT_ID, isPublicApiAuthorized } from './identity';

const ORIGIN = 'http://sandbox.test';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const WEB_CALLBACK = `${ORIGIN}/auth/callback`;

type Call = ReturnType<typeof testSandbox>['call'];

/**
 * Posts the form as a browser would. With asJson the route answers 200 and puts the address in the
 * body; otherwise it answers 302 with a Location header. A refusal carries neither, which leaves
 * location undefined and both tokens as empty strings.
 */
async function signIn(call: Call, userId = '1001', redirectUri = WEB_CALLBACK, asJson = false) {
  const body = new URLSearchParams({ userId, b: 'qelmobile', redirect_uri: redirectUri }).toString();
  const answer = await call(
    'POST',
    '/webapp/signin',
    body,
    asJson ? { ...FORM, Accept: 'application/json' } : FORM,
  );
  // A refused JSON request is answered with an HTML page, so the body is parsed only on status
  // 200; parsing the page would throw and hide the status under test.
  const header =
    asJson && answer.status === 200
      ? (JSON.parse(answer.text) as { location: string }).location
      : answer.headers.get('location');
  const location = header ? new URL(header) : undefined;
  const param = (key: string) => location?.searchParams.get(key) ?? '';
  return { answer, location, t: param('t'), rt: param('rt') };
}

/**
 * The defaults form a valid request apart from the token, so a test can spoil one field at a time.
 */
function refresh(call: Call, refreshToken: string, clientId = CLIENT_ID, grantType = 'refresh_token') {
  const body = new URLSearchParams({
    grant_type: grantType,
    refresh_token: refreshToken,
    client_id: clientId,
  });
  return call('POST', '/identity/v1/token', body.toString(), FORM);
}

describe('web sign-in page', () => {
  it('lists the seeded users in a form that returns to the app', async () => {
    const { call } = testSandbox();
    // No redirect_uri is sent, so the hidden field expected below holds the fallback, the app's
    // own scheme address.
    const page = await call('GET', '/webapp/signin?b=qelmobile');
    expect(page.status).toBe(200);
    expect(page.text).toContain('Avery Collins');
    expect(page.text).toContain('Kenji Sato');
    expect(page.text).toContain('data-testid="signin-user-1002"');
    expect(page.text).toContain('value="com.vantrell.qel://auth/callback"');
  });

  // Each row breaks one rule of the callback check: the origin, the path, the absence of a query,
  // and the scheme.
  it.each([
    ['another site', 'https://evil.example/auth/callback'],
    ['another page of this origin', `${ORIGIN}/somewhere`],
    ['the callback page with a query of its own', `${WEB_CALLBACK}?x=1`],
    ['another app scheme', 'com.other.app://auth/callback'],
  ])('refuses to call back %s', async (_name, redirectUri) => {
    const { call } = testSandbox();
    const page = await call(
      'GET',
      `/webapp/signin?b=qelmobile&redirect_uri=${encodeURIComponent(redirectUri)}`,
    );
    expect(page.status).toBe(400);
    // The POST is tried directly as well, because the hidden field comes back from the client and
    // the route has to check it again.
    const posted = await signIn(call, '1001', redirectUri);
    expect(posted.answer.status).toBe(400);
    expect(posted.answer.headers.get('location')).toBeNull();
  });

  it.each([
    ['the web build', WEB_CALLBACK, `${ORIGIN}/auth/callback`],
    ['the Android app', 'com.vantrell.qel://auth/callback', 'com.vantrell.qel://auth/callback'],
  ])('returns to %s with "t" and "rt"', async (_name, redirectUri, expectedBase) => {
    const { call } = testSandbox();
    const { answer, location, t, rt } = await signIn(call, '1001', redirectUri);
    expect(answer.status).toBe(302);
    // The "?" directly after the base shows that the tokens were appended to the address without
    // changing it.
    expect(answer.headers.get('location')?.startsWith(`${expectedBase}?`)).toBe(true);
    // Comparing the whole key list fails on an extra parameter as well as on a missing one.
    expect([...(location?.searchParams.keys() ?? [])]).toEqual(['t', 'rt']);
    expect(rt).not.toBe('');
    // The user id was posted as the text "1001" but is expected as a number, since all-digit ids
    // are converted for this claim.
    expect(decodeToken(t)).toMatchObject({ iss: `${ORIGIN}/identity`, cid: CLIENT_ID, VantrellId: 1001 });
  });

  it("hands the callback address to the page's own script, which replaces the page with it", async () => {
    const { call } = testSandbox();
    const form = await call('GET', '/webapp/signin?b=qelmobile');
    expect(form.text).toContain('location.replace(');
    const { answer, location, t } = await signIn(call, '1001', WEB_CALLBACK, true);
    expect(answer.status).toBe(200);
    // The query is left out of the comparison because it holds freshly issued tokens.
    expect(`${location?.origin}${location?.pathname}`).toBe(WEB_CALLBACK);
    expect(decodeToken(t)).toMatchObject({ VantrellId: 1001 });
    // A refused callback still gets no address to go on to.
    const refused = await signIn(call, '1001', 'https://evil.example/auth/callback', true);
    expect(refused.answer.status).toBe(400);
    expect(refused.location).toBeUndefined();
  });

  it('takes the access-token lifetime from the sandbox settings', async () => {
    const { call } = testSandbox();
    // The lifetime is read when tokens are issued, so this has to come before signIn.
    await call('POST', '/__sandbox/settings', { accessTokenTtlSeconds: 5 });
    const claims = decodeToken((await signIn(call)).t);
    // The difference of the two claims does not depend on the clock. Missing claims would give 0
    // and fail.
    expect((claims?.exp ?? 0) - (claims?.iat ?? 0)).toBe(5);
  });

  it('rejects an unknown user', async () => {
    const { call } = testSandbox();
    const { answer } = await signIn(call, '9999');
    expect(answer.status).toBe(400);
  });

  // Going straight on takes both a token and a target on this origin. When either is missing the
  // page answers 200 with the sign-in form, not an error.
  it.each([
    ['a signed-in hand-off to a page of this origin', true, `${ORIGIN}/website/myaccount`, 302],
    ['a hand-off without a token', false, `${ORIGIN}/website/myaccount`, 200],
    ['a hand-off to another site', true, 'https://evil.example/', 200],
  ])('web app hand-off: %s', async (_name, withToken, target, status) => {
    const { call } = testSandbox();
    // The address carries the bare token, so the "Bearer " prefix of the header value is cut off.
    const token = withToken ? (await bearerFor('1001')).Authorization.slice('Bearer '.length) : '';
    const answer = await call('GET', `/webapp/signin?b=qel&r=${encodeURIComponent(target)}&t=${token}`);
    expect(answer.status).toBe(status);
    if (status === 302) expect(answer.headers.get('location')).toBe(target);
  });
});

describe('token endpoint', () => {
  it('answers the refresh grant with new tokens and retires the old refresh token', async () => {
    const { call } = testSandbox();
    const { rt } = await signIn(call, '1002');
    const first = await refresh(call, rt);
    expect(first.status).toBe(200);
    const next = first.json as { access_token: string; refresh_token: string };
    // Rotation: the answer must bring a different refresh token, because the one just used is
    // deleted.
    expect(next.refresh_token).not.toBe(rt);
    expect(decodeToken(next.access_token)).toMatchObject({ VantrellId: 1002, cid: CLIENT_ID });

    const reused = await refresh(call, rt);
    expect(reused.status).toBe(400);
    expect(reused.json).toMatchObject({ error: 'invalid_grant' });
    // The successor still works after the old token was tried again, so a refused reuse does not
    // revoke the newer grant.
    expect((await refresh(call, next.refresh_token)).status).toBe(200);
  });

  // "from-sign-in" is a marker that the test body swaps for a real token. The last two rows thus
  // present a live token and fail on the client or the grant type alone.
  it.each([
    ['an unknown refresh token', 'nope', CLIENT_ID, 'refresh_token', 400, 'invalid_grant'],
    ['another client', 'from-sign-in', 'other-client', 'refresh_token', 401, 'invalid_client'],
    ['another grant', 'from-sign-in', CLIENT_ID, 'password', 400, 'unsupported_grant_type'],
  ])('refuses %s', async (_name, token, clientId, grant, status, error) => {
    const { call } = testSandbox();
    const { rt } = await signIn(call);
    const answer = await refresh(call, token === 'from-sign-in' ? rt : token, clientId, grant);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ error });
  });

  it('forgets refresh tokens on reset', async () => {
    const { call } = testSandbox();
    const { rt } = await signIn(call);
    // The grants are kept outside the store's data, and this works through the reset callback that
    // the routes register.
    await call('POST', '/__sandbox/reset');
    expect((await refresh(call, rt)).status).toBe(400);
  });
});

describe('public API token', () => {
  it('hands out a token that the certificate routes accept, and nothing else passes', async () => {
    const { call } = testSandbox();
    const answer = await call('GET', '/publicapi/token');
    const token = (answer.json as { Token: string }).Token;
    expect(await isPublicApiAuthorized(`Bearer ${token}`)).toBe(true);
    // Trimming leaves the bare word "Bearer", which has no token part to match.
    expect(await isPublicApiAuthorized('Bearer ')).toBe(false);
    expect(await isPublicApiAuthorized((await bearerFor('1001')).Authorization)).toBe(false);
  });

  it('lets a test make public tokens expire', async () => {
    const { call } = testSandbox();
    // Any finite number is accepted as a lifetime, so -1 puts the expiry one second before the
    // time of issue.
    await call('POST', '/__sandbox/settings', { publicTokenTtlSeconds: -1 });
    const token = ((await call('GET', '/publicapi/token')).json as { Token: string }).Token;
    expect(await isPublicApiAuthorized(`Bearer ${token}`)).toBe(false);
  });
});
