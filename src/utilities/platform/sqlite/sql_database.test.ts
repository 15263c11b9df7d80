/*
 * Checks the queueing database wrapper against a real SQLite engine, better-sqlite3, held in
 * memory. The cases cover reading rows, rolling back, keeping outside statements apart from a
 * transaction, and what follows a failure or a close.
 */
import { openBetterSqliteDatabase } from './better_sqlite_driver';

/**
 * Each call opens its own in-memory database, so tests share no rows.
 */
async function freshDb() {
  const db = openBetterSqliteDatabase();
  await db.exec('CREATE TABLE t (k TEXT PRIMARY KEY, v INTEGER)');
  return db;
}

describe('SqliteDatabase', () => {
  it('runs, reads all rows and the first row', async () => {
    const db = await freshDb();
    await db.run('INSERT INTO t VALUES (?, ?)', ['a', 1]);
    const result = await db.run('INSERT INTO t VALUES (?, ?)', ['b', 2]);
    expect(result.changes).toBe(1);
    expect(await db.all('SELECT * FROM t ORDER BY k')).toEqual([
      { k: 'a', v: 1 },
      { k: 'b', v: 2 },
    ]);
    expect(await db.first('SELECT v FROM t WHERE k = ?', ['b'])).toEqual({ v: 2 });
    expect(await db.first('SELECT v FROM t WHERE k = ?', ['zz'])).toBeNull();
  });

  it('rolls a failed transaction back and keeps serving afterwards', async () => {
    const db = await freshDb();
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO t VALUES (?, ?)', ['a', 1]);
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(await db.all('SELECT * FROM t')).toEqual([]);
    // This also proves the rollback ended the first transaction: SQLite refuses a BEGIN inside an
    // open one, and a leftover 'a' would break the primary key.
    await db.transaction((tx) => tx.run('INSERT INTO t VALUES (?, ?)', ['a', 1]));
    expect(await db.all('SELECT k FROM t')).toEqual([{ k: 'a' }]);
  });

  it('keeps statements started during a transaction out of it', async () => {
    const db = await freshDb();
    let release: () => void = () => undefined;
    // Keeps the transaction open until release is called, after the outside insert has been
    // queued.
    const gate = new Promise<void>((r) => (release = r));
    const tx = db.transaction(async (t) => {
      await t.run('INSERT INTO t VALUES (?, ?)', ['in', 1]);
      await gate;
      throw new Error('undo');
    });
    // Queued behind the transaction, so the rollback cannot take it away.
    const outside = db.run('INSERT INTO t VALUES (?, ?)', ['out', 2]);
    release();
    await expect(tx).rejects.toThrow('undo');
    await outside;
    expect(await db.all('SELECT k FROM t')).toEqual([{ k: 'out' }]);
  });

  it('goes on after a failed statement and refuses work once closed', async () => {
    const db = await freshDb();
    const failed = db.run('INSERT INTO nowhere VALUES (1)');
    // The wrapper passes the driver's failure on unchanged, so this checks that the driver made an
    // Error of this test's own realm, with the SQLite code kept.
    await expect(failed).rejects.toBeInstanceOf(Error);
    await expect(failed).rejects.toMatchObject({
      code: 'SQLITE_ERROR',
      message: expect.stringContaining('nowhere'),
    });
    await db.run('INSERT INTO t VALUES (?, ?)', ['a', 1]);
    await db.close();
    // The message comes from the wrapper's own check at the start of a turn; the closed engine is
    // not reached.
    await expect(db.all('SELECT * FROM t')).rejects.toThrow('closed');
  });
});
