/*
 * Shares links and files through the browser's share sheet. Both share methods refuse with
 * ShareUnavailableError when the navigator has no share function, then hand their data to one
 * private method that swallows a dismissal and rethrows other failures. The navigator and the blob
 * fetch come in through the constructor, so they can be replaced.
 */
import { ShareFileOptions, SharePort, ShareUnavailableError } from './types';

export interface WebShareNavigator {
  share?(data: { title?: string; text?: string; url?: string; files?: File[] }): Promise<void>;
  canShare?(data: { files?: File[] }): boolean;
}

type FetchBlob = (url: string) => Promise<Blob>;

function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/** The Web Share API. A dismissed sheet resolves, as on Android. */
export class WebShare implements SharePort {
  constructor(
    private readonly nav: WebShareNavigator | undefined = (globalThis as { navigator?: WebShareNavigator })
      .navigator,
    private readonly fetchBlob: FetchBlob = async (url) => (await fetch(url)).blob(),
  ) {}

  async shareLink(title: string, url: string): Promise<void> {
    if (!this.nav?.share) throw new ShareUnavailableError('links');
    await this.run({ title, url });
  }

  async shareFile(fileUri: string, options: ShareFileOptions = {}): Promise<void> {
    if (!this.nav?.share) throw new ShareUnavailableError('files');
    const blob = await this.fetchBlob(fileUri);
    // Without a given name, the last non-empty piece of the address is used, so /a/b.png gives
    // b.png; 'file' stands in when no piece is left.
    const name = options.fileName ?? fileUri.split(/[/?#]/).filter(Boolean).pop() ?? 'file';
    const file = new File([blob], name, { type: options.mimeType ?? blob.type });
    // canShare is optional: where it is absent, the file goes to share unchecked.
    if (this.nav.canShare && !this.nav.canShare({ files: [file] })) throw new ShareUnavailableError('files');
    await this.run({ title: options.dialogTitle, text: options.text, files: [file] });
  }

  private async run(data: Parameters<NonNullable<WebShareNavigator['share']>>[0]): Promise<void> {
    try {
      await this.nav?.share?.(data);
    } catch (error) {
      if (!isAbort(error)) throw error;
    }
  }
}

export function createShare(): SharePort {
  return new WebShare();
}
