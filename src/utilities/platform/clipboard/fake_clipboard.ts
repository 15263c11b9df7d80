import type { ClipboardPort } from './types';

export class FakeClipboard implements ClipboardPort {
  readonly available = true;
  readonly written: string[] = [];

  async setString(text: string): Promise<boolean> {
    this.written.push(text);
    return true;
  }
}
