import { fetchImageBytes } from './image_fetch';

/** The browser's HTTP cache keeps the pictures, so a picture already shown is not downloaded again. */
export function cachedImageBytes(url: string): Promise<Uint8Array> {
  return fetchImageBytes(url);
}
