/*
 * Checks that a sale keeps its raw texts when read and parses price and date only in the getters.
 * A missing key or wrong type therefore fails in fromJson with JsonTypeError, while an unparsable
 * text fails later with FormatError. Most cases change one key of a complete sale, so a failure
 * points at that key.
 */
import { FormatError, JsonTypeError } from '@/models/json_fields';
import { OvtBase } from './ovt_base';
import { OvtResult } from './ovt_result';

const saleJson = {
  AuctionItemID: '1',
  GradeString: 'GEM MT 10',
  HasQualifier: 'false',
  LotNo: '12',
  SalePrice: '$1,234.56',
  URL: 'https://ebay.example/itm/1',
  AuctionType: 'eBay',
  EndDate: '3/15/2023',
  ImageURL: 'https://img.example/1.jpg',
  AuctionName: 'Spring',
};

function sale(overrides: Partial<typeof saleJson>): OvtResult {
  return OvtResult.fromJson({ ...saleJson, ...overrides });
}

describe('OvtResult', () => {
  // For "$1,000,000.10" the commas are dropped and the parts joined to "1000000.10", which gives
  // 1000000.1.
  it.each([
    ['$1,234.56', 1234.56],
    ['$12.00', 12],
    ['$950', 950],
    ['$1,000,000.10', 1000000.1],
  ])('soldPrice of %p is %p', (text, value) => {
    expect(sale({ SalePrice: text }).soldPrice).toBe(value);
  });

  // "1,234.56" lacks the dollar sign and "$1,23.00" has a group of two digits, so neither matches
  // the pattern.
  it.each([['1,234.56'], ['$1,23.00'], ['free'], ['']])(
    'soldPrice of %p fails with a format error',
    (text) => {
      expect(() => sale({ SalePrice: text }).soldPrice).toThrow(FormatError);
    },
  );

  it('reads the end date as a local date', () => {
    const date = sale({ EndDate: '3/15/2023' }).saleDate;
    // getMonth counts from zero, so March is 2.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2023, 2, 15]);
  });

  // "2/30/2023" matches the pattern, but Date rolls it over to March 2 and the month check then
  // rejects it.
  it.each([['2023-03-15'], ['2/30/2023'], ['yesterday']])(
    'saleDate of %p fails with a format error',
    (text) => {
      expect(() => sale({ EndDate: text }).saleDate).toThrow(FormatError);
    },
  );

  it.each(Object.keys(saleJson))('rejects a sale without %p', (key) => {
    const json: Record<string, unknown> = { ...saleJson };
    delete json[key];
    expect(() => OvtResult.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('OvtBase', () => {
  it('reads a page of sales', () => {
    const page = OvtBase.fromJson({ draw: 2, recordsTotal: 3.0, recordsFiltered: 3, data: [saleJson] });
    expect(page.hasSales).toBe(true);
    expect(page.data?.[0].LotNo).toBe('12');
    expect(OvtBase.fromJson(page.toJson()).equals(page)).toBe(true);
  });

  it('reads an error answer as an empty page', () => {
    const page = OvtBase.fromJson({ error: 'Not Found' });
    expect(page.hasSales).toBe(false);
    expect(page.data).toBeUndefined();
  });

  it.each([
    ['"data" not a list', { data: 'x' }],
    ['a malformed sale', { data: [{ ...saleJson, LotNo: 12 }] }],
    ['"draw" as text', { draw: '2' }],
  ])('rejects %s', (_name, json) => {
    expect(() => OvtBase.fromJson(json)).toThrow(JsonTypeError);
  });
});
