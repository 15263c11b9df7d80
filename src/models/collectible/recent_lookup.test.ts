/*
 * Checks how a remembered lookup is read, written to text and compared, including the default for
 * a missing flag and the refusal of entries that lack a required key.
 */
import { JsonTypeError } from '@/models/json_fields';
import { RecentLookup } from './recent_lookup';

describe('RecentLookup', () => {
  it('reads an entry stored without "isZyn" as a graded card', () => {
    expect(RecentLookup.fromJson({ certNumber: '1', imageUrl: '' }).isZyn).toBe(false);
  });

  it('survives being stored as text and read back, with its absent fields still absent', () => {
    const entry = new RecentLookup({
      certNumber: '1',
      imageUrl: 'u',
      subject: 'ACE',
      collectibleNumber: '7',
      isZyn: true,
    });
    // The trip through real JSON text matters: stringify drops keys that hold undefined, and the
    // absent grade must still read as undefined, not null.
    const again = RecentLookup.fromJson(JSON.parse(JSON.stringify(entry.toJson())));
    expect(again.equals(entry)).toBe(true);
    expect([again.isZyn, again.grade, again.fullName]).toEqual([true, undefined, 'ACE #7']);
    expect(again.equals(entry.copyWith({ isZyn: false }))).toBe(false);
  });

  it.each([
    ['no "certNumber"', { imageUrl: '' }],
    ['no "imageUrl"', { certNumber: '1' }],
    ['"isZyn" as text', { certNumber: '1', imageUrl: '', isZyn: 'true' }],
  ])('rejects an entry with %s', (_name, json) => {
    expect(() => RecentLookup.fromJson(json)).toThrow(JsonTypeError);
  });
});
