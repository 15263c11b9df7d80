/**
 * Pictures: the generated image files behind every seeded address, and the mobile API's image service
 * (stored photos by specification or certificate id, and spec matching of an uploaded photo).
 */
import type { Context } from 'hono';

import { requireAppcheck } from '../lib/appcheck';
import { cardColourOf, nearestCard } from '../lib/card_match';
import { baseColourOf, cardPicturePath, pictureFor } from '../lib/card_pictures';
import { fail, requestOrigin } from '../lib/http';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';

export const prefixes = [
  '/cert-images/',
  '/catalog-images/',
  '/listing-images/',
  '/mobile/images',
  '/mobile/spec-match',
];

/**
 * A null tag is kept and reaches the answer as { text: null }.
 */
interface StoredPhoto {
  imageSide: number;
  tags: (string | null)[];
}

/**
 * Everything but specId is passed on to the client as seeded; specId only builds the picture
 * addresses.
 */
interface SpecMatchSeed {
  distance: number;
  similarity: number;
  ref?: Record<string, unknown> | null;
  /** The specification whose catalogue picture the match shows. */
  specId: number;
}

export interface ImagesData {
  specImages: Record<string, StoredPhoto[]>;
  certImages: Record<string, StoredPhoto[]>;
  specMatches: SpecMatchSeed[];
}

/**
 * Side 1 of specification 5150 gets addresses starting "/catalog-images/spec-5150/side-1" after
 * the origin. The id is escaped in the address, while refId returns it as requested.
 */
function photoRecords(origin: string, kind: 'spec' | 'cert', id: string, photos: StoredPhoto[]) {
  return photos.map((photo) => {
    const base = `${origin}/catalog-images/${kind}-${encodeURIComponent(id)}/side-${photo.imageSide}`;
    return {
      attribute: { imageSide: photo.imageSide },
      tags: photo.tags.map((text) => ({ text })),
      url: {
        large: `${base}-large.png`,
        original: `${base}-original.png`,
        thumbnail: `${base}-thumbnail.png`,
      },
      refId: id,
    };
  });
}

function picture(c: Context): Response {
  const path = c.req.path;
  if (!path.endsWith('.png')) fail(404, `No picture at ${path}`);
  // The picture is requested by path alone, with no other input from the request, and clients may
  // cache it for an hour.
  return new Response(new Uint8Array(pictureFor(path)), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
  });
}

export function register(app: SandboxApp, store: SandboxStore): void {
  // A function and not a value, so each request asks the store again and does not hold on to data
  // read at registration.
  const data = () => store.data<ImagesData>('images');

  for (const prefix of ['/cert-images/*', '/catalog-images/*', '/listing-images/*']) app.get(prefix, picture);

  app.get('/mobile/images', async (c) => {
    // Must be awaited: otherwise the handler would carry on before a refusal could stop it.
    await requireAppcheck(c);
    const origin = requestOrigin(c);
    const specIds = c.req.queries('specIds') ?? [];
    const certIds = c.req.queries('certIds') ?? [];
    // Specification ids win, as in the app's request.
    const [kind, ids, table] =
      specIds.length > 0
        ? (['spec', specIds, data().specImages] as const)
        : (['cert', certIds, data().certImages] as const);
    // Ids without stored photos add nothing, and an id given twice is answered twice. With no ids
    // at all the result is an empty list.
    return c.json(ids.flatMap((id) => photoRecords(origin, kind, id, table[id] ?? [])));
  });

  // Answers the seeded matches, the photographed card first, when the photo shows a seeded card.
  app.post('/mobile/spec-match', async (c) => {
    await requireAppcheck(c);
    let file: unknown;
    try {
      file = (await c.req.parseBody())['file'];
    } catch {
      fail(400, 'The upload must be multipart/form-data');
    }
    // A plain text field named "file" arrives as a string and a missing one as undefined; both
    // fail the File test, and an empty file is refused too.
    if (!(file instanceof File) || file.size === 0)
      fail(400, 'The upload needs a "file" part with the photo');
    if (file.type !== 'image/jpeg') fail(415, 'The photo must be sent as image/jpeg');
    let colour;
    try {
      // Undecodable bytes throw and give 400, whereas a readable photo without a usable colour
      // continues and ends in the empty answer below.
      colour = cardColourOf(new Uint8Array(await file.arrayBuffer()));
    } catch {
      fail(400, 'The photo is not a readable JPEG');
    }
    const seeds = data().specMatches;
    // Each seed is represented by the base colour of its catalogue picture, and the photo's colour
    // is compared with those.
    const shown = colour && nearestCard(colour, seeds, (seed) => baseColourOf(cardPicturePath(seed.specId)));
    if (!shown) return c.json([]);
    const origin = requestOrigin(c);
    // The recognised seed moves to the front and the rest keep their order: A, B, C with C shown
    // becomes C, A, B. The filter compares object identity, so shown must be one of the seeds
    // themselves or it would be listed twice. Distance and similarity stay as seeded and are not
    // recalculated for the photo.
    return c.json(
      [shown, ...seeds.filter((seed) => seed !== shown)].map(({ specId, ...match }) => {
        const base = `${origin}/catalog-images/spec-${specId}/match`;
        const sizes = ['original', 'thumbnail', 'small', 'medium', 'large'] as const;
        return { ...match, url: Object.fromEntries(sizes.map((size) => [size, `${base}-${size}.png`])) };
      }),
    );
  });
}
