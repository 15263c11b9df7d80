import { field } from '@/models/field';
import { FormatError } from '@/models/json_fields';
import { reader, record } from '@/models/record';

// "$1,234.56", "$12.00", "-$3.50"; grouping, when used, must be regular.
const US_DOLLARS = /^(-?)\$\s?(\d{1,3}(?:,\d{3})+|\d+)(?:\.(\d+))?$/;
const US_SHORT_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/;

/** Parses a US-dollar amount text such as "$1,234.56". */
export function parseUsDollars(text: string): number {
  const m = US_DOLLARS.exec(text.trim());
  if (!m) throw new FormatError(`Not a US-dollar amount: "${text}"`);
  const value = Number(`${m[2].split(',').join('')}.${m[3] ?? '0'}`);
  return m[1] === '-' ? -value : value;
}

/** Parses the short numeric US date "M/d/y" as a local date. */
export function parseUsShortDate(text: string): Date {
  const m = US_SHORT_DATE.exec(text.trim());
  if (!m) throw new FormatError(`Not a month/day/year date: "${text}"`);
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getMonth() !== month - 1 || date.getDate() !== day)
    throw new FormatError(`No such date: "${text}"`);
  return date;
}

/** One Ovt auction sale; every key is a required text, read as the table gives it. */
export class OvtResult extends record('OvtResult', {
  AuctionItemID: field.string,
  GradeString: field.string,
  HasQualifier: field.string,
  LotNo: field.string,
  SalePrice: field.string,
  URL: field.string,
  AuctionType: field.string,
  EndDate: field.string,
  ImageURL: field.string,
  AuctionName: field.string,
}) {
  static readonly fromJson = reader(this);

  /** "SalePrice" as dollars; throws FormatError on a text that does not parse. */
  get soldPrice(): number {
    return parseUsDollars(this.SalePrice);
  }

  /** "EndDate" as a local date; throws FormatError on a text that does not parse. */
  get saleDate(): Date {
    return parseUsShortDate(this.EndDate);
  }
}
