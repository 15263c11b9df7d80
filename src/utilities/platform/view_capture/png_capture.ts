import type { View } from 'react-native';

/**
 * The view's pixels as PNG (on the web drawn through a canvas), in base64. The capture library (and on the web
 * its canvas renderer) loads at the first capture, not with the first screen.
 */
export async function capturePngBase64(view: View): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', result: 'base64' });
}

/** Bytes of a base64 text; undefined for an empty one. */
export function bytesOfBase64(base64: string): Uint8Array | undefined {
  if (base64 === '') return undefined;
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}
