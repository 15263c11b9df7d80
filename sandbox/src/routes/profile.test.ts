import { bearerFor, testSandbox } from '../testing';

describe('collection profile', () => {
  it('answers the signed-in user with their profile', async () => {
    const { call } = testSandbox();
    const { status, json } = await call('GET', '/api/v1/vantrell/1002', undefined, await bearerFor(1002));
    expect(status).toBe(200);
    expect(json).toEqual({
      id: 1002,
      firstName: 'Kenji',
      lastName: 'Sato',
      email: 'kenji.sato@example.com',
      phoneNumber: null,
      birthday: null,
      bio: null,
    });
  });

  it.each([
    ['no token', async () => ({}), '1001', 401],
    ["another user's token", async () => bearerFor(1002), '1001', 403],
    ['a user without a profile', async () => bearerFor(4242), '4242', 404],
  ])('refuses %s', async (_name, headers, userId, status) => {
    const { call } = testSandbox();
    expect((await call('GET', `/api/v1/vantrell/${userId}`, undefined, await headers())).status).toBe(status);
  });
});
