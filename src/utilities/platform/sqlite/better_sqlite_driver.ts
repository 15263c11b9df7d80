import BetterSqlite3 from 'better-sqlite3';

import { SqliteDatabase } from './sql_database';
import type { SqlDatabase, SqliteDriver, SqlValue } from './types';

/** Runs the same wrapper over better-sqlite3 in Node (tests); never bundled into the app. */
export function betterSqliteDriver(filename = ':memory:'): SqliteDriver {
  const db = new BetterSqlite3(filename);
  const bind = (params: SqlValue[]) => params.map((p) => (p instanceof Uint8Array ? Buffer.from(p) : p));
  return {
    execAsync: async (source) => {
      db.exec(source);
    },
    runAsync: async (source, params) => {
      const info = db.prepare(source).run(...bind(params));
      return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
    },
    getAllAsync: async <T>(source: string, params: SqlValue[]) =>
      db.prepare(source).all(...bind(params)) as T[],
    closeAsync: async () => {
      db.close();
    },
  };
}

export function openBetterSqliteDatabase(filename = ':memory:'): SqlDatabase {
  return new SqliteDatabase(betterSqliteDriver(filename));
}
