/** The mobile API's partner-listing search (eBay and the company's auction house), from seeded searches. */
import type { Context } from 'hono';

import { requireAppcheck } from '../lib/appcheck';
import { fail, requestOrigin } from '../lib/http';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';

/**
 * The picture addresses built in `listing` start with /listing-images/, which lies outside these
 * prefixes.
 */
export const prefixes = ['/mobile/proxies/partnerlisting/', '/listings/'];

interface SearchSeed {
  /**
   * Compared with the query by strict equality, so case and spacing count.
   */
  keywords: string;
  title: string;
  exact: number;
  related: number;
  /** Listings in the auction house's section. */
  auctionHouse: number;
  basePrice: number;
}

export interface ListingsData {
  searches: SearchSeed[];
}

function listing(origin: string, seed: SearchSeed, kind: 'exact' | 'related' | 'house', index: number) {
  // The id joins kind, keyword length and position: the first exact result for "1999 KESTREL 4
  // JUNO ARDEN HOLO", 30 characters long, is exact-30-1.
  const id = `${kind}-${seed.keywords.length}-${index + 1}`.replace(/\s/g, '');
  // Indexes 2, 5, 8 and so on are fixed-price. Index 0 offers both bidding and buying, index 1
  // bidding alone.
  const auction = index % 3 !== 2;
  // Spreads prices from 1 to 1.45 times the base, by index and without randomness, so a repeated
  // search gives the same prices. Index 3 gives 21 % 10 = 1, hence 1.05 times the base, rounded to
  // cents.
  const price = Math.round(seed.basePrice * (1 + ((index * 7) % 10) / 20) * 100) / 100;
  return {
    ItemID: id,
    Title: kind === 'related' ? `${seed.title} lot #${index + 1}` : `${seed.title} #${index + 1}`,
    BuyItNowPrice: {
      HasPrice: !auction || index % 2 === 0,
      Currency: 'USD',
      Price: Math.round(price * 1.25),
    },
    CurrentBidPrice: { HasPrice: auction, Currency: 'USD', Price: auction ? price : 0 },
    ViewItemURL: `${origin}/listings/item/${encodeURIComponent(id)}`,
    PictureURL: `${origin}/listing-images/${encodeURIComponent(id)}/s-l140.png`,
    BidCount: auction ? (index * 3) % 17 : 0,
    ShippingType: index % 2 === 0 ? 'Free' : 'Calculated',
    TopRatedSeller: index % 4 === 0,
    TimeRemaining: {
      Days: index % 6,
      Minutes: (index * 13) % 60,
      Seconds: (index * 29) % 60,
      Valid: true,
      EndingSoon: index % 6 === 0,
    },
  };
}

function section(
  origin: string,
  seed: SearchSeed | undefined,
  exact: number,
  related: number,
  kind: 'exact' | 'house',
) {
  // Without a seed both lists stay empty, which makes the counts and TotalPages 0 while the answer
  // keeps its shape.
  const exactResults = seed ? Array.from({ length: exact }, (_, i) => listing(origin, seed, kind, i)) : [];
  const relatedResults = seed
    ? Array.from({ length: related }, (_, i) => listing(origin, seed, 'related', i))
    : [];
  const total = exactResults.length + relatedResults.length;
  return {
    ExactResults: exactResults,
    RelatedResults: relatedResults,
    PageNumber: 1,
    TotalExactItems: exactResults.length,
    TotalItems: total,
    TotalPages: total > 0 ? 1 : 0,
    TotalRelatedItems: relatedResults.length,
  };
}

function listingPage(c: Context): Response {
  const id = c.req.param('id') ?? '';
  // Keeps letters, digits and hyphens, so no markup from the address reaches the HTML. Generated
  // ids such as exact-30-1 pass unchanged.
  const safe = id.replace(/[^A-Za-z0-9-]/g, '');
  return c.html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Listing ${safe}</title></head><body><h1>Listing ${safe}</h1></body></html>`,
  );
}

export function register(app: SandboxApp, store: SandboxStore): void {
  const searches = () => store.data<ListingsData>('listings').searches;

  app.get('/mobile/proxies/partnerlisting/search/keyword', async (c) => {
    // Runs before the query check, so a call lacking both token and keywords gets the attestation
    // refusal.
    await requireAppcheck(c);
    const keywords = c.req.query('keywords');
    // Refuses a missing parameter; an empty one goes on to the lookup.
    if (keywords === undefined) fail(400, '"keywords" is required');
    const origin = requestOrigin(c);
    // Unknown searches find nothing; the app then tries its simpler keywords.
    const seed = searches().find((s) => s.keywords === keywords);
    // Both sections come from the same seed, but the second has no related results, so its total
    // equals its exact count.
    return c.json({
      EBAY: section(origin, seed, seed?.exact ?? 0, seed?.related ?? 0, 'exact'),
      DORVALE: section(origin, seed, seed?.auctionHouse ?? 0, 0, 'house'),
    });
  });

  app.get('/listings/item/:id', listingPage);
}
