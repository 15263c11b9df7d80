import type { IconFace } from './types';

/** When a view drawing a glyph may show: now, or once the faces' other files are in. */
export interface OtherGlyphs {
  /** Starts the other files' load once; resolves when it has ended, loaded or failed. */
  load(): Promise<void>;
  /** What a view drawing this glyph must wait for, or undefined when it can draw it now. */
  pendingFor(face: IconFace, codePoint: number): Promise<void> | undefined;
}

/**
 * The first pages' glyphs are drawable once the font gate opens; the others only once `loadFiles` has
 * resolved. A failed load ends the waits rather than holding pages back for good (the font gate shows the app
 * when its own load fails, too); `load` may then be asked again.
 */
export function otherGlyphs(
  firstPageGlyphs: Readonly<Record<IconFace, readonly number[]>>,
  loadFiles: () => Promise<void>,
): OtherGlyphs {
  const first = {
    regular: new Set(firstPageGlyphs.regular),
    filled: new Set(firstPageGlyphs.filled),
  };
  let loading: Promise<void> | undefined;
  let state: 'waiting' | 'loaded' | 'failed' = 'waiting';
  const load = () => {
    if (state === 'loaded') return Promise.resolve();
    loading ??= loadFiles().then(
      () => {
        state = 'loaded';
      },
      () => {
        state = 'failed';
        loading = undefined;
      },
    );
    return loading;
  };
  return {
    load,
    pendingFor(face, codePoint) {
      if (state !== 'waiting' || first[face].has(codePoint)) return undefined;
      return load();
    },
  };
}
