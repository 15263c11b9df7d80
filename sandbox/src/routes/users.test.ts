/*
 * Exercises the profile, device and notification-settings routes with real signed tokens, through
 * in-process requests. Each test builds its own sandbox, and expectations such as the new device
 * id 502 count on starting from the seed. Most calls carry two proofs, a bearer token for the user
 * and an attestation token for the app; the refusal tests leave one or both out to show which
 * check answers. Device ids link the groups: a registration returns the id under which the
 * settings routes then store the switches.
 */
import { signToken } from '../lib/tokens';
import { bearerFor, testSandbox } from '../testing';

/**
 * Joins the two proofs the routes ask for. Tests that need to see one check fail on its own use
 * `bearerFor` alone or send no headers.
 */
async function headersFor(userId: string | number): Promise<Record<string, string>> {
  const appcheck = await signToken({ app_id: 'test' }, { ttlSeconds: 600, audience: 'qel-sandbox' });
  return { ...(await bearerFor(userId)), 'X-Firebase-AppCheck': appcheck };
}

const devicesOf = (userId: string) => `/mobile/proxies/users/User/${userId}/device`;
const settingsOf = (deviceId: number | string) => `/mobile/users/notifications/${deviceId}`;
const allOn = { gradesReady: true, orderSpecced: true, orderShipped: true, submissionReceived: true };

describe('user profile', () => {
  it('answers the member with profile and club membership', async () => {
    const { call } = testSandbox();
    const { status, json } = await call('GET', '/mobile/users/1001', undefined, await headersFor(1001));
    expect(status).toBe(200);
    // `toEqual` fails on additional keys, so this also proves that the record's own `vantrellId`
    // is left out of the answer.
    expect(json).toEqual({
      userExists: true,
      userProfile: {
        firstName: 'Avery',
        lastName: 'Collins',
        email: 'avery.collins@example.com',
        isBlocked: false,
        navisionId: 'C0010010',
      },
      memberships: [
        {
          entity: 'QEL',
          type: 'Vantrell Club',
          level: 'Premium',
          heldSince: '2023-04-01T00:00:00Z',
          validThruUtc: '2030-04-01T00:00:00Z',
        },
      ],
    });
  });

  it('answers the user without a membership with an empty list', async () => {
    const { call } = testSandbox();
    // The user id goes into the token as a string here and as a number in the test above; both
    // forms have to match the id in the path.
    const { json } = await call('GET', '/mobile/users/1002', undefined, await headersFor('1002'));
    expect(json).toMatchObject({ userExists: true, userProfile: { firstName: 'Kenji' }, memberships: [] });
  });

  it('answers a signed-in id the sandbox does not know as a user that does not exist', async () => {
    const { call } = testSandbox();
    // Token and path agree on 4242, so the caller passes the identity check. The missing record is
    // then told in the body, not as a 404.
    expect((await call('GET', '/mobile/users/4242', undefined, await headersFor(4242))).json).toEqual({
      userExists: false,
    });
  });

  // 401 means the caller could not be established, 403 that the caller is known but asks for
  // someone else. The headers are functions so that tokens are signed when the test runs; a
  // lifetime of -60 gives one that ran out a minute ago. No row sends an attestation token, so the
  // 403 also shows that identity is checked first.
  it.each([
    ['no Authorization header', async () => ({}), 401],
    ['a bearer value that is not a JWT', async () => ({ Authorization: 'Bearer abc' }), 401],
    ['"Bearer " alone (signed out)', async () => ({ Authorization: 'Bearer ' }), 401],
    ['an expired token', async () => bearerFor(1001, -60), 401],
    [
      'a token without the user-id claim',
      async () => ({ Authorization: `Bearer ${await signToken({ sub: '1001' }, { ttlSeconds: 60 })}` }),
      401,
    ],
    ["another user's token", async () => bearerFor(1002), 403],
  ])('refuses %s', async (_name, headers, status) => {
    const { call } = testSandbox();
    const answer = await call('GET', '/mobile/users/1001', undefined, await headers());
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ status, message: expect.any(String) });
  });
});

describe('devices', () => {
  const registration = {
    applicationType: 'QELMobile',
    deviceToken: 'push-1',
    deviceTokenExpiration: '2031-03-05T14:07:09.123',
  };

  it('registers a device, lists it with the seeded one, and deletes it', async () => {
    const { call } = testSandbox();
    const auth = await headersFor(1001);
    const created = await call('POST', devicesOf('1001'), registration, auth);
    // The id follows the seeded 501, and the owner comes back as a number although the path
    // carries it as text.
    expect(created.json).toEqual({ deviceId: 502, vantrellId: 1001, ...registration });

    const listed = await call('GET', `${devicesOf('1001')}/QELMobile`, undefined, auth);
    expect((listed.json as { deviceId: number }[]).map((d) => d.deviceId)).toEqual([501, 502]);

    const deleted = await call('DELETE', `${devicesOf('1001')}/502`, undefined, auth);
    expect([deleted.status, deleted.json]).toEqual([200, {}]);
    const after = await call('GET', `${devicesOf('1001')}/QELMobile`, undefined, auth);
    expect((after.json as { deviceId: number }[]).map((d) => d.deviceId)).toEqual([501]);
  });

  it('renews the registration of a token already registered instead of adding another', async () => {
    const { call } = testSandbox();
    const auth = await headersFor(1001);
    const first = (await call('POST', devicesOf('1001'), registration, auth)).json as { deviceId: number };
    // Same push token, later expiry. The device id has to stay the same, because the notification
    // settings are stored under it.
    const again = await call(
      'POST',
      devicesOf('1001'),
      { ...registration, deviceTokenExpiration: '2032-01-01T00:00:00.000' },
      auth,
    );
    expect(again.json).toMatchObject({
      deviceId: first.deviceId,
      deviceTokenExpiration: '2032-01-01T00:00:00.000',
    });
  });

  it("lists only the user's own devices of that application type", async () => {
    const { call } = testSandbox();
    const auth = await headersFor(1002);
    // Registered under another application type, so the list below must be empty. It would also
    // fail if device 501 of user 1001 showed up.
    await call('POST', devicesOf('1002'), { ...registration, applicationType: 'Other' }, auth);
    expect((await call('GET', `${devicesOf('1002')}/QELMobile`, undefined, auth)).json).toEqual([]);
  });

  // `JSON.stringify` drops a key whose value is undefined, so the first row sends a body without
  // `deviceToken`; the second sends the field, but empty.
  it.each([
    ['a missing push token', { ...registration, deviceToken: undefined }],
    ['an empty expiry', { ...registration, deviceTokenExpiration: '' }],
  ])('refuses a registration with %s', async (_name, body) => {
    const { call } = testSandbox();
    expect((await call('POST', devicesOf('1001'), body, await headersFor(1001))).status).toBe(400);
  });

  it("refuses to touch another user's devices", async () => {
    const { call } = testSandbox();
    const auth = await headersFor(1002);
    // Another user's id in the path is refused with 403. With the caller's own id in the path and
    // a foreign device id, the last call gets 404, the same as for a device that does not exist.
    expect((await call('GET', `${devicesOf('1001')}/QELMobile`, undefined, auth)).status).toBe(403);
    expect((await call('DELETE', `${devicesOf('1001')}/501`, undefined, auth)).status).toBe(403);
    expect((await call('DELETE', `${devicesOf('1002')}/501`, undefined, auth)).status).toBe(404);
  });
});

describe('notification settings', () => {
  it('answers the seeded settings of a device', async () => {
    const { call } = testSandbox();
    expect((await call('GET', settingsOf(501), undefined, await headersFor(1001))).json).toEqual({
      gradesReady: true,
      orderSpecced: false,
      orderShipped: true,
      submissionReceived: false,
    });
  });

  it('answers {} for a device without settings, then keeps what a PUT stores', async () => {
    const { call } = testSandbox();
    const auth = await headersFor(1001);
    const { deviceId } = (
      await call(
        'POST',
        devicesOf('1001'),
        { applicationType: 'QELMobile', deviceToken: 't', deviceTokenExpiration: 'x' },
        auth,
      )
    ).json as { deviceId: number };
    // A new registration has no stored switches, and that is answered as an empty object, neither
    // as a 404 nor as four false values.
    expect((await call('GET', settingsOf(deviceId), undefined, auth)).json).toEqual({});
    expect((await call('PUT', settingsOf(deviceId), allOn, auth)).json).toEqual(allOn);
    expect((await call('GET', settingsOf(deviceId), undefined, auth)).json).toEqual(allOn);
  });

  it("a deleted registration takes its switches along: the next user's device starts from none", async () => {
    const { call } = testSandbox();
    const first = await headersFor(1001);
    const body = { applicationType: 'QELMobile', deviceToken: 't', deviceTokenExpiration: 'x' };
    const { deviceId } = (await call('POST', devicesOf('1001'), body, first)).json as { deviceId: number };
    // Stores switches under the first user's device id, so that there is something to leak if the
    // deletion leaves them behind.
    await call('PUT', settingsOf(deviceId), { ...allOn, orderShipped: false }, first);
    await call('DELETE', `${devicesOf('1001')}/${deviceId}`, undefined, first);

    const next = await headersFor(1002);
    const again = (await call('POST', devicesOf('1002'), body, next)).json as { deviceId: number };
    // The freed id is handed out again. Without this the last check would prove nothing: settings
    // are keyed by device id alone, so leftovers would surface only under the same id.
    expect(again.deviceId).toBe(deviceId);
    expect((await call('GET', settingsOf(again.deviceId), undefined, next)).json).toEqual({});
  });

  // A PUT replaces the whole set, so all four switches are required, and a truthy string such as
  // "yes" does not count as true.
  it.each([
    ['a missing switch', { gradesReady: true, orderSpecced: true, orderShipped: true }],
    ['a switch that is not a truth value', { ...allOn, orderShipped: 'yes' }],
  ])('refuses settings with %s', async (_name, body) => {
    const { call } = testSandbox();
    expect((await call('PUT', settingsOf(501), body, await headersFor(1001))).status).toBe(400);
  });

  // The settings path names no user, so a foreign device cannot be told apart by its address; it
  // gets the same 404 as an unknown one.
  it.each([
    ['device 0 (not registered yet)', 0, 1001],
    ["another user's device", 501, 1002],
  ])('answers 404 for %s', async (_name, deviceId, userId) => {
    const { call } = testSandbox();
    const auth = await headersFor(userId);
    expect((await call('GET', settingsOf(deviceId), undefined, auth)).status).toBe(404);
    expect((await call('PUT', settingsOf(deviceId), allOn, auth)).status).toBe(404);
  });

  it('needs a signed-in caller', async () => {
    const { call } = testSandbox();
    expect((await call('GET', settingsOf(501))).status).toBe(401);
  });
});

describe('attestation', () => {
  it.each([
    ['GET', '/mobile/users/1001'],
    ['GET', settingsOf(501)],
    ['PUT', settingsOf(501)],
    ['GET', `${devicesOf('1001')}/QELMobile`],
    ['POST', devicesOf('1001')],
    ['DELETE', `${devicesOf('1001')}/501`],
  ])('%s %s refuses a call without a live attestation token', async (method, path) => {
    const { call } = testSandbox();
    // A GET request may not have a body, hence undefined. The empty object sent otherwise is not a
    // valid registration or settings body, so getting 401 and not 400 shows that attestation is
    // checked before the body.
    const { status, json } = await call(
      method,
      path,
      method === 'GET' ? undefined : {},
      await bearerFor(1001),
    );
    expect(status).toBe(401);
    // A missing bearer token also answers 401; the text tells this refusal from that one.
    expect(JSON.stringify(json)).toContain('App Check');
  });
});
