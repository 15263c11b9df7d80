import { ShareFileOptions, SharePort } from './types';

export class FakeShare implements SharePort {
  readonly links: { title: string; url: string }[] = [];
  readonly files: { fileUri: string; options?: ShareFileOptions }[] = [];
  error: Error | undefined;

  async shareLink(title: string, url: string): Promise<void> {
    if (this.error) throw this.error;
    this.links.push({ title, url });
  }

  async shareFile(fileUri: string, options?: ShareFileOptions): Promise<void> {
    if (this.error) throw this.error;
    this.files.push({ fileUri, options });
  }
}
