/**
 * A Chromium driven over its DevTools pipe with only the domains a page load needs (Target, Page, Emulation,
 * Network). Playwright keeps the runtime and debugger domains on in every page, and with them on, the first
 * exception a script throws, even one it catches, makes V8 re-parse the whole script for source positions: on a
 * 1.6 MB bundle that is about 35 ms no user pays. Start-up is timed here instead, the app and its floor alike.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';

type Message = { id?: number; result?: unknown; error?: { message: string } };

export class PipeBrowser {
  private nextId = 0;
  private readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private buffer = '';

  private constructor(private readonly process: ChildProcess) {
    const output = process.stdio[4] as Readable;
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => this.receive(chunk));
    output.on('error', (error) => this.failAll(error));
    process.on('exit', (code) => this.failAll(new Error(`Chromium exited with ${code}`)));
  }

  static launch(executablePath: string, args: readonly string[]): PipeBrowser {
    // As Playwright does when run as root, where Chromium's sandbox cannot start.
    const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
    const child = spawn(
      executablePath,
      ['--headless', '--remote-debugging-pipe', ...sandbox, ...args, 'about:blank'],
      {
        stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
      },
    );
    return new PipeBrowser(child);
  }

  /** A command to the browser, or to the page of `sessionId`. */
  send<T = Record<string, unknown>>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = (this.nextId += 1);
    const input = this.process.stdio[3] as Writable;
    input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
    });
  }

  private receive(chunk: string): void {
    this.buffer += chunk;
    let end = this.buffer.indexOf('\0');
    while (end >= 0) {
      const message = JSON.parse(this.buffer.slice(0, end)) as Message;
      this.buffer = this.buffer.slice(end + 1);
      end = this.buffer.indexOf('\0');
      const waiter = message.id === undefined ? undefined : this.pending.get(message.id);
      if (!waiter) continue;
      this.pending.delete(message.id!);
      if (message.error) waiter.reject(new Error(message.error.message));
      else waiter.resolve(message.result);
    }
  }

  private failAll(error: Error): void {
    for (const waiter of this.pending.values()) waiter.reject(error);
    this.pending.clear();
  }

  async close(): Promise<void> {
    await this.send('Browser.close').catch(() => undefined);
    this.process.kill();
  }
}
