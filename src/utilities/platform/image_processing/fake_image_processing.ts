import type { ImageProcessing } from './types';

/** The first bytes of a PNG, enough for anything that sniffs the format. */
export const FAKE_PLACEHOLDER = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0]);

/** For tests: the combined picture is a JPEG marker followed by the inputs' lengths. */
export class FakeImageProcessing implements ImageProcessing {
  readonly combined: Uint8Array[][] = [];
  failCombine = false;

  async combineSideBySide(images: readonly Uint8Array[]): Promise<Uint8Array> {
    this.combined.push([...images]);
    if (this.failCombine) throw new Error('cannot decode');
    return new Uint8Array([0xff, 0xd8, ...images.map((i) => i.length)]);
  }

  async placeholderBytes(): Promise<Uint8Array> {
    return FAKE_PLACEHOLDER;
  }
}
