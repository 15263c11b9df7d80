/*
 * Pins down how a card is read from JSON, compared, copied and turned into request bodies. Most
 * tests start from one complete item and change a single key, so a failure points at that key. The
 * source types live in a cache shared by the whole module, which is emptied around each test. The
 * later groups follow a card through its uses: copying after an edit, the three add bodies, the
 * catalogue answers and the vault request.
 */
import { JsonTypeError } from '@/models/json_fields';
import { CardModel, getItemSourceFromSourceTypes } from './card_model';
import { CollectibleType, MarketplaceStatus, VaultStatus } from './collection_enums';
import { sourceTypeCache } from './source_type_cache';
import { SourceTypeModel } from './source_type_model';
import { card, itemJson } from './testing/card_fixtures';

/**
 * A plain wire object, not a model, so it can be spread and spoiled key by key. Its null dates are
 * deliberate input: the round trip below expects them back as null.
 */
const listing = {
  listingRefId: 'L1',
  vendor: 'EBAY',
  vendorCode: 1,
  type: 'AUCTION',
  typeCode: 2,
  status: 'SOLD',
  statusCode: 4,
  paymentStatus: 'PAID',
  paymentStatusCode: 3,
  createdDate: '2024-01-01T10:00:00Z',
  paymentDate: null,
  payoutDate: null,
  startDate: null,
  endDate: null,
  currencyCode: 840,
  startingPrice: 10,
  salePrice: 90,
  sellerProceedAmount: 80,
  sellerCommissionAmount: 10,
  sellerCommissionPercent: 11.1,
};

afterEach(() => sourceTypeCache.reset([]));
// The cache changes how a source type is read: id 7 stays 7 with an empty cache but becomes 99
// when types 1 to 5 are held. Types left over from another test would alter the results here.
beforeEach(() => sourceTypeCache.reset([]));

describe('CardModel.fromJson', () => {
  it('survives a write and a read of all 38 keys, in order', () => {
    const read = CardModel.fromJson({ ...itemJson, listingDetails: [listing] });
    const written = read.toJson();
    // Comparing the key arrays checks the order as well as the names, which the object comparison
    // after it would not notice.
    expect(Object.keys(written)).toEqual(Object.keys(itemJson));
    // The id is expected as text, since the model holds it that way. The second read then proves
    // that the written form is accepted and gives the same output again.
    expect(written).toEqual({ ...itemJson, id: '501', listingDetails: [listing] });
    expect(CardModel.fromJson(written).toJson()).toEqual(written);
  });

  it.each([
    ['an integer id', { id: 7 }, '7'],
    ['a text id', { id: 'abc-7' }, 'abc-7'],
  ])('reads %s as text', (_name, patch, id) => {
    expect(CardModel.fromJson({ ...itemJson, ...patch }).collectibleId).toBe(id);
  });

  // Each patch spoils one value of a good item. Listing type, item status and the listing's own
  // statuses are strict: an unknown word fails the whole read, unlike the fields with a fallback
  // in the next test. A fraction is refused for the id, though other integers are cut.
  it.each([
    ['a missing id', { id: undefined }],
    ['a null id', { id: null }],
    ['a fractional id', { id: 7.5 }],
    ['a boolean id', { id: true }],
    ['an unknown listing type', { marketplaceListingType: 'RAFFLE' }],
    ['an unknown item status', { status: 9 }],
    ['a date that does not parse', { dateAcquired: 'yesterday' }],
    ['a number as text', { gradeValue: 10 }],
    ['text as a number', { costBasis: '12' }],
    ['a text flag', { autographed: 'yes' }],
    ['a listing without a vendor', { listingDetails: [{ ...listing, vendor: undefined }] }],
    ['a listing with an unknown status', { listingDetails: [{ ...listing, status: 'GONE' }] }],
    ['a listing with an unknown payment status', { listingDetails: [{ ...listing, paymentStatus: 'LATE' }] }],
  ])('fails on %s', (_name, patch) => {
    expect(() => CardModel.fromJson({ ...itemJson, ...patch })).toThrow(JsonTypeError);
  });

  // An unknown value takes the fallback, while null leaves the field absent; the two must not be
  // mixed up. The `as const` keeps the field names literal, so indexing the card with them
  // type-checks.
  it.each([
    ['vaultStatus', 'LOST', 'vaultStatus', VaultStatus.notVaulted],
    ['marketplaceStatus', 'HIDDEN', 'marketplaceStatus', MarketplaceStatus.none],
    ['collectibleType', 77, 'collectibleType', CollectibleType.other],
    ['vaultStatus', null, 'vaultStatus', undefined],
    ['collectibleType', null, 'collectibleType', undefined],
  ] as const)('reads %s %j as its fallback %j', (key, value, field, expected) => {
    expect(CardModel.fromJson({ ...itemJson, [key]: value })[field]).toBe(expected);
  });

  it('reads missing flags and listings as their defaults and cuts integer fractions', () => {
    const read = CardModel.fromJson({ id: 1, specId: 5150.9, vaultStatusCode: -1.5 });
    expect([read.autographed, read.isPublisherAutographed, read.isRookieCard]).toEqual([false, false, false]);
    expect(read.listingDetails).toEqual([]);
    // Fractions are cut toward zero: 5150.9 gives 5150 and -1.5 gives -1, where rounding down
    // would give -2.
    expect([read.specId, read.vaultStatusCode]).toEqual([5150, -1]);
  });
});

describe('source types', () => {
  const types = [1, 2, 3, 4, 5].map((id) => new SourceTypeModel({ id, name: `S${id}` }));

  // With types cached, an id that is not among them reads as 99. With no types there is nothing to
  // check against, so 7 passes unchanged. An absent id stays absent in both cases.
  it.each([
    ['no cached types', 7, false, 7],
    ['no cached types', undefined, false, undefined],
    ['types 1 to 5 cached', 3, true, 3],
    ['types 1 to 5 cached', 7, true, 99],
    ['types 1 to 5 cached', undefined, true, undefined],
  ])('with %s, %j (cached: %j) reads as %j', (_name, value, cached, expected) => {
    expect(getItemSourceFromSourceTypes(value, cached ? types : [])).toBe(expected);
  });

  it('keeps an absent source absent through a read and an edit body', () => {
    sourceTypeCache.reset(types);
    const read = CardModel.fromJson({ ...itemJson, sourceType: null });
    expect(read.sourceType).toBeUndefined();
    // Absent inside the model turns into an explicit null in the body, so the key is still sent.
    expect(read.toCertAdd().sourceType).toBeNull();
  });

  // The first type is appended again, so id 1 occurs twice. The lookup must refuse that and not
  // quietly take one of them.
  it('fails when the cache holds one id twice', () => {
    expect(() => getItemSourceFromSourceTypes(1, [...types, types[0]])).toThrow();
  });

  it('reads a source type with a fractional id as whole and writes it back so', () => {
    const type = SourceTypeModel.fromJson({ id: 3.0, name: 'Gift' });
    expect(type.toJson()).toEqual({ id: 3, name: 'Gift' });
    expect(type.equals(new SourceTypeModel({ id: 3, name: 'Gift' }))).toBe(true);
  });
});

describe('CardModel equality', () => {
  // Cards that differ in these fields still count as equal, so equals cannot be used to detect an
  // edit of the notes or the source, for example.
  it.each([
    ['notes', { notes: 'other' }],
    ['dateAcquired', { dateAcquired: '2020-01-01T00:00:00Z' }],
    ['sourceType', { sourceType: 5 }],
    ['status', { status: 3 }],
    ['listingDetails', { listingDetails: [listing] }],
  ])('ignores %s', (_name, patch) => {
    expect(CardModel.fromJson(itemJson).equals(CardModel.fromJson({ ...itemJson, ...patch }))).toBe(true);
  });

  // The counterpart of the table above: a change in one of these fields must make the cards
  // unequal.
  it.each([
    ['costBasis', { costBasis: 1 }],
    ['marketplaceAuctionEndDate', { marketplaceAuctionEndDate: '2024-01-01' }],
    ['userDateVaultedFrom', { userDateVaultedFrom: '2024-01-01T00:00:00Z' }],
  ])('compares %s', (_name, patch) => {
    expect(CardModel.fromJson(itemJson).equals(CardModel.fromJson({ ...itemJson, ...patch }))).toBe(false);
  });
});

describe('CardModel.copyWith', () => {
  // Sets both what a copy must keep and what it must drop, with values that differ from the
  // defaults so that a reset can be seen.
  const listed = CardModel.fromJson({
    ...itemJson,
    isPublisherAutographed: true,
    marketplaceListingUrl: 'https://market.test/1',
    marketplaceAllowOffers: true,
    marketplaceHighestOfferPrice: 10,
    marketplaceAuctionStartDate: '2024-01-01T00:00:00Z',
    listingDetails: [listing],
    isRookieCard: true,
    maxSerialNumber: 99,
  });

  // An empty copyWith is not a clone. Listing, offer and auction data go, and so do the
  // collectible type, item status and vault status code; code that still needs them must read them
  // from the original card.
  it('keeps identity and vault data and drops listing, offer and auction data', () => {
    const copy = listed.copyWith({});
    expect(copy).toBeInstanceOf(CardModel);
    expect(copy.collectibleId).toBe('501');
    expect([copy.vaultStatus, copy.frontImageUrl, copy.isRookieCard, copy.maxSerialNumber]).toEqual([
      VaultStatus.vaulted,
      'https://img.test/front.png',
      true,
      99,
    ]);
    // These two return to their defaults, false and an empty list, while the fields in the next
    // check become undefined.
    expect([copy.isPublisherAutographed, copy.listingDetails]).toEqual([false, []]);
    expect([
      copy.marketplaceListingUrl,
      copy.marketplaceAllowOffers,
      copy.marketplaceHighestOfferPrice,
      copy.marketplaceAuctionStartDate,
      copy.collectibleType,
      copy.status,
      copy.vaultStatusCode,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, undefined]);
    expect([copy.notes, copy.costBasis, copy.specId]).toEqual(['From a show', 120, 5150]);
  });

  it('takes a given id and keeps it through later copies', () => {
    const added = CardModel.blank({ certNumber: '123' }).copyWith({ collectibleId: '777' });
    expect(added.collectibleId).toBe('777');
    // An undefined id counts as not given, so the id set by the earlier copy survives.
    const edited = added.copyWith({ costBasis: 5, collectibleId: undefined });
    expect([edited.collectibleId, edited.costBasis, edited.certNumber]).toEqual(['777', 5, '123']);
    expect(listed.copyWith({ collectibleId: '9' }).collectibleId).toBe('9');
  });

  // Since undefined means "keep", copyWith has no way to empty a field. clearing exists for that
  // and leaves the fields it is not told about, such as the grade, as they were.
  it('replaces the given fields and cannot clear one, while clearing can', () => {
    const copy = listed.copyWith({ costBasis: 5, notes: undefined });
    expect([copy.costBasis, copy.notes]).toEqual([5, 'From a show']);
    const cleared = copy.clearing('costBasis', 'notes');
    expect([cleared.costBasis, cleared.notes, cleared.gradeValue]).toEqual([undefined, undefined, '10']);
  });
});

describe('add bodies', () => {
  // Has no cost, date, notes or source type, so the bodies made from it show the fixed keys alone.
  const base = card({
    certNumber: '81234567',
    specId: 5150,
    gradeValue: '9.5',
    gradingCompany: 'QEL',
    collectibleSubject: 'Pikachu',
  });

  // Each row holds the method name, a call of it and its fixed keys in the order they are sent.
  it.each([
    ['toCertAdd', (c: CardModel) => c.toCertAdd(), ['certNumber', 'autographed', 'sourceType']],
    [
      'toSpecAdd',
      (c: CardModel) => c.toSpecAdd(),
      ['specID', 'certNumber', 'gradeValue', 'gradingCompany', 'autographed', 'sourceType'],
    ],
    [
      'toManualAddJson',
      (c: CardModel) => c.toManualAddJson(),
      [
        'certNumber',
        'collectibleSubject',
        'collectibleYear',
        'setName',
        'setNumber',
        'variety',
        'gradeValue',
        'gradingCompany',
        'autographed',
        'sourceType',
      ],
    ],
  ])('%s sends its fixed keys always and the extras only when set', (_name, body, keys) => {
    expect(Object.keys(body(base))).toEqual(keys);
    // The source type is a fixed key and goes out as null when unset, unlike the extras, which are
    // left out.
    expect(body(base).sourceType).toBeNull();
    // A cost of 0 is a real value and must be sent. The date is local, 7 May 2024 at 23:30 (months
    // count from 0), and must stay "2024-05-07"; going through UTC would move it to the 8th in
    // zones behind UTC.
    const full = base.copyWith({
      costBasis: 0,
      dateAcquired: new Date(2024, 4, 7, 23, 30),
      notes: 'n',
      sourceType: 3,
    });
    expect(Object.keys(body(full))).toEqual([...keys, 'costBasis', 'dateAcquired', 'notes']);
    expect(body(full)).toMatchObject({ costBasis: 0, dateAcquired: '2024-05-07', notes: 'n', sourceType: 3 });
    // Empty notes count as unset, in contrast to the cost of 0 above.
    expect(body(base.copyWith({ notes: '' }))).not.toHaveProperty('notes');
  });

  it('sends the specification id as "specID" in the spec body', () => {
    expect(base.toSpecAdd()).toMatchObject({ specID: 5150, gradeValue: '9.5', autographed: false });
  });
});

describe('catalogue readers', () => {
  it('reads a certificate answer and requires "autographed"', () => {
    const read = CardModel.fromCertSearch({
      certNumber: '1',
      collectibleSubject: 'Mew',
      autographed: true,
      id: 9,
    });
    expect([read.certNumber, read.collectibleSubject, read.autographed, read.collectibleId]).toEqual([
      '1',
      'Mew',
      true,
      undefined,
    ]);
    // Both answers lack the flag, so an error object sent in place of a certificate fails to read
    // and does not become an empty card.
    expect(() => CardModel.fromCertSearch({ certNumber: '1' })).toThrow(JsonTypeError);
    expect(() => CardModel.fromCertSearch({ error: 'Not found' })).toThrow(JsonTypeError);
  });

  // The answer's specId and flag are given but must be ignored: the id stays undefined and
  // autographed stays false.
  it('reads a specification answer without taking its id', () => {
    const read = CardModel.fromSpecIdSearch({
      collectibleYear: '1999',
      setName: 'Jungle',
      specId: 77,
      autographed: true,
    });
    expect([read.collectibleYear, read.setName, read.specId, read.autographed]).toEqual([
      '1999',
      'Jungle',
      undefined,
      false,
    ]);
  });
});

describe('toVaultJson', () => {
  it('sends the id as a number with the description', () => {
    const vault = CardModel.fromJson(itemJson).toVaultJson();
    // The id is held as the text '501' and has to leave as the number 501.
    expect(vault).toEqual({
      collectibleId: 501,
      gradingCompany: 'QEL',
      certNumber: '81234567',
      description: '1999 Base Set | Holo Charizard 4',
      gradeValue: '10',
      specId: 5150,
      collectibleType: 1,
    });
  });

  // An id that is missing or not numeric must stop the request body from being built at all.
  it.each([undefined, 'abc'])('fails for the id %j', (collectibleId) => {
    expect(() => card({ collectibleId }).toVaultJson()).toThrow();
  });
});
