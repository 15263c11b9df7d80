/**
 * The stock-photo service's public API: a collection's photos, and random photos by query (the
 * composer's search). The pictures are the sandbox's own two-colour gradients.
 */
import type { Context } from 'hono';

import { fail, requestOrigin } from '../lib/http';
import { encodePng, type Rgb } from '../lib/png';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';

export const prefixes = ['/stock-photos/'];

/** The access key the sandbox build sends; any other is refused as the real service would. */
export const SANDBOX_ACCESS_KEY = 'sandbox-stock-photo-access-key-00000000000';

interface SeedPhoto {
  id: string;
  photographer: string;
  tags: string[];
  /**
   * Start and end colour of the diagonal gradient drawn for this photo.
   */
  colours: [Rgb, Rgb];
}

export interface StockPhotoData {
  /**
   * Collection id to photo ids, answered in this order. Each id must also be in `photos`, because
   * the collection route looks it up without checking for a miss.
   */
  collections: Record<string, string[]>;
  photos: SeedPhoto[];
}

const SIZES = { small: 200, regular: 600 } as const;

function photoRecord(origin: string, p: SeedPhoto) {
  const url = (size: keyof typeof SIZES) => `${origin}/stock-photos/img/${p.id}-${size}.png`;
  return {
    id: p.id,
    description: p.tags.join(' '),
    urls: { small: url('small'), regular: url('regular') },
    user: { name: p.photographer },
  };
}

function authorise(c: Context): void {
  if (c.req.header('Authorization') !== `Client-ID ${SANDBOX_ACCESS_KEY}`)
    fail(401, 'OAuth error: The access token is invalid');
  if (c.req.header('Accept-Version') !== 'v1') fail(400, 'Unsupported version');
}

function gradient(p: SeedPhoto, size: number): Buffer {
  const [a, b] = p.colours;
  return encodePng(size, size, (x, y) => {
    // Blend factor along the diagonal: 0 at the top left, while at size 200 the last pixel (199,
    // 199) gives 398 / 400 = 0.995.
    const t = (x + y) / (2 * size);
    return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
  });
}

export function register(app: SandboxApp, store: SandboxStore): void {
  // Fetched anew for each request: a store reset drops the live copy, and a kept reference would
  // go on showing the old one.
  const data = () => store.data<StockPhotoData>('stock_photos');
  const byId = (id: string) => data().photos.find((p) => p.id === id);

  app.get('/stock-photos/collections/:id/photos', (c) => {
    authorise(c);
    const ids = data().collections[c.req.param('id')];
    if (!ids) fail(404, "Couldn't find Collection");
    // A missing, non-numeric or zero `per_page` becomes 10, and a large one is capped: 50 gives
    // 30.
    const perPage = Math.min(30, Number(c.req.query('per_page') ?? 10) || 10);
    const origin = requestOrigin(c);
    return c.json(ids.slice(0, perPage).map((id) => photoRecord(origin, byId(id)!)));
  });

  app.get('/stock-photos/photos/random', (c) => {
    authorise(c);
    const query = (c.req.query('query') ?? '').trim().toLowerCase();
    const count = Math.min(30, Number(c.req.query('count') ?? 1) || 1);
    // An empty query keeps all photos. Otherwise one whole word equal to a tag is enough, so "red
    // sky" finds a photo tagged only "sky". The query is lower-cased but the tags are not, so seed
    // tags must be lower case to match.
    const found = data().photos.filter((p) => !query || p.tags.some((t) => query.split(/\s+/).includes(t)));
    if (found.length === 0) fail(404, 'No photos found.');
    const origin = requestOrigin(c);
    return c.json(found.slice(0, count).map((p) => photoRecord(origin, p)));
  });

  app.get('/stock-photos/img/:name', (c) => {
    // The greedy first group keeps hyphens in the id: "a-b-small.png" gives id "a-b" and size
    // "small".
    const match = /^(.+)-(small|regular)\.png$/.exec(c.req.param('name'));
    const photo = match && byId(match[1]);
    if (!match || !photo) fail(404, 'No such picture');
    return new Response(new Uint8Array(gradient(photo, SIZES[match[2] as keyof typeof SIZES])), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    });
  });
}
