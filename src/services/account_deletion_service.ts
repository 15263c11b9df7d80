import { platform } from '@/utilities/platform/platform';
import type { RealtimeDatabasePort } from '@/utilities/platform/realtime_database/types';

export interface AccountDeletionServiceOptions {
  database?: RealtimeDatabasePort;
  /** Milliseconds since the epoch. */
  clock?: () => number;
}

/** Account-deletion requests: one record under a new child of the realtime database's root. */
export class AccountDeletionService {
  private readonly database: RealtimeDatabasePort;
  private readonly clock: () => number;

  constructor(options: AccountDeletionServiceOptions = {}) {
    this.database = options.database ?? platform.realtimeDatabase;
    this.clock = options.clock ?? Date.now;
  }

  /** Resolves once the database has stored the request; rejects when it did not. */
  async sendRequest(email: string): Promise<void> {
    await this.database.push('', { email, timestamp: Math.floor(this.clock()) });
  }
}
