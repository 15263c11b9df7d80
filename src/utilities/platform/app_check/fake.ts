import { AppCheckActivation, AppCheckPort } from './types';

/** Attestation for tests: `token` is handed out, `error` rejects instead. */
export class FakeAppCheck implements AppCheckPort {
  token = 'fake-app-check-token';
  error: Error | undefined;
  activation: AppCheckActivation | undefined;
  tokenRequests = 0;

  async activate(options: AppCheckActivation): Promise<void> {
    this.activation = options;
  }

  async getToken(_forceRefresh: boolean): Promise<string> {
    this.tokenRequests++;
    if (this.error) throw this.error;
    return this.token;
  }
}
