import { DatabaseRecord, RealtimeDatabasePort } from './types';

/** The database for tests: `written` holds every confirmed write; `error` rejects the next ones. */
export class FakeRealtimeDatabase implements RealtimeDatabasePort {
  readonly written: { path: string; key: string; record: DatabaseRecord }[] = [];
  error: Error | undefined;
  /** When set, writes wait for this promise before they are confirmed or refused. */
  gate: Promise<void> | undefined;

  async push(path: string, record: DatabaseRecord): Promise<string> {
    if (this.gate) await this.gate;
    if (this.error) throw this.error;
    const key = `key${this.written.length + 1}`;
    this.written.push({ path, key, record });
    return key;
  }
}
