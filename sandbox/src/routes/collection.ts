/**
 * The user's collection: the search of the mobile API, one item, and the writes under the default API base
 * (adds by hand, by specification and by certificate, field edits, removal).
 */
import type { Context } from 'hono';

import { requireAppcheck } from '../lib/appcheck';
import { requireCaller, requireSelf } from '../lib/caller';
import { fail, isObject, readJsonObject, requestOrigin } from '../lib/http';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';
import { collectionData, itemsOf, nextItemId, withOrigin, type Item } from './collection_data';
import { searchPage } from './collection_search';

export const prefixes = ['/mobile/collectibles/', '/mobile/vantrell/', '/api/v1/vantrell/'];

/** The company's add failure: its own status and error code, as the app shows them. */
function addRefused(status: 400 | 409, body: Record<string, unknown>): never {
  throw new AddRefusal(status, body);
}

/**
 * Carries a refusal from the nested build functions up to the add handler, which answers with
 * exactly this status and body. It is a class of its own so that the handler can tell it from
 * other errors.
 */
class AddRefusal extends Error {
  constructor(
    readonly status: 400 | 409,
    readonly body: Record<string, unknown>,
  ) {
    super('add refused');
  }
}

/**
 * Missing and null both become null, but an empty text stays an empty text. Callers that need
 * content must test for that themselves.
 */
function optionalText(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') fail(400, `"${key}" must be a text`);
  return value;
}

function requiredBool(body: Record<string, unknown>, key: string): boolean {
  if (typeof body[key] !== 'boolean') fail(400, `"${key}" must be true or false`);
  return body[key] as boolean;
}

/**
 * Zero is kept as a value. The finite test matters even for JSON, where a number such as 1e999
 * parses to Infinity.
 */
function optionalNumber(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(400, `"${key}" must be a number`);
  return value;
}

/**
 * Takes a day alone, without a time, and stores it as midnight with no zone.
 */
function optionalDay(body: Record<string, unknown>, key: string): string | null {
  const value = optionalText(body, key);
  if (value !== null && !/^\d{4}-\d{2}-\d{2}$/.test(value)) fail(400, `"${key}" must be a yyyy-MM-dd date`);
  return value === null ? null : `${value}T00:00:00`;
}

/** The acquisition details every add body may carry. */
function acquisition(store: SandboxStore, body: Record<string, unknown>) {
  // A source type may be left out, but one that is given must be among the seeded ids.
  const sourceType = optionalNumber(body, 'sourceType');
  if (sourceType !== null && !collectionData(store).sourceTypes.some((t) => t.id === sourceType))
    fail(400, `Unknown source type ${sourceType}`);
  return {
    autographed: requiredBool(body, 'autographed'),
    sourceType,
    costBasis: optionalNumber(body, 'costBasis'),
    dateAcquired: optionalDay(body, 'dateAcquired'),
    notes: optionalText(body, 'notes'),
  };
}

/**
 * The starting values of a new item, which the add handler then overlays. Status 1 is the status
 * refuseDuplicate looks for, so a new item counts as present at once. The creation time is UTC cut
 * to 19 characters, which drops the milliseconds and the zone.
 */
function blankItem(id: number): Item {
  return {
    id,
    vaultStatus: 'UNVAULTED',
    marketplaceStatus: 'NONE',
    marketplaceListingType: 'NONE',
    isPublisherAutographed: false,
    collectibleType: 1,
    status: 1,
    isRookieCard: false,
    listingDetails: [],
    dateCreated: new Date().toISOString().slice(0, 19),
  };
}

/** A certificate already in the collection answers 409 with the item it is. */
function refuseDuplicate(items: Item[], certNumber: string | null): void {
  // Items without a certificate number are never duplicates of each other.
  if (certNumber === null) return;
  // Only an item with status 1 blocks an add; the same certificate under another status does not.
  const existing = items.find((item) => item.certNumber === certNumber && item.status === 1);
  if (existing)
    addRefused(409, { existingId: String(existing.id), message: 'The item is already in the collection' });
}

function refuseFlagged(store: SandboxStore, certNumber: string | null): void {
  const data = collectionData(store);
  // The stolen list is tested first, so a number on both lists answers 901.
  if (certNumber !== null && data.stolenCerts.includes(certNumber))
    addRefused(400, { status: 400, errorCode: 901, message: 'This certificate was reported stolen' });
  if (certNumber !== null && data.counterfeitCerts.includes(certNumber))
    addRefused(400, { status: 400, errorCode: 902, message: 'This certificate belongs to a counterfeit' });
}

function itemIndex(items: Item[], collectibleId: string): number {
  // Ids are numbers in the store and text in the path, so they are compared as text. Throwing the
  // 404 here means callers never get -1, with which splice would remove the last item.
  const at = items.findIndex((item) => String(item.id) === collectibleId);
  if (at < 0) fail(404, `No item ${collectibleId}`);
  return at;
}

const FIELD_KEYS: Record<string, string> = {
  COST_BASIS: 'costBasis',
  DATE_ACQUIRED: 'dateAcquired',
  NOTES: 'notes',
  SOURCE_TYPE: 'sourceType',
};

/**
 * Changes the given item in place and throws on the first bad operation, so the caller must pass a
 * copy if the stored item is to survive a failure.
 */
function applyField(store: SandboxStore, item: Item, entry: unknown): void {
  if (!isObject(entry) || typeof entry.field !== 'string' || !(entry.field in FIELD_KEYS))
    fail(400, 'Each field operation needs a known "field"');
  const key = FIELD_KEYS[entry.field];
  if (entry.operation === 'REMOVE') {
    // The cost basis is the one field that can be removed; for the others REMOVE answers 400.
    if (entry.field !== 'COST_BASIS') fail(400, `"${entry.field}" cannot be removed`);
    item[key] = null;
    return;
  }
  if (entry.operation !== 'REPLACE' || !('value' in entry)) fail(400, 'A replacement needs "value"');
  // Wrapped in an object so that the readers used for add bodies also check this value and name
  // "value" in their messages.
  const value = { value: entry.value };
  switch (entry.field) {
    case 'COST_BASIS':
      item[key] = optionalNumber(value, 'value');
      break;
    case 'DATE_ACQUIRED':
      item[key] = optionalDay(value, 'value');
      break;
    case 'NOTES':
      item[key] = optionalText(value, 'value');
      break;
    default: {
      const id = optionalNumber(value, 'value');
      // Unlike in an add, null is not let through here: it is looked up among the source types
      // like any other value.
      if (!collectionData(store).sourceTypes.some((t) => t.id === id)) fail(400, `Unknown source type ${id}`);
      item[key] = id;
    }
  }
}

export function register(app: SandboxApp, store: SandboxStore): void {
  app.post('/mobile/collectibles/search', async (c) => {
    const caller = requireCaller(c);
    await requireAppcheck(c);
    const body = await readJsonObject(c);
    // The comparison is strict and the caller is text, so a user id sent as a JSON number is
    // refused too.
    if (body.vantrellId !== caller) fail(403, 'Forbidden');
    const page = searchPage(itemsOf(store, caller), body);
    const origin = requestOrigin(c);
    return c.json({ ...page, collectibles: page.collectibles.map((item) => withOrigin(item, origin)) });
  });

  app.get('/mobile/vantrell/:vantrellId/collectibles/:collectibleId', async (c, next) => {
    // The sellable list's address has the same shape; the selling family answers it.
    if (c.req.param('collectibleId') === 'dorvale-eligible') return next();
    const userId = c.req.param('vantrellId');
    requireSelf(c, userId);
    await requireAppcheck(c);
    const items = itemsOf(store, userId);
    return c.json(withOrigin(items[itemIndex(items, c.req.param('collectibleId'))], requestOrigin(c)));
  });

  // Shared frame of the three adds. The build function checks its own body and returns the
  // descriptive fields; this handler checks the user, adds defaults and acquisition details, and
  // stores the item.
  const add = (
    path: string,
    build: (body: Record<string, unknown>, items: Item[]) => Record<string, unknown>,
  ) =>
    app.post(path, async (c: Context) => {
      const userId = c.req.param('vantrellId') ?? '';
      requireSelf(c, userId);
      const body = await readJsonObject(c);
      const items = itemsOf(store, userId);
      try {
        const fields = build(body, items);
        // Later spreads win: described fields replace the defaults, and the acquisition details
        // replace both. Since build has already run, an add it refuses never asks for an id.
        const item: Item = { ...blankItem(nextItemId(store)), ...fields, ...acquisition(store, body) };
        // Reached only when every check has passed, so a refused add leaves the list untouched.
        // The new item goes to the front.
        items.unshift(item);
        return c.json(withOrigin(item, requestOrigin(c)), 201);
      } catch (error) {
        if (error instanceof AddRefusal) return c.json(error.body, error.status);
        // Errors raised by fail, such as a 400 for a bad field, are passed on to the app's own
        // handling.
        throw error;
      }
    });

  add('/api/v1/vantrell/:vantrellId/collections', (body, items) => {
    const certNumber = optionalText(body, 'certNumber');
    refuseFlagged(store, certNumber);
    refuseDuplicate(items, certNumber);
    const subject = optionalText(body, 'collectibleSubject');
    // An empty subject is refused like a missing one.
    if (!subject) fail(400, '"collectibleSubject" is required');
    const text = (key: string) => optionalText(body, key);
    return {
      certNumber,
      collectibleSubject: subject,
      collectibleYear: text('collectibleYear'),
      setName: text('setName'),
      setNumber: text('setNumber'),
      variety: text('variety'),
      gradeValue: text('gradeValue'),
      gradingCompany: text('gradingCompany'),
    };
  });

  add('/api/v1/vantrell/:vantrellId/collections/spec', (body, items) => {
    // No conversion takes place: 77 is accepted, while "77" and a missing id answer 400.
    if (!Number.isInteger(body.specID)) fail(400, '"specID" must be an integer');
    const spec = collectionData(store).specs.find((s) => s.specID === body.specID);
    if (!spec) fail(404, `No specification ${String(body.specID)}`);
    const certNumber = optionalText(body, 'certNumber');
    refuseFlagged(store, certNumber);
    refuseDuplicate(items, certNumber);
    // Takes specID out of the description so that the item carries it only as specId.
    const { specID, ...description } = spec;
    return {
      ...description,
      specId: specID,
      certNumber,
      gradeValue: optionalText(body, 'gradeValue'),
      gradingCompany: optionalText(body, 'gradingCompany'),
    };
  });

  add('/api/v1/vantrell/:vantrellId/collections/cert', (body, items) => {
    const certNumber = optionalText(body, 'certNumber');
    if (!certNumber) fail(400, '"certNumber" is required');
    // Flagged numbers are refused before the details are looked up, and duplicates after. An
    // unknown certificate therefore answers 404, and a flagged one 400 even if no details exist
    // for it.
    refuseFlagged(store, certNumber);
    const details = collectionData(store).certDetails.find((d) => d.certNumber === certNumber);
    if (!details) fail(404, `No certificate ${certNumber}`);
    refuseDuplicate(items, certNumber);
    // The catalogue's autographed value is left out, because the item takes that from the request
    // body through acquisition.
    const { autographed: _autographed, ...description } = details;
    return description;
  });

  app.patch('/api/v1/vantrell/:vantrellId/collections/:collectibleId', async (c) => {
    const userId = c.req.param('vantrellId');
    requireSelf(c, userId);
    const body = await readJsonObject(c);
    if (!Array.isArray(body.fields)) fail(400, '"fields" must be a list of field operations');
    const items = itemsOf(store, userId);
    const at = itemIndex(items, c.req.param('collectibleId'));
    // All or nothing: a bad operation leaves the item as it was.
    const edited = { ...items[at] };
    // A shallow copy is enough because applyField only assigns whole top-level fields. Operations
    // run in order, so a later one for the same field wins.
    for (const entry of body.fields) applyField(store, edited, entry);
    // Nothing is awaited after the index was found, so it still points to the same item.
    items[at] = edited;
    return c.json(withOrigin(edited, requestOrigin(c)));
  });

  app.delete('/api/v1/vantrell/:vantrellId/collections/:collectibleId', (c) => {
    const userId = c.req.param('vantrellId');
    requireSelf(c, userId);
    const items = itemsOf(store, userId);
    // The item is looked up before splice runs, so an unknown id answers 404 and removes nothing.
    items.splice(itemIndex(items, c.req.param('collectibleId')), 1);
    return c.body(null, 204);
  });
}
