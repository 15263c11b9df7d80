import { useMemo } from 'react';

const CHUNK = 0x8000;

function mimeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0x52 && bytes[1] === 0x49) return 'image/webp';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  return 'image/jpeg';
}

/** An address an image view can draw a picture's bytes from; undefined without bytes. */
export function useBytesUri(bytes: Uint8Array | undefined): string | undefined {
  return useMemo(() => {
    if (!bytes || bytes.length === 0) return undefined;
    let text = '';
    for (let i = 0; i < bytes.length; i += CHUNK)
      text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
    return `data:${mimeOf(bytes)};base64,${btoa(text)}`;
  }, [bytes]);
}
