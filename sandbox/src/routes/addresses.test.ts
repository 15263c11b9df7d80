/*
 * Sends requests to the address and country routes of a test sandbox and checks the statuses and
 * JSON that come back. Each test creates its own sandbox and signs its requests with a bearer,
 * joined by an attestation token except in the one case that expects its absence to be refused.
 * The address paths are fixed to user 1001, so the signed-in user decides between access and
 * refusal.
 */
import { signToken } from '../lib/tokens';
import { bearerFor, testSandbox } from '../testing';

async function signedIn(userId: number) {
  return {
    ...(await bearerFor(userId)),
    'X-Firebase-AppCheck': await signToken({}, { ttlSeconds: 600, audience: 'qel-sandbox' }),
  };
}

/**
 * A complete body that the other cases vary by spreading over it. The null addressId has no
 * effect, as the server takes the id from its own counter.
 */
const address = {
  addressId: null,
  type: 'General',
  firstName: 'Avery',
  lastName: 'Collins',
  addressLine1: '5 New Road',
  addressLine2: null,
  city: 'Austin',
  state: 'TX',
  zipCode: '73301',
  country: 'USA',
  isDefault: true,
  phoneNumber: null,
};

const BASE = '/mobile/proxies/users/User/1001/address';

describe('addresses', () => {
  it('lists only the General addresses asked for', async () => {
    const { call } = testSandbox();
    const { json } = await call('GET', `${BASE}?addressType=General`, undefined, await signedIn(1001));
    // The exact list checks the filter and the count together, so it relies on the seed holding
    // three General addresses for user 1001.
    expect((json as { type: string }[]).map((a) => a.type)).toEqual(['General', 'General', 'General']);
  });

  it('adds, changes and deletes, keeping one default', async () => {
    const { call } = testSandbox();
    const headers = await signedIn(1001);
    const added = (await call('POST', BASE, address, headers)).json as { addressId: number };
    const list = async () =>
      (await call('GET', `${BASE}?addressType=General`, undefined, headers)).json as {
        addressId: number;
        isDefault: boolean;
        city: string;
      }[];
    // Comparing the whole filtered list proves two things: the new address is the default, and no
    // other one kept the mark.
    expect((await list()).filter((a) => a.isDefault).map((a) => a.addressId)).toEqual([added.addressId]);
    // The body names id 1 on purpose: the change must still land on the address named by the path.
    await call('PUT', `${BASE}/${added.addressId}`, { ...address, addressId: 1, city: 'Dallas' }, headers);
    expect((await list()).find((a) => a.addressId === added.addressId)?.city).toBe('Dallas');
    expect((await call('DELETE', `${BASE}/${added.addressId}`, undefined, headers)).status).toBe(204);
    expect((await list()).map((a) => a.addressId)).not.toContain(added.addressId);
  });

  // An undefined city disappears when the body is turned into JSON, which makes it a missing
  // field.
  it.each([
    ['a missing city', { ...address, city: undefined }, 400],
    ['an unknown type', { ...address, type: 'Home' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const { call } = testSandbox();
    expect((await call('POST', BASE, body, await signedIn(1001))).status).toBe(status);
  });

  // The headers are given as functions, so the tokens are signed when the case runs. The second
  // case has valid tokens, but for a user other than the one in the path.
  it.each([
    ['no attestation', async () => bearerFor(1001), 401],
    ['another user', async () => signedIn(1002), 403],
  ])('refuses %s', async (_name, headers, status) => {
    const { call } = testSandbox();
    expect((await call('GET', BASE, undefined, await headers())).status).toBe(status);
  });

  it('lists the countries', async () => {
    const { call } = testSandbox();
    const { json } = await call(
      'GET',
      '/mobile/proxies/users/address/countries',
      undefined,
      await signedIn(1002),
    );
    expect((json as { twoLetterCode: string }[]).map((c) => c.twoLetterCode)).toContain('US');
  });
});
