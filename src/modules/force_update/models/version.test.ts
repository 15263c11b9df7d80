/*
 * Checks how version texts are read, ordered, compared and printed. The first table covers both
 * separators, an ignored build, a part above the 64-bit limit and refused texts; the second runs
 * each pair through isOlderThan.
 */
import { Version } from './version';

describe('Version', () => {
  it.each([
    ['5.1.0', [5, 1, 0]],
    ['5_1_0', [5, 1, 0]],
    ['4.12.3+312', [4, 12, 3]],
    ['4.12.3.312', [4, 12, 3]],
    ['4.12.3312', [4, 12, 3312]],
    ['007.08.09', [7, 8, 9]],
    ['99999999999999999999.1.2', [0, 1, 2]],
    ['9223372036854775807.0.0', [9223372036854775807, 0, 0]],
    ['5.1', [-1, -1, -1]],
    ['v5.1.0', [-1, -1, -1]],
    ['5.1.0-beta', [-1, -1, -1]],
    ['', [-1, -1, -1]],
  ])('reads %j', (text, [major, minor, patch]) => {
    expect(Version.fromString(text)).toEqual(new Version(major, minor, patch));
  });

  it.each([
    ['4.9.0', '5.0.0', true],
    ['5.0.0', '4.9.0', false],
    ['4.9.5', '4.10.0', true],
    ['4.10.0', '4.9.0', false],
    ['5.0.0', '5.0.0', false],
    ['-1.-1.-1', '0.0.0', true],
  ])('%s older than %s: %s', (a, b, older) => {
    // Builds the unreadable version directly, so the ordering row does not depend on how
    // fromString treats a text it cannot match.
    const parse = (t: string) => (t === '-1.-1.-1' ? new Version(-1, -1, -1) : Version.fromString(t));
    expect(parse(a).isOlderThan(parse(b))).toBe(older);
  });

  it('has value equality and a pretty text', () => {
    expect(Version.fromString('5.1.0+9').equals(new Version(5, 1, 0))).toBe(true);
    expect(new Version(5, 10, 0).toPrettyString()).toBe('5.10.0');
  });
});
