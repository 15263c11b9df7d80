/*
 * Covers how a graded-card certificate is read, written and turned into display texts. Each case
 * starts from the complete record that `cardJson` builds and overrides just the keys under test,
 * so a failure points at those keys. The first group deals with types, absent values and the round
 * trip through JSON; the second feeds chosen fields through the same reader and checks the
 * computed names, spaces included.
 */
import { CollectibleCardModel } from './collectible_card_model';
import { JsonTypeError } from '@/models/json_fields';
import { cardJson } from './testing/certificate_fixtures';

describe('CollectibleCardModel.fromJson', () => {
  it('reads a whole record with nested sales and Tabulon set', () => {
    const card = CollectibleCardModel.fromJson(
      cardJson({
        OvtItems: [
          {
            arItemID: 4.7,
            saleDate: '2023-05-01T10:00:00Z',
            salePrice: 120,
            auctionHouse: 'House',
            auctionName: 'Spring',
          },
        ],
        TabulonSet: { IsPrivate: false, URL: 'https://tabulon.example/set/1' },
        PrimarySigners: ['A', 'B'],
      }),
    );
    // The id is an integer field, so 4.7 is cut to 4.
    expect(card.OvtItems?.[0].arItemID).toBe(4);
    expect(card.OvtItems?.[0].saleDate.toISOString()).toBe('2023-05-01T10:00:00.000Z');
    expect(card.TabulonSet?.URL).toBe('https://tabulon.example/set/1');
    expect(card.PrimarySigners).toEqual(['A', 'B']);
  });

  // An override of undefined stands for a missing key. Errors inside nested records count as well:
  // one bad sale or an incomplete `TabulonSet` rejects the whole certificate instead of being
  // skipped.
  it.each([
    ['"hasNFC" missing', { hasNFC: undefined }],
    ['"CertID" as text', { CertID: '9001' }],
    ['"Voided" as text', { Voided: 'false' }],
    ['"CertNumber" as number', { CertNumber: 12345678 }],
    ['"TotalPopulation" null', { TotalPopulation: null }],
    ['optional "Brand" of the wrong type', { Brand: 7 }],
    ['"OvtItems" not a list', { OvtItems: {} }],
    ['one malformed sale', { OvtItems: [{ arItemID: 1 }] }],
    [
      'a sale date that is not a date',
      { OvtItems: [{ arItemID: 1, saleDate: 'soon', salePrice: 1, auctionHouse: 'h', auctionName: 'n' }] },
    ],
    ['"PrimarySigners" with a number', { PrimarySigners: ['A', 2] }],
    ['"TabulonSet" without "IsPrivate"', { TabulonSet: { URL: 'x' } }],
  ])('rejects the record with %s', (_name, overrides) => {
    expect(() => CollectibleCardModel.fromJson(cardJson(overrides))).toThrow(JsonTypeError);
  });

  // The outer brackets are the table's argument lists, so the third case passes the array [1, 2],
  // which is an object to `typeof` but not a record.
  it.each([[null], ['text'], [[1, 2]], [undefined]])('rejects %p as a record', (value) => {
    expect(() => CollectibleCardModel.fromJson(value)).toThrow(JsonTypeError);
  });

  // Null and a missing key both end up undefined, so callers need to test for one absent value
  // only. The population is an integer field and 12.9 becomes 12.
  it('reads absent and null optional keys as absent, and numbers leniently by type', () => {
    const card = CollectibleCardModel.fromJson(
      cardJson({ SpecNumber: undefined, LabelType: null, PricoraItemPrice: 5, TotalPopulation: 12.9 }),
    );
    expect(card.SpecNumber).toBeUndefined();
    expect(card.LabelType).toBeUndefined();
    expect(card.PricoraItemPrice).toBe(5);
    expect(card.TotalPopulation).toBe(12);
  });

  it('writes the keys it reads, so a record survives a round trip', () => {
    const wire = cardJson({ TabulonSet: { IsPrivate: true, Name: 'Set' }, PrimarySigners: ['A'] });
    const card = CollectibleCardModel.fromJson(wire);
    const written = JSON.parse(JSON.stringify(card.toJson()));
    // Absent optional fields are written as explicit nulls, here `URL`. `toMatchObject` tolerates
    // the further null keys that the input did not have.
    expect(written).toMatchObject({ ...wire, TabulonSet: { IsPrivate: true, Name: 'Set', URL: null } });
    expect(written.LabelType).toBeNull();
    const again = CollectibleCardModel.fromJson(written);
    expect(again.equals(card)).toBe(true);
    expect(again.TabulonSet?.Name).toBe('Set');
    expect(card.copyWith({ Voided: true }).equals(card)).toBe(false);
  });
});

describe('graded-card names', () => {
  // The separating space is part of the result even with nothing beside it, so a card with neither
  // subject nor number yields a single space, not empty text.
  it.each([
    [{ Subject: 'ACE PLAYER', CardNumber: '12' }, 'ACE PLAYER #12'],
    [{ Subject: 'ACE PLAYER', CardNumber: '' }, 'ACE PLAYER '],
    [{ Subject: undefined, CardNumber: undefined }, ' '],
  ])('fullName of %p is %p', (overrides, expected) => {
    expect(CollectibleCardModel.fromJson(cardJson(overrides)).fullName).toBe(expected);
  });

  // The brand check is case-sensitive: "PRIZM silver" does not contain "SILVER", so the variety is
  // appended. With year and brand absent, the two separators remain and give two spaces before
  // "X".
  it.each([
    [{ Year: '2020', Brand: 'PRIZM', Variety: 'SILVER' }, '2020 PRIZM SILVER'],
    [{ Year: '2020', Brand: 'PRIZM SILVER', Variety: 'SILVER' }, '2020 PRIZM SILVER'],
    [{ Year: '2020', Brand: 'PRIZM silver', Variety: 'SILVER' }, '2020 PRIZM silver SILVER'],
    [{ Year: '2020', Brand: 'PRIZM', Variety: undefined }, '2020 PRIZM'],
    [{ Year: undefined, Brand: undefined, Variety: 'X' }, '  X'],
  ])('fullDescription of %p is %p', (overrides, expected) => {
    expect(CollectibleCardModel.fromJson(cardJson(overrides)).fullDescription).toBe(expected);
  });

  // Splitting empty text gives one empty word, so an absent grade yields empty text rather than
  // undefined.
  it.each([
    ['GEM MT 10', '10'],
    ['NM-MT 8', '8'],
    ['AUTHENTIC', 'AUTHENTIC'],
    [undefined, ''],
  ])('the grade number of %p is %p', (grade, expected) => {
    expect(CollectibleCardModel.fromJson(cardJson({ CardGrade: grade })).gradeNumberText).toBe(expected);
  });
});
