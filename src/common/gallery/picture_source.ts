const cache = new WeakMap<Uint8Array, string>();

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // Chunked so a large picture does not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function mimeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[0] === 0x52 && bytes[1] === 0x49) return 'image/webp';
  return 'image/jpeg';
}

/** An image source for pictures held in memory; made once per byte array. */
export function pictureUri(bytes: Uint8Array): string {
  let uri = cache.get(bytes);
  if (!uri) {
    uri = `data:${mimeOf(bytes)};base64,${base64Of(bytes)}`;
    cache.set(bytes, uri);
  }
  return uri;
}
