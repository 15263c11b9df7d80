/*
 * Checks how a fault selects requests: by a path pattern in which only "*" is special, and by an
 * optional method.
 */
import { faultApplies, pathMatches } from './faults';

describe('fault paths', () => {
  // The whole path must match, so 1001 does not cover 10010, and ".*" also crosses slashes.
  it.each([
    ['/mobile/users/*', '/mobile/users/1001', true],
    ['/mobile/users/*', '/mobile/users/notifications/501', true],
    ['/mobile/users/*', '/mobile/users', false],
    ['/mobile/users/1001', '/mobile/users/10010', false],
    ['/__firebase/database/*.json', '/__firebase/database/a/b.json', true],
    ['/__firebase/database/*.json', '/__firebase/database/a/bxjson', false],
    ['*', '/anything', true],
    ['/a/(x)+', '/a/(x)+', true],
  ])('%s matches %s: %p', (pattern, path, expected) => {
    expect(pathMatches(pattern, path)).toBe(expected);
  });

  it('matches the method without regard to case, and any method when none is given', () => {
    // Only the request's method is upper-cased when comparing; the fault's must already be.
    expect(faultApplies({ path: '/x', method: 'POST' }, 'post', '/x')).toBe(true);
    expect(faultApplies({ path: '/x', method: 'POST' }, 'GET', '/x')).toBe(false);
    expect(faultApplies({ path: '/x' }, 'DELETE', '/x')).toBe(true);
  });
});
