import BetterSqlite3 from 'better-sqlite3';

import { SqliteDatabase } from './sql_database';
import type { SqlDatabase, SqliteDriver, SqlValue } from './types';

/**
 * The native addon loads once per process and makes its errors from the classes of whoever
 * loaded it first; in another module registry (another test file) those are no `Error` there.
 * So each failure is made again here, keeping its message and SQLite code.
 */
function localError(error: unknown): Error {
  if (error instanceof Error) return error;
  const failure = (error ?? {}) as { message?: unknown; code?: unknown };
  const made = new Error(typeof failure.message === 'string' ? failure.message : String(error));
  if (typeof failure.code === 'string') Object.assign(made, { code: failure.code });
  return made;
}

function guarded<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(localError(error));
  }
}

/** Runs the same wrapper over better-sqlite3 in Node (tests); never bundled into the app. */
export function betterSqliteDriver(filename = ':memory:'): SqliteDriver {
  const db = new BetterSqlite3(filename);
  const bind = (params: SqlValue[]) => params.map((p) => (p instanceof Uint8Array ? Buffer.from(p) : p));
  return {
    execAsync: (source) =>
      guarded(() => {
        db.exec(source);
      }),
    runAsync: (source, params) =>
      guarded(() => {
        const info = db.prepare(source).run(...bind(params));
        return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
      }),
    getAllAsync: <T>(source: string, params: SqlValue[]) =>
      guarded(() => db.prepare(source).all(...bind(params)) as T[]),
    closeAsync: () =>
      guarded(() => {
        db.close();
      }),
  };
}

export function openBetterSqliteDatabase(filename = ':memory:'): SqlDatabase {
  return new SqliteDatabase(betterSqliteDriver(filename));
}
