/**
 * The public certificate API (certificate by number, images by number; its own bearer token) and the
 * company web endpoint with the certificate images of the grade reveal.
 */
import type { Context } from 'hono';

import { fail, isObject, readJsonObject, requestOrigin } from '../lib/http';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';
import { isPublicApiAuthorized } from './identity';
import { picturedOrderCert } from './orders';

export const prefixes = ['/publicapi/cert/', '/website/GetQELCertImages'];

type Side = 'front' | 'back';

interface CertificateSeed {
  number: string;
  /** Image sides in the order the API lists them. */
  images?: Side[];
  QELCert?: Record<string, unknown> | null;
  ZYNCert?: Record<string, unknown> | null;
}

export interface CertificatesData {
  certificates: CertificateSeed[];
}

/** Seeded addresses are paths of this origin; they are answered as full addresses. */
function absolute(origin: string, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('/') ? origin + value : value;
}

function imageUrl(origin: string, number: string, side: Side): string {
  return `${origin}/cert-images/${encodeURIComponent(number)}/${side}.png`;
}

async function requirePublicToken(c: Context): Promise<void> {
  if (!(await isPublicApiAuthorized(c.req.header('authorization'))))
    fail(401, 'Authorization has been denied for this request.');
}

/** An order's graded certificate, which no lookup knows, has its pictures too. */
function orderCertSeed(store: SandboxStore, certId: number): CertificateSeed | undefined {
  const number = picturedOrderCert(store, certId);
  return number === undefined ? undefined : { number, images: ['front', 'back'] };
}

export function register(app: SandboxApp, store: SandboxStore): void {
  const certificates = () => store.data<CertificatesData>('certificates').certificates;
  const byNumber = (number: string) => certificates().find((seed) => seed.number === number);

  app.get('/publicapi/cert/GetCertPlus/:certNumber', async (c) => {
    await requirePublicToken(c);
    const seed = byNumber(c.req.param('certNumber'));
    // An unknown number is a 404 with the API's error record, never an empty certificate.
    if (!seed) fail(404, 'No data found for the certificate number.');
    const origin = requestOrigin(c);
    const zyn = seed.ZYNCert ? { ...seed.ZYNCert } : null;
    if (zyn && Array.isArray(zyn.Images)) zyn.Images = zyn.Images.map((image) => absolute(origin, image));
    return c.json({ QELCert: seed.QELCert ?? null, ZYNCert: zyn });
  });

  app.get('/publicapi/cert/GetImagesByCertNumber/:certNumber', async (c) => {
    await requirePublicToken(c);
    const number = c.req.param('certNumber');
    const seed = byNumber(number);
    if (!seed) fail(404, 'No data found for the certificate number.');
    const origin = requestOrigin(c);
    return c.json(
      (seed.images ?? []).map((side) => ({
        IsFrontImage: side === 'front',
        ImageURL: imageUrl(origin, number, side),
      })),
    );
  });

  app.post('/website/GetQELCertImages', async (c) => {
    const body = await readJsonObject(c);
    if (typeof body.certID !== 'string' || !/^\d+$/.test(body.certID))
      fail(400, '"certID" must be the certificate id as text');
    const seed =
      certificates().find((s) => isObject(s.QELCert) && String(s.QELCert.CertID) === body.certID) ??
      orderCertSeed(store, Number(body.certID));
    const origin = requestOrigin(c);
    const sides = seed?.images ?? [];
    return c.json({
      HasFrontAndBackImages: sides.includes('front') && sides.includes('back'),
      QELCertImages: sides.map((side) => {
        const url = imageUrl(origin, seed!.number, side);
        return {
          IsFront: side === 'front',
          OriginalImageUrl: url,
          ImageUrl: url.replace(/\/([^/]+)$/, '/medium/$1'),
        };
      }),
    });
  });
}
