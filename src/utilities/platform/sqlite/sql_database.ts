import type { SqlDatabase, SqlExecutor, SqlRunResult, SqliteDriver, SqlValue } from './types';

/**
 * Our thin wrapper over a SQLite engine. Every call takes its turn in one queue, so a
 * transaction never interleaves with statements started elsewhere (expo-sqlite's own
 * transactions do not guarantee that).
 */
export class SqliteDatabase implements SqlDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(private readonly driver: SqliteDriver) {}

  exec(sql: string): Promise<void> {
    return this.turn(() => this.driver.execAsync(sql));
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return this.turn(() => direct(this.driver).run(sql, params));
  }

  all<T>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.turn(() => direct(this.driver).all<T>(sql, params));
  }

  first<T>(sql: string, params: readonly SqlValue[] = []): Promise<T | null> {
    return this.turn(() => direct(this.driver).first<T>(sql, params));
  }

  transaction<T>(task: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.turn(async () => {
      await this.driver.execAsync('BEGIN');
      try {
        const result = await task(direct(this.driver));
        await this.driver.execAsync('COMMIT');
        return result;
      } catch (error) {
        await this.driver.execAsync('ROLLBACK');
        throw error;
      }
    });
  }

  close(): Promise<void> {
    return this.turn(async () => {
      if (this.closed) return;
      this.closed = true;
      await this.driver.closeAsync();
    });
  }

  private turn<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(() => {
      if (this.closed) throw new Error('The database is closed');
      return work();
    });
    // The queue goes on after a failed statement; the caller still sees the failure.
    this.tail = run.catch(() => undefined);
    return run;
  }
}

/** Statements straight on the driver, for use inside the queue's current turn. */
function direct(driver: SqliteDriver): SqlExecutor {
  return {
    exec: (sql) => driver.execAsync(sql),
    run: (sql, params = []) => driver.runAsync(sql, [...params]),
    all: <T>(sql: string, params: readonly SqlValue[] = []) => driver.getAllAsync<T>(sql, [...params]),
    first: async <T>(sql: string, params: readonly SqlValue[] = []) => {
      const rows = await driver.getAllAsync<T>(sql, [...params]);
      return rows[0] ?? null;
    },
  };
}
