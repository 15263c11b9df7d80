export interface ShareFileOptions {
  mimeType?: string;
  /** The chooser's title. */
  dialogTitle?: string;
  /** A message to go with the file, where the share sheet takes one (the browser's does; Android's file share does not). */
  text?: string;
  /** The name the receiver sees, where the address carries none of its own (a browser's object address). */
  fileName?: string;
}

/** The system share sheet. Closing the sheet without sharing is not an error. */
export interface SharePort {
  /** Shares a link with a title; the title is also the chooser's title. */
  shareLink(title: string, url: string): Promise<void>;
  /** Shares a file given by its local address. */
  shareFile(fileUri: string, options?: ShareFileOptions): Promise<void>;
}

/** The platform offers no share sheet here (a desktop browser without Web Share). */
export class ShareUnavailableError extends Error {
  constructor(what: string) {
    super(`Sharing ${what} is not available on this device`);
    this.name = 'ShareUnavailableError';
  }
}
