import type { FirebaseApp } from 'firebase/app';
import { getDatabase, push, ref, type Database } from 'firebase/database';
import { DatabaseRecord, RealtimeDatabasePort } from './types';

/** The realtime database through the web SDK, at the address the build was given. */
export class FirebaseRealtimeDatabase implements RealtimeDatabasePort {
  private database: Database | undefined;

  constructor(
    private readonly app: FirebaseApp,
    private readonly url: string,
  ) {}

  async push(path: string, record: DatabaseRecord): Promise<string> {
    this.database ??= getDatabase(this.app, this.url || undefined);
    const child = push(path === '' ? ref(this.database) : ref(this.database, path), record);
    await child;
    return child.key ?? '';
  }
}
