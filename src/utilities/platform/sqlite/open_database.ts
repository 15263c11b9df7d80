/*
 * Opens a named database through expo-sqlite and returns it behind the wrapper that queues every
 * statement.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { SqliteDatabase } from './sql_database';
import type { SqlDatabase, SqliteDriver } from './types';

/** Opens (creating when missing) the named database of the app on the device. */
export async function openSqlDatabase(name: string): Promise<SqlDatabase> {
  const native = await openDatabaseAsync(name);
  // Set before the wrapper exists, so no queued statement can run ahead of it; if it fails, the
  // whole open rejects.
  await native.execAsync('PRAGMA journal_mode = WAL');
  const driver: SqliteDriver = {
    execAsync: (source) => native.execAsync(source),
    runAsync: (source, params) => native.runAsync(source, params),
    getAllAsync: <T>(source: string, params: Parameters<SqliteDriver['getAllAsync']>[1]) =>
      native.getAllAsync<T>(source, params),
    closeAsync: () => native.closeAsync(),
  };
  return new SqliteDatabase(driver);
}
