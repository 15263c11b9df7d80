/** Puts a text on the system clipboard. */
export interface ClipboardPort {
  /** Whether this platform can copy at all; without it no copy control is shown. */
  readonly available: boolean;
  /** False when the copy was refused. */
  setString(text: string): Promise<boolean>;
}
