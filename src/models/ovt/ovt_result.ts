import { assignFields, Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, FormatError, JsonMap, reqString, writeKeys } from '@/models/json_fields';

export interface OvtResultFields {
  readonly AuctionItemID: string;
  readonly GradeString: string;
  readonly HasQualifier: string;
  readonly LotNo: string;
  readonly SalePrice: string;
  readonly URL: string;
  readonly AuctionType: string;
  readonly EndDate: string;
  readonly ImageURL: string;
  readonly AuctionName: string;
}

const KEYS = [
  'AuctionItemID',
  'GradeString',
  'HasQualifier',
  'LotNo',
  'SalePrice',
  'URL',
  'AuctionType',
  'EndDate',
  'ImageURL',
  'AuctionName',
] as const satisfies readonly (keyof OvtResultFields)[];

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

/** One Ovt auction sale. */
export class OvtResult extends Equatable implements OvtResultFields {
  readonly AuctionItemID!: string;
  readonly GradeString!: string;
  readonly HasQualifier!: string;
  readonly LotNo!: string;
  readonly SalePrice!: string;
  readonly URL!: string;
  readonly AuctionType!: string;
  readonly EndDate!: string;
  readonly ImageURL!: string;
  readonly AuctionName!: string;

  constructor(f: OvtResultFields) {
    super();
    assignFields(this, f, KEYS);
  }

  static fromJson(value: unknown): OvtResult {
    const json = asJsonMap(value, 'OvtResult');
    const fields = Object.fromEntries(KEYS.map((key) => [key, reqString(json, key)]));
    return new OvtResult(fields as unknown as OvtResultFields);
  }

  toJson(): JsonMap {
    return writeKeys(this, KEYS);
  }

  copyWith(patch: Partial<OvtResultFields>): OvtResult {
    return new OvtResult(mergeDefined<OvtResultFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return KEYS.map((k) => this[k]);
  }

  /** "SalePrice" as dollars; throws FormatError on a text that does not parse. */
  get soldPrice(): number {
    return parseUsDollars(this.SalePrice);
  }

  /** "EndDate" as a local date; throws FormatError on a text that does not parse. */
  get saleDate(): Date {
    return parseUsShortDate(this.EndDate);
  }
}
