export type DatabaseRecord = Readonly<Record<string, unknown>>;

/** The realtime database: records written under new children with the database's own push keys. */
export interface RealtimeDatabasePort {
  /**
   * Writes `record` under a new push-keyed child of `path` ("" is the root) and resolves with the key
   * once the database has confirmed the write; rejects when it did not take it.
   */
  push(path: string, record: DatabaseRecord): Promise<string>;
}
