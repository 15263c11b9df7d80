/*
 * Exercises the JWT reader against the real decoder, wrapped in a spy that counts its calls.
 * Refused tokens, reuse of decoded claims and the freezing of shared claims are checked in turn.
 * The reader's map of decoded tokens is not emptied between tests, so a test that counts decodes
 * needs tokens no earlier test has read.
 */
import { jwtDecode } from 'jwt-decode';

import { JwtFormatError, jwtPayload, tryJwtPayload } from './jwt_payload';

jest.mock('jwt-decode', () => {
  const actual = jest.requireActual<typeof import('jwt-decode')>('jwt-decode');
  return { ...actual, jwtDecode: jest.fn(actual.jwtDecode) };
});

const decodeCalls = jwtDecode as jest.MockedFunction<typeof jwtDecode>;
const b64 = (text: string) => Buffer.from(text).toString('base64url');
const tokenOf = (payload: string) => `${b64('{"alg":"HS256"}')}.${b64(payload)}.c2ln`;
const tokenFor = (claims: object) => tokenOf(JSON.stringify(claims));

// mockClear forgets the recorded calls but keeps the implementation, so decoding still works.
beforeEach(() => decodeCalls.mockClear());

describe('jwtPayload', () => {
  it.each([
    ['two parts', `${b64('{}')}.${b64('{"sub":"a"}')}`, 'Invalid token'],
    ['a payload that is not JSON', tokenOf('not json'), 'Invalid payload'],
    ['an array payload', tokenOf('[1,2]'), 'Invalid payload'],
    ['a number payload', tokenOf('7'), 'Invalid payload'],
  ])('refuses %s, every time it is read', (_case, token, message) => {
    // A refusal throws before anything is stored, so the second read goes through the checks
    // afresh.
    for (let read = 0; read < 2; read += 1) {
      expect(() => jwtPayload(token)).toThrow(new JwtFormatError(message as 'Invalid token'));
      expect(tryJwtPayload(token)).toBeUndefined();
    }
  });

  it('decodes a token once however often it is read, and each token gives its own claims', () => {
    // Six tokens overrun the four kept: the fifth drops user-1 and the sixth drops user-2.
    const tokens = [1, 2, 3, 4, 5, 6].map((id) => tokenFor({ sub: `user-${id}`, exp: 1000 + id }));
    for (const [i, token] of tokens.entries())
      expect(jwtPayload(token)).toEqual({ sub: `user-${i + 1}`, exp: 1001 + i });
    const first = decodeCalls.mock.calls.length;
    for (let read = 0; read < 3; read += 1) expect(jwtPayload(tokens[5]).sub).toBe('user-6');
    expect(decodeCalls.mock.calls.length).toBe(first);
    // A token read long ago is decoded again, to the same claims.
    expect(jwtPayload(tokens[0])).toEqual({ sub: 'user-1', exp: 1001 });
  });

  it('gives claims nobody can change under another caller', () => {
    const token = tokenFor({ sub: 'shared', exp: 5 });
    // Reflect.set reports a refused write as false, where a plain assignment in a module would
    // throw.
    expect(Reflect.set(jwtPayload(token), 'exp', 99)).toBe(false);
    expect(jwtPayload(token).exp).toBe(5);
  });
});
