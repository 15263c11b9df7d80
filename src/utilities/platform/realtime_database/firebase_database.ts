import type { FirebaseApp } from '@react-native-firebase/app';
import { getDatabase, push, ref } from '@react-native-firebase/database';
import { DatabaseRecord, RealtimeDatabasePort } from './types';

type Database = ReturnType<typeof getDatabase>;

/** The realtime database through the native SDK, at the address the build was given. */
export class FirebaseRealtimeDatabase implements RealtimeDatabasePort {
  private readonly database: Database;

  constructor(app: FirebaseApp, url: string) {
    this.database = getDatabase(app, url || undefined);
  }

  async push(path: string, record: DatabaseRecord): Promise<string> {
    const child = push(path === '' ? ref(this.database) : ref(this.database, path), record);
    // The reference is also the write's promise: it settles when the server confirms or refuses.
    await child;
    return child.key ?? '';
  }
}
