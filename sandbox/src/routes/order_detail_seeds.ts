/**
 * What the seeded orders add to the generic detail and progress the orders routes derive: holds,
 * autograph and spec-review orders, grader notes, pictures, shipments with each carrier's tracking.
 */
import type { SandboxStore } from '../store/store';

type Json = Record<string, unknown>;

export interface OrderDetailSeed {
  header?: Json;
  detail?: Json;
  /** Merged into the certificate of the same position. */
  certs?: Json[];
  /** This many certificates, numbered on from the first (a long order). */
  certCount?: number;
  /** Pictures of every certificate: "firstView" or "slab". */
  pictures?: 'firstView' | 'slab';
  progress?: Json;
}

export function detailSeedOf(store: SandboxStore, orderNumber: string): OrderDetailSeed {
  const seeds = store.data<Record<string, OrderDetailSeed>>('order_details');
  return seeds[orderNumber] ?? {};
}

function picture(certID: number, side: 1 | 2, tag: string, origin: string): Json {
  const base = `${origin}/cert-images/order-${certID}/side-${side}`;
  return {
    attribute: { imageSide: side },
    tags: [{ text: tag }],
    url: {
      original: `${base}.png`,
      thumbnail: `${base}.png`,
      small: `${base}.png`,
      medium: `${base}.png`,
      large: `${base}.png`,
    },
    refId: String(certID),
  };
}

/** The detail with the order's seed merged in. */
export function seededDetail(detail: Json, seed: OrderDetailSeed, origin: string): Json {
  const [header] = detail.orders as Json[];
  const listed = (detail.qelCerts as Json[] | null) ?? [];
  const first = listed[0];
  const all =
    seed.certCount === undefined || first === undefined
      ? listed
      : Array.from({ length: seed.certCount }, (_, i) => {
          const certID = (first.certID as number) + i;
          return {
            ...first,
            certID,
            certNumber: String(certID),
            lineNumber: i + 1,
            specDescription: `2020 Starfield Chrome #${i + 1}`,
          };
        });
  const certs = all.map((cert, i) => {
    const id = cert.certID as number;
    const tag = seed.pictures === 'slab' ? 'Verification' : 'FirstView';
    const images = seed.pictures ? [picture(id, 1, tag, origin), picture(id, 2, tag, origin)] : null;
    return { ...cert, images, ...(seed.certs?.[i] ?? {}) };
  });
  return {
    ...detail,
    orders: [{ ...header, ...(seed.certCount ? { itemCount: certs.length } : {}), ...(seed.header ?? {}) }],
    qelCerts: detail.qelCerts === null ? null : certs,
    ...(seed.detail ?? {}),
  };
}

export function seededProgress(progress: Json, seed: OrderDetailSeed): Json {
  return { ...progress, ...(seed.progress ?? {}) };
}
