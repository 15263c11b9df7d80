/*
 * Checks the description line through a table of partial lookups laid over a base with only a
 * number, so a field that a row leaves out is really absent from the model.
 */
import { RecentLookup, RecentLookupFields } from '@/models/collectible/recent_lookup';
import { recentLookupDescription } from './recent_lookup_description';

const base: RecentLookupFields = { certNumber: '1', imageUrl: '', isZyn: false };

describe('recentLookupDescription', () => {
  // "HOLO" is dropped where the brand "KESTREL HOLO" contains it, but kept where there is no
  // brand, because an empty brand contains no variety text. A missing variety adds no part.
  it.each<[string, Partial<RecentLookupFields>, string]>([
    [
      'every part',
      { year: '2020', brand: 'STARFIELD', subject: 'MARCUS VALE', collectibleNumber: '12', variety: 'REF' },
      '2020 STARFIELD MARCUS VALE #12 REF',
    ],
    [
      'a brand that already names the variety',
      { year: '1999', brand: 'KESTREL HOLO', subject: 'JUNO', collectibleNumber: '4', variety: 'HOLO' },
      '1999 KESTREL HOLO JUNO #4',
    ],
    ['no variety', { year: '1999', brand: 'KESTREL', subject: 'JUNO' }, '1999 KESTREL JUNO'],
    ['no year', { brand: 'KESTREL', subject: 'JUNO', collectibleNumber: '4' }, 'KESTREL JUNO #4'],
    ['no brand', { year: '2001', subject: 'JUNO', variety: 'HOLO' }, '2001 JUNO HOLO'],
    ['a Zyn item', { year: '1990s', subject: 'SIGNED BALL', isZyn: true }, '1990s SIGNED BALL'],
    ['nothing but the number', {}, ''],
  ])('reads %s', (_, fields, expected) => {
    expect(recentLookupDescription(new RecentLookup({ ...base, ...fields }))).toBe(expected);
  });
});
