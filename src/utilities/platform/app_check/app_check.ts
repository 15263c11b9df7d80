import { AppCheckActivation, AppCheckPort } from './types';

/** The production build has no attestation SDK bound yet: asking for a token fails plainly. */
export class UnboundAppCheck implements AppCheckPort {
  async activate(_options: AppCheckActivation): Promise<void> {}

  async getToken(_forceRefresh: boolean): Promise<string> {
    throw new Error('App attestation is not available in this build');
  }
}
