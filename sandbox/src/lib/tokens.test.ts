import { decodeJwt } from 'jose';

import { bearerToken, callerOf, nowSeconds, signToken, USER_ID_CLAIM, verifyToken } from './tokens';

describe('tokens', () => {
  it('signs HS256 tokens with exp, iss and the given claims, and verifies them', async () => {
    const token = await signToken(
      { [USER_ID_CLAIM]: 1001, cid: 'client' },
      { ttlSeconds: 60, issuer: 'iss-a', now: 1000 },
    );
    expect(decodeJwt(token)).toMatchObject({
      VantrellId: 1001,
      cid: 'client',
      iss: 'iss-a',
      iat: 1000,
      exp: 1060,
    });
    const fresh = await signToken({ a: 1 }, { ttlSeconds: 60, issuer: 'iss-a' });
    expect(await verifyToken(fresh, { issuer: 'iss-a' })).toMatchObject({ a: 1 });
  });

  it.each([
    ['an expired token', { ttlSeconds: -10, issuer: 'iss-a' }, 'iss-a'],
    ['another issuer', { ttlSeconds: 60, issuer: 'iss-b' }, 'iss-a'],
  ])('does not verify %s', async (_name, options, issuer) => {
    expect(await verifyToken(await signToken({}, options), { issuer })).toBeNull();
  });

  it('does not verify a token whose payload was altered', async () => {
    const [head, , sig] = (await signToken({ VantrellId: 1 }, { ttlSeconds: 60 })).split('.');
    const forged = Buffer.from(JSON.stringify({ VantrellId: 2, exp: nowSeconds() + 60 })).toString(
      'base64url',
    );
    expect(await verifyToken(`${head}.${forged}.${sig}`)).toBeNull();
  });

  it.each([
    ['Bearer abc', 'abc'],
    ['bearer abc', 'abc'],
    ['Bearer ', null],
    ['Basic abc', null],
    [undefined, null],
  ])('reads the bearer token of %p', (header, expected) => {
    expect(bearerToken(header)).toBe(expected);
  });

  it('finds the caller from the user-id claim, as text', async () => {
    const token = await signToken({ VantrellId: 1001 }, { ttlSeconds: 60 });
    expect(callerOf(`Bearer ${token}`)?.userId).toBe('1001');
  });

  it.each([
    ['no user-id claim', { sub: 'x' }, 60],
    ['an empty user id', { VantrellId: '' }, 60],
    ['an expired token', { VantrellId: '1001' }, -1],
  ])('refuses a token with %s', async (_name, claims, ttlSeconds) => {
    expect(callerOf(`Bearer ${await signToken(claims, { ttlSeconds })}`)).toBeNull();
  });

  it('refuses a bearer value that is not a JWT', () => {
    expect(callerOf('Bearer not-a-jwt')).toBeNull();
  });
});
