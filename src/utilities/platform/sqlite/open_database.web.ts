import type { SqlDatabase } from './types';

/** The web build keeps no SQLite database: its only user, the image cache, passes through there. */
export async function openSqlDatabase(_name: string): Promise<SqlDatabase> {
  throw new Error('SQLite is not available in the web build');
}
