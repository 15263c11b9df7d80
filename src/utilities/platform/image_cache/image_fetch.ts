import type { ImageFetch } from './types';

/** The answer to a picture request was a failure status or not a picture at all. */
export class NotAnImageError extends Error {
  constructor(
    readonly status: number,
    readonly contentType: string,
  ) {
    super(`Not an image answer (status ${status}, type "${contentType}")`);
    this.name = 'NotAnImageError';
  }
}

/** Only a 2xx answer that says it is an image counts as a picture. */
export function isImageAnswer(status: number, contentType: string | null | undefined): boolean {
  return status >= 200 && status < 300 && (contentType ?? '').trim().toLowerCase().startsWith('image/');
}

type FetchLike = (url: string) => Promise<{
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

// Types that say nothing of the body; storage buckets often serve pictures so.
const UNTYPED = new Set(['', 'application/octet-stream', 'binary/octet-stream']);

/** Whether the bytes begin as a JPEG, PNG, GIF or WebP file does. */
export function hasImageSignature(b: Uint8Array): boolean {
  const at = (offset: number, ...sig: number[]) => sig.every((v, i) => b[offset + i] === v);
  return (
    at(0, 0xff, 0xd8, 0xff) ||
    at(0, 0x89, 0x50, 0x4e, 0x47) ||
    at(0, 0x47, 0x49, 0x46, 0x38) ||
    (at(0, 0x52, 0x49, 0x46, 0x46) && at(8, 0x57, 0x45, 0x42, 0x50))
  );
}

/**
 * A plain GET with no app headers; an error page or a non-image body is refused, never kept.
 * An untyped 2xx body counts as a picture only when its bytes are one.
 */
export function imageFetchOver(fetchFn: FetchLike): ImageFetch {
  return async (url) => {
    const answer = await fetchFn(url);
    const type = answer.headers.get('content-type') ?? '';
    if (isImageAnswer(answer.status, type)) return new Uint8Array(await answer.arrayBuffer());
    const ok = answer.status >= 200 && answer.status < 300;
    if (ok && UNTYPED.has(type.split(';')[0].trim().toLowerCase())) {
      const bytes = new Uint8Array(await answer.arrayBuffer());
      if (hasImageSignature(bytes)) return bytes;
    }
    throw new NotAnImageError(answer.status, type);
  };
}

export const fetchImageBytes: ImageFetch = (url) => imageFetchOver((u) => fetch(u))(url);
