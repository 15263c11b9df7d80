/** Puts a text on the system clipboard; false when this platform cannot. */
export interface ClipboardPort {
  setString(text: string): Promise<boolean>;
}
