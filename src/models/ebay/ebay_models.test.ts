/*
 * Tests the listing models from the inside out: remaining time, a single listing, then the whole
 * answer with its partner sections. One valid sample listing is shared by the cases, which spread
 * it and override single fields, so a failure points at the field that was changed. The cases keep
 * two kinds of rule apart: lenient numbers turn bad input into absence, strict fields throw.
 */
import { JsonTypeError } from '@/models/json_fields';
import { EbayItemModel } from './ebay_item_model';
import { EbayRemainingTimeModel } from './ebay_remaining_time_model';
import { EbayResponseDto } from './ebay_response_dto';
import { EbayResponseModel } from './ebay_response_model';

/**
 * Price and BidCount are texts here to exercise the lenient reading. ShippingType and
 * TopRatedSeller are left out so that the writing test can expect null for them.
 */
const item = {
  ItemID: '1',
  Title: 'ACE PLAYER',
  BuyItNowPrice: { HasPrice: true, Currency: 'USD', Price: '99.5' },
  CurrentBidPrice: { HasPrice: false, Currency: 'USD', Price: 0 },
  ViewItemURL: 'https://ebay.example/itm/1',
  PictureURL: 'https://img.example/s-l140.jpg',
  BidCount: '3',
  TimeRemaining: { Days: 2, Minutes: 5, Seconds: 0 },
};

describe('EbayRemainingTimeModel.timeRemaining', () => {
  // All three parts are printed as soon as one is not zero. In the last row "soon" reads as absent
  // and then counts as 0, so one second gives "0d 0m 1s".
  it.each([
    [{ Days: 2, Minutes: 5, Seconds: 0 }, '2d 5m 0s'],
    [{ Days: 0, Minutes: 0, Seconds: 7 }, '0d 0m 7s'],
    [{ Days: 0, Minutes: 0, Seconds: 0 }, ''],
    [{}, ''],
    [{ Minutes: '4' }, '0d 4m 0s'],
    [{ Days: 'soon', Seconds: 1 }, '0d 0m 1s'],
  ])('%p gives %p', (json, expected) => {
    expect(EbayRemainingTimeModel.fromJson(json).timeRemaining).toBe(expected);
  });
});

describe('EbayItemModel', () => {
  it('reads prices and counts leniently', () => {
    const model = EbayItemModel.fromJson(item);
    expect(model.BuyItNowPrice?.Price).toBe(99.5);
    expect(model.BidCount).toBe(3);
    expect(model.TimeRemaining?.timeRemaining).toBe('2d 5m 0s');
  });

  it('writes the lenient values as numbers, absent ones as null, and reads them back the same', () => {
    const model = EbayItemModel.fromJson(item);
    // JSON text drops keys that hold undefined, so the nulls expected below prove that absent
    // fields are really written.
    const json = JSON.parse(JSON.stringify(model.toJson()));
    expect(json).toEqual({
      ...item,
      BidCount: 3,
      BuyItNowPrice: { ...item.BuyItNowPrice, Price: 99.5 },
      ShippingType: null,
      TopRatedSeller: null,
      TimeRemaining: { ...item.TimeRemaining, Valid: null, EndingSoon: null, GetTimeRemaining: null },
    });
    expect(EbayItemModel.fromJson(json).equals(model)).toBe(true);
    expect(model.equals(EbayItemModel.fromJson({ ...item, BidCount: 4 }))).toBe(false);
  });

  // The rest of each listing is valid, so the error can only come from the overridden field.
  it.each([
    ['"Title" as a number', { Title: 5 }],
    ['"BuyItNowPrice" as a number', { BuyItNowPrice: 5 }],
    ['"TopRatedSeller" as text', { TopRatedSeller: 'yes' }],
  ])('rejects %s', (_name, overrides) => {
    expect(() => EbayItemModel.fromJson({ ...item, ...overrides })).toThrow(JsonTypeError);
  });
});

describe('EbayResponseDto', () => {
  it('reads both partner sections', () => {
    const dto = EbayResponseDto.fromJson({
      EBAY: { ExactResults: [item], TotalItems: '1' },
      DORVALE: { ExactResults: [] },
    });
    expect(dto.EBAY?.ExactResults).toHaveLength(1);
    expect(dto.EBAY?.TotalItems).toBe(1);
    // An empty section that is present is still a model, unlike the absent sections in the next
    // test.
    expect(dto.DORVALE?.isEmpty).toBe(true);
  });

  it.each([[{}], [{ EBAY: null }], [{ error: 'Bad Gateway' }]])('gives no eBay section for %p', (json) => {
    expect(EbayResponseDto.fromJson(json).EBAY).toBeUndefined();
  });

  // In the last row the second listing's numeric Title fails the whole answer, although the
  // listing before it is valid.
  it.each([
    ['a section that is a list', { EBAY: [] }],
    ['results that are not a list', { EBAY: { ExactResults: 'x' } }],
    ['one malformed listing', { EBAY: { RelatedResults: [item, { Title: 1 }] } }],
  ])('rejects %s', (_name, json) => {
    expect(() => EbayResponseDto.fromJson(json)).toThrow(JsonTypeError);
  });

  it('calls a response empty only when both result lists are empty or absent', () => {
    expect(EbayResponseModel.fromJson({ ExactResults: [], RelatedResults: [] }).isEmpty).toBe(true);
    expect(EbayResponseModel.fromJson({ RelatedResults: [item] }).isEmpty).toBe(false);
  });
});
