/*
 * Checks that null, empty text and absent info each give a dash, while the hyphen joining the
 * parts stays.
 */
import { versionText } from './version_text';

describe('versionText', () => {
  it.each([
    [{ version: '4.12.0', buildNumber: '312' }, '4.12.0-312'],
    [{ version: '4.12.0', buildNumber: null }, '4.12.0-–'],
    [{ version: null, buildNumber: '' }, '–-–'],
    [undefined, '–-–'],
  ])('%j reads %s', (info, expected) => {
    expect(versionText(info, '–')).toBe(expected);
  });
});
