import { JsonTypeError } from '@/models/json_fields';
import { RecentLookup } from './recent_lookup';

describe('RecentLookup', () => {
  it('reads an entry stored without "isZyn" as a graded card', () => {
    expect(RecentLookup.fromJson({ certNumber: '1', imageUrl: '' }).isZyn).toBe(false);
  });

  it('writes its ten keys in order and reads them back', () => {
    const entry = new RecentLookup({
      certNumber: '1',
      imageUrl: 'u',
      subject: 'ACE',
      collectibleNumber: '7',
      isZyn: false,
    });
    expect(Object.keys(entry.toJson())).toEqual([
      'grade',
      'certNumber',
      'collectibleName',
      'imageUrl',
      'year',
      'collectibleNumber',
      'subject',
      'brand',
      'variety',
      'isZyn',
    ]);
    expect(RecentLookup.fromJson(entry.toJson()).equals(entry)).toBe(true);
    expect(entry.fullName).toBe('ACE #7');
  });

  it.each([
    ['no "certNumber"', { imageUrl: '' }],
    ['no "imageUrl"', { certNumber: '1' }],
    ['"isZyn" as text', { certNumber: '1', imageUrl: '', isZyn: 'true' }],
  ])('rejects an entry with %s', (_name, json) => {
    expect(() => RecentLookup.fromJson(json)).toThrow(JsonTypeError);
  });
});
