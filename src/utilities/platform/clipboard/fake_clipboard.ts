import type { ClipboardPort } from './types';

/** Keeps what was copied; `answer` stands for the platform's reply (a slow one, or a refusal). */
export class FakeClipboard implements ClipboardPort {
  readonly available = true;
  readonly written: string[] = [];

  constructor(private readonly answer: (text: string) => Promise<boolean> = async () => true) {}

  async setString(text: string): Promise<boolean> {
    this.written.push(text);
    return this.answer(text);
  }
}
