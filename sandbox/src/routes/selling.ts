/**
 * Selling and the vault: the items the marketplace takes (paged), auction listings of them, and vault
 * requests. Listings and vault requests change the seeded collection, so an item shows its new state
 * after a reload.
 */
import { requireAppcheck } from '../lib/appcheck';
import { requireCaller, requireSelf } from '../lib/caller';
import { fail, isObject, readJsonObject, requestOrigin } from '../lib/http';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';
import { itemsOf, withOrigin, type Item } from './collection_data';

export const prefixes = ['/mobile/vantrell/', '/mobile/marketplace/', '/api/v1/vantrell/'];

interface SellingData {
  /** Items whose listing the marketplace refuses. */
  refusedListings: number[];
}

export const ELIGIBLE_PATH = '/mobile/vantrell/:vantrellId/collectibles/dorvale-eligible';

function isEligible(item: Item): boolean {
  return (
    item.vaultStatus === 'VAULTED' &&
    item.marketplaceStatus === 'NONE' &&
    item.status === 1 &&
    typeof item.frontImageUrl === 'string' &&
    typeof item.backImageUrl === 'string'
  );
}

function pageNumber(text: string | undefined, name: string, min: number, max: number): number {
  const value = Number(text);
  if (text === undefined || !Number.isInteger(value) || value < min || value > max)
    fail(400, `"${name}" must be an integer from ${min} to ${max}`);
  return value;
}

/** The listing answer carries its own "statusCode", which the app reads. */
function listingAnswer(statusCode: number, message: string) {
  return { statusCode, message };
}

export function register(app: SandboxApp, store: SandboxStore): void {
  app.get(ELIGIBLE_PATH, async (c) => {
    const userId = c.req.param('vantrellId');
    requireSelf(c, userId);
    await requireAppcheck(c);
    const pageSize = pageNumber(c.req.query('pageSize'), 'pageSize', 1, 200);
    const pageOffset = pageNumber(c.req.query('pageOffset'), 'pageOffset', 0, 100_000);
    const eligible = itemsOf(store, userId).filter(isEligible);
    const origin = requestOrigin(c);
    const page = eligible.slice(pageOffset * pageSize, (pageOffset + 1) * pageSize);
    return c.json({
      collectibles: page.map((item) => withOrigin(item, origin)),
      pageOffset,
      pageSize,
      totalItems: eligible.length,
    });
  });

  app.post('/mobile/marketplace/listings', async (c) => {
    const caller = requireCaller(c);
    await requireAppcheck(c);
    const body = await readJsonObject(c);
    if (body.vantrellId !== Number(caller)) fail(403, 'Forbidden');
    const entries = body.collectibles;
    if (!Array.isArray(entries) || entries.length !== 1) fail(400, '"collectibles" must hold one item');
    const entry: unknown = entries[0];
    if (!isObject(entry) || typeof entry.collectibleId !== 'number' || !isObject(entry.listingMetadata))
      fail(400, 'The item needs "collectibleId" and "listingMetadata"');
    const { startDate, startingPrice } = entry.listingMetadata;
    if (typeof startDate !== 'string' || Number.isNaN(Date.parse(startDate)))
      fail(400, '"startDate" must be an ISO date');
    if (typeof startingPrice !== 'number' || startingPrice < 0.99 || startingPrice > 10_000)
      fail(400, '"startingPrice" must be from 0.99 to 10000');
    const item = itemsOf(store, caller).find((i) => i.id === entry.collectibleId);
    const refused = store
      .data<SellingData>('selling')
      .refusedListings.includes(entry.collectibleId as number);
    if (!item || !isEligible(item) || refused)
      return c.json(listingAnswer(422, 'The marketplace does not take this item'), 422);
    const start = new Date(startDate);
    Object.assign(item, {
      marketplaceStatus: 'PREVIEW',
      marketplaceListingType: 'AUCTION',
      marketplacePrice: startingPrice,
      marketplaceAuctionStartDate: start.toISOString().slice(0, 19),
      marketplaceAuctionEndDate: new Date(start.getTime() + 7 * 86_400_000).toISOString().slice(0, 19),
    });
    return c.json(listingAnswer(200, 'Listed'));
  });

  app.post('/api/v1/vantrell/:vantrellId/vault', async (c) => {
    const userId = c.req.param('vantrellId');
    requireSelf(c, userId);
    const body = await readJsonObject(c);
    const entries = body.collectibles;
    if (!Array.isArray(entries) || entries.length === 0) fail(400, '"collectibles" must list the items');
    const items = itemsOf(store, userId);
    const chosen = entries.map((entry: unknown) => {
      const id = isObject(entry) ? entry.collectibleId : undefined;
      const item = items.find((i) => i.id === id);
      if (!item) fail(404, `No item ${String(id)}`);
      if (item.vaultStatus === 'VAULTED' || item.status !== 1) fail(409, `Item ${item.id} cannot be vaulted`);
      return item;
    });
    const now = new Date().toISOString().slice(0, 19);
    for (const item of chosen) Object.assign(item, { vaultStatus: 'VAULTED', userDateVaultedFrom: now });
    return c.json({ vaulted: chosen.length });
  });
}
