import { errorTextOf, FetchLike, sandboxUrl } from '@/utilities/platform/sandbox/sandbox_http';
import { pushKey } from './push_key';
import { DatabaseRecord, RealtimeDatabasePort } from './types';

/** The sandbox's database, over its REST form: a push is a PUT of the record at a new key. */
export class SandboxRealtimeDatabase implements RealtimeDatabasePort {
  constructor(
    private readonly fetcher: FetchLike = (input, init) => fetch(input, init),
    private readonly origin?: string,
  ) {}

  async push(path: string, record: DatabaseRecord): Promise<string> {
    const key = pushKey();
    const child = [path.replace(/^\/+|\/+$/g, ''), key].filter((part) => part !== '').join('/');
    let response: Response;
    try {
      response = await this.fetcher(sandboxUrl(`/__firebase/database/${child}.json`, this.origin), {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(record),
      });
    } catch (error) {
      throw new Error(
        `Database write failed: network error (${error instanceof Error ? error.message : 'unknown'})`,
      );
    }
    if (!response.ok) {
      throw new Error(`Database write failed with status ${response.status}${await errorTextOf(response)}`);
    }
    return key;
  }
}
