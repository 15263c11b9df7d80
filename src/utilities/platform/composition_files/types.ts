/**
 * The composer's finished pictures, kept as PNG files in the app's documents: file names are the
 * store's own ("composition_" + an id + ".png"), never taken from outside.
 */
export interface CompositionFiles {
  /** Writes the whole file or rejects; a rejected write leaves no partial file under the name. */
  write(name: string, png: Uint8Array): Promise<void>;
  /** The file's bytes; none when it is missing. */
  read(name: string): Promise<Uint8Array | null>;
  remove(name: string): Promise<void>;
  /** An address an image view can draw; none when the file is missing. */
  uriOf(name: string): Promise<string | null>;
}

const NAME = /^composition_[A-Za-z0-9-]{1,64}\.png$/;

export function assertCompositionName(name: string): string {
  if (!NAME.test(name)) throw new Error(`Refused composition file name "${name}"`);
  return name;
}
