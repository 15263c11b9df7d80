/** The collection search as the server runs it: section bodies, filters, search term, then paging. */
import { fail, isObject } from '../lib/http';
import type { Item } from './collection_data';

const MAX_PAGE_SIZE = 100;

/**
 * One filter turned into a yes-or-no question about an item; searchPage keeps an item when every
 * collected test says yes.
 */
type Test = (item: Item) => boolean;

/**
 * An absent or null key gives undefined, meaning the filter was not sent. An empty list is
 * returned as it is, and since an empty array is truthy, listTest still builds a test from it, one
 * that no item passes.
 */
function textList(body: Record<string, unknown>, key: string): string[] | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string'))
    fail(400, `"${key}" must be a list of texts`);
  return value as string[];
}

/** A filter date as the app writes it: wall-clock time with a "Z"; compared as wall-clock time. */
function wallClock(value: unknown, key: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z?$/.test(value))
    fail(400, `"${key}" must be a date-time text`);
  // The "Z" is taken off and put back so that both accepted spellings parse as UTC:
  // "2025-01-02T08:00:00" and "2025-01-02T08:00:00Z" give the same number, whatever the time zone
  // of the machine.
  return Date.parse(value.replace(/Z$/, '') + 'Z');
}

function itemTime(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  // An offset is cut off, not applied: "2025-03-01T08:00:00+02:00" counts as 08:00, which keeps it
  // comparable with the bounds from wallClock.
  const time = Date.parse(value.replace(/(Z|[+-]\d{2}:?\d{2})$/, '') + 'Z');
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Both ends are inclusive and an undefined bound leaves that side open. An undefined value fails
 * even when both sides are open, so an item lacking the field drops out once such a filter is
 * sent.
 */
function between(value: number | undefined, lower: number | undefined, upper: number | undefined): boolean {
  if (value === undefined) return false;
  return (lower === undefined || value >= lower) && (upper === undefined || value <= upper);
}

function dateTests(body: Record<string, unknown>): Test[] {
  const filters = body.dateFilters;
  if (filters === undefined || filters === null) return [];
  if (!Array.isArray(filters)) fail(400, '"dateFilters" must be a list');
  return filters.map((entry, i): Test => {
    if (!isObject(entry)) fail(400, `"dateFilters[${i}]" must be an object`);
    const lower = wallClock(entry.lowerRange, 'lowerRange');
    const upper = wallClock(entry.upperRange, 'upperRange');
    switch (entry.field) {
      case 'CARD_YEAR': {
        // Bounds shrink to their year, so a lower bound of 2001-06-30 still lets in an item of
        // 2001.
        const year = (t: number | undefined) => (t === undefined ? undefined : new Date(t).getUTCFullYear());
        return (item) => between(Number(item.collectibleYear), year(lower), year(upper));
      }
      case 'DATE_ACQUIRED':
        return (item) => between(itemTime(item.dateAcquired), lower, upper);
      case 'DATE_CREATED':
        return (item) => between(itemTime(item.dateCreated), lower, upper);
      default:
        return fail(400, `Unknown date filter field ${JSON.stringify(entry.field)}`);
    }
  });
}

function priceTests(body: Record<string, unknown>): Test[] {
  const filters = body.priceFilters;
  if (filters === undefined || filters === null) return [];
  if (!Array.isArray(filters)) fail(400, '"priceFilters" must be a list');
  return filters.map((entry): Test => {
    if (!isObject(entry) || entry.field !== 'COST_BASIS')
      fail(400, 'Only "COST_BASIS" price filters are known');
    const bound = (v: unknown) => {
      if (v === null || v === undefined) return undefined;
      if (typeof v !== 'number') fail(400, 'Price bounds must be numbers');
      return v;
    };
    const [lower, upper] = [bound(entry.lowerRange), bound(entry.upperRange)];
    // A null cost becomes undefined and so fails, instead of being compared as 0.
    return (item) => between(typeof item.costBasis === 'number' ? item.costBasis : undefined, lower, upper);
  });
}

const STATE_CODES: Record<string, number> = { ACTIVE: 1, DELETED: 2, SOLD: 3 };

function listTest(body: Record<string, unknown>, key: string, of: (item: Item) => unknown): Test | undefined {
  const wanted = textList(body, key);
  // Item values are compared as text, so a numeric sourceType of 3 matches "3" in the list.
  return wanted && ((item) => wanted.includes(String(of(item))));
}

/**
 * The totalItems field counts all matches before paging, not the length of collectibles.
 */
export interface SearchPage {
  collectibles: Item[];
  pageSize: number;
  pageOffset: number;
  totalItems: number;
}

/** One page of the user's items matching the body; a malformed body is a 400 answer. */
export function searchPage(items: Item[], body: Record<string, unknown>): SearchPage {
  const { pageOffset, pageSize, searchTerm } = body;
  if (!Number.isInteger(pageOffset) || (pageOffset as number) < 0)
    fail(400, '"pageOffset" must be a page index');
  if (!Number.isInteger(pageSize) || (pageSize as number) < 1 || (pageSize as number) > MAX_PAGE_SIZE)
    fail(400, `"pageSize" must be 1 to ${MAX_PAGE_SIZE}`);
  if (searchTerm !== undefined && typeof searchTerm !== 'string') fail(400, '"searchTerm" must be a text');
  const states = textList(body, 'collectibleStates');
  if (states?.some((s) => !(s in STATE_CODES))) fail(400, 'Unknown collectible state');
  // Filters combine with "and", the values inside one list with "or". Filters that were not sent
  // are undefined here and are removed before the search term adds its own test.
  const tests: Test[] = [
    listTest(body, 'gradeIssuerFilters', (item) => item.gradingCompany),
    listTest(body, 'gradeValueFilters', (item) => item.gradeValue),
    listTest(body, 'collectibleSourceTypeFilters', (item) => item.sourceType),
    listTest(body, 'listingStatusFilters', (item) => item.marketplaceStatus),
    listTest(body, 'vaultStatusFilters', (item) => item.vaultStatus),
    states && ((item: Item) => states.some((s) => STATE_CODES[s] === item.status)),
    ...priceTests(body),
    ...dateTests(body),
  ].filter((test): test is Test => test !== undefined);
  const term = typeof searchTerm === 'string' ? searchTerm.trim().toLowerCase() : '';
  if (term !== '') {
    const words = ['collectibleSubject', 'setName', 'collectibleYear', 'certNumber', 'variety'];
    tests.push((item) =>
      words.some((key) =>
        String(item[key] ?? '')
          .toLowerCase()
          .includes(term),
      ),
    );
  }
  const matching = items.filter((item) => tests.every((test) => test(item)));
  const size = pageSize as number;
  // The offset counts pages, not items: offset 2 with size 50 starts at item 100. With 120 matches
  // that page holds 20 items, and offset 3 gives an empty page while totalItems stays 120.
  const start = (pageOffset as number) * size;
  return {
    collectibles: matching.slice(start, start + size),
    pageSize: size,
    pageOffset: pageOffset as number,
    totalItems: matching.length,
  };
}
