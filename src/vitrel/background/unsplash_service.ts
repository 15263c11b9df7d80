/*
 * Fetches stock photos over HTTP, by collection or by search term, and reduces the answer to the
 * few fields the composer needs. Both public calls go through one private request method, which
 * adds the access key, checks the status and hands the parsed body to a strict reader. Whatever
 * goes wrong on the way reaches the caller as a rejected promise.
 */
import { appSettings, type Settings } from '@/utilities/settings/settings';

/** The three fields the composer reads of a stock photo. */
export interface StockPhoto {
  small: string;
  regular: string;
  photographer: string;
}

export interface UnsplashCollection {
  title: string;
  id: string;
}

export const INITIAL_COLLECTIONS: readonly UnsplashCollection[] = [
  { title: 'Art', id: '4595193' },
  { title: 'Texture', id: '1178903' },
  { title: 'Wallpaper', id: '4545449' },
];

const PAGE_SIZE = 30;
const SEARCH_COUNT = 20;

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Gives the address in the URL parser's normalised form, or null for a non-string, an unparsable
 * text or a scheme other than http and https.
 */
function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/** The answer as photos; anything that is not a list of photos with picture addresses fails. */
export function readPhotos(body: unknown): StockPhoto[] {
  if (!Array.isArray(body)) throw new Error('The stock-photo answer is not a list');
  // One entry without both addresses fails the whole list, whereas a missing photographer's name
  // only becomes an empty string. An empty list is accepted.
  return body.map((item) => {
    const p = item as { urls?: { small?: unknown; regular?: unknown }; user?: { name?: unknown } } | null;
    const small = webAddress(p?.urls?.small);
    const regular = webAddress(p?.urls?.regular);
    if (!small || !regular) throw new Error('A stock photo has no picture address');
    return { small, regular, photographer: typeof p?.user?.name === 'string' ? p.user.name : '' };
  });
}

/** The stock-photo service's public API, with the public access key only. */
export class UnsplashService {
  private readonly base: string;
  private readonly accessKey: string;
  private readonly fetchFn: FetchLike;

  constructor(
    deps: { settings?: Pick<Settings, 'stockPhotoApiBase' | 'stockPhotoAccessKey'>; fetch?: FetchLike } = {},
  ) {
    const settings = deps.settings ?? appSettings();
    this.base = settings.stockPhotoApiBase;
    this.accessKey = settings.stockPhotoAccessKey;
    // The arrow function calls the global fetch as a plain function; stored directly and called as
    // this.fetchFn, a browser's fetch would reject the service as its receiver.
    this.fetchFn = deps.fetch ?? ((url, init) => fetch(url, init));
  }

  getPhotosOfCollection(id: string): Promise<StockPhoto[]> {
    // Encoding keeps the id a single path segment: a/b becomes a%2Fb.
    return this.get(`collections/${encodeURIComponent(id)}/photos`, { per_page: String(PAGE_SIZE) });
  }

  getImagesBySearchTerm(term: string): Promise<StockPhoto[]> {
    return this.get('photos/random', { query: term, count: String(SEARCH_COUNT) });
  }

  private async get(path: string, query: Record<string, string>): Promise<StockPhoto[]> {
    // Checked before the request, so without a key nothing is sent.
    if (!this.accessKey) throw new Error('No stock-photo access key is set');
    // The base is joined to the path as it stands, so the setting must end in a slash.
    const url = `${this.base}${path}?${new URLSearchParams(query).toString()}`;
    const response = await this.fetchFn(url, {
      headers: {
        'Accept-Version': 'v1',
        Accept: 'application/json',
        Authorization: `Client-ID ${this.accessKey}`,
      },
      redirect: 'follow',
    });
    // fetch resolves for error statuses too, so without this check an error body would be read as
    // photos.
    if (response.status >= 400) throw new Error(`The stock-photo service answered ${response.status}`);
    return readPhotos(await response.json());
  }
}
