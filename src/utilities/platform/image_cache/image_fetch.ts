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

/** A plain GET with no app headers; an error page or a non-image body is refused, never kept. */
export function imageFetchOver(fetchFn: FetchLike): ImageFetch {
  return async (url) => {
    const answer = await fetchFn(url);
    const type = answer.headers.get('content-type') ?? '';
    if (!isImageAnswer(answer.status, type)) throw new NotAnImageError(answer.status, type);
    return new Uint8Array(await answer.arrayBuffer());
  };
}

export const fetchImageBytes: ImageFetch = (url) => imageFetchOver((u) => fetch(u))(url);
