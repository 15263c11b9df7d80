import { errorTextOf, FetchLike, sandboxUrl } from '@/utilities/platform/sandbox/sandbox_http';
import { AppCheckActivation, AppCheckPort } from './types';

/** Attestation tokens minted by the sandbox. The sandbox's error text (a test's fault) is passed on. */
export class SandboxAppCheck implements AppCheckPort {
  constructor(private readonly fetcher: FetchLike = (input, init) => fetch(input, init)) {}

  async activate(_options: AppCheckActivation): Promise<void> {}

  async getToken(_forceRefresh: boolean): Promise<string> {
    let response: Response;
    try {
      response = await this.fetcher(sandboxUrl('/__firebase/appcheck/token'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
    } catch (error) {
      throw new Error(
        `App attestation failed: network error (${error instanceof Error ? error.message : 'unknown'})`,
      );
    }
    if (!response.ok) {
      throw new Error(`App attestation failed with status ${response.status}${await errorTextOf(response)}`);
    }
    let token: unknown;
    try {
      token = ((await response.json()) as { token?: unknown }).token;
    } catch {
      throw new Error('App attestation answer is not JSON');
    }
    if (typeof token !== 'string' || token === '') throw new Error('App attestation gave no token');
    return token;
  }
}
