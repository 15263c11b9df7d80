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
    const url = sandboxUrl(`/__firebase/database/${child}.json`, this.origin);
    const body = JSON.stringify(record);
    let response: Response;
    try {
      response = await this.fetcher(url, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
    } catch (error) {
      // The write may have landed with its answer lost: the child's key is ours alone, so reading it tells.
      if (await this.holds(url, body)) return key;
      throw new Error(
        `Database write failed: network error (${error instanceof Error ? error.message : 'unknown'})`,
      );
    }
    if (!response.ok) {
      throw new Error(`Database write failed with status ${response.status}${await errorTextOf(response)}`);
    }
    return key;
  }

  private async holds(url: string, body: string): Promise<boolean> {
    try {
      const stored = await this.fetcher(url, { method: 'GET' });
      return stored.ok && JSON.stringify(await stored.json()) === body;
    } catch {
      return false;
    }
  }
}
