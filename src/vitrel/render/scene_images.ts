/*
 * Turns a model into the pictures a scene draws. The item is decoded at once and appears in both
 * results, while a background arrives only through the promise, so a caller can draw `now` first
 * and again with `ready`.
 */
import { Skia, type SkImage } from '@shopify/react-native-skia';

import type { ComposeModel } from '../models/compose_model';
import type { SceneImages } from './draw_composition';

// Decoded once per byte array and per address, so a redraw never decodes again.
const byBytes = new WeakMap<Uint8Array, SkImage | null>();
const byUri = new Map<string, Promise<SkImage | null>>();

function fromBytes(bytes: Uint8Array): SkImage | null {
  // Asks `has` because a failed decode is stored as null and must not be tried again.
  if (!byBytes.has(bytes)) byBytes.set(bytes, Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes)));
  return byBytes.get(bytes) ?? null;
}

function fromUri(uri: string): Promise<SkImage | null> {
  let found = byUri.get(uri);
  if (!found) {
    found = Skia.Data.fromURI(uri).then(
      (data) => Skia.Image.MakeImageFromEncoded(data),
      () => null,
    );
    // A load that ends in null leaves the map so that a later call tries again; until then,
    // callers share the one pending promise.
    found.then((image) => image ?? byUri.delete(uri)).catch(() => byUri.delete(uri));
    byUri.set(uri, found);
  }
  return found;
}

export const backgroundUri = (m: ComposeModel): string | undefined => m.backgroundImageUrl ?? m.ownImage;

/** What can be drawn right now, and a promise of the rest. */
export function sceneImagesOf(model: ComposeModel): { now: SceneImages; ready: Promise<SceneImages> } {
  const bytes = model.shownImage?.imageBytes;
  const item = bytes ? fromBytes(bytes) : null;
  const uri = backgroundUri(model);
  if (!uri) return { now: { item }, ready: Promise.resolve({ item }) };
  const ready = fromUri(uri).then((background) => ({ item, background }));
  return { now: { item }, ready };
}
