import { DatabaseRecord, RealtimeDatabasePort } from './types';

/** A build without the database's configuration: every write is refused plainly. */
export class UnboundRealtimeDatabase implements RealtimeDatabasePort {
  async push(_path: string, _record: DatabaseRecord): Promise<string> {
    throw new Error('The realtime database is not configured in this build');
  }
}
