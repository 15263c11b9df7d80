import { AppCheckActivation, AppCheckPort } from './types';

/** Attestation off (a build without its keys): asking for a token fails plainly, as offline. */
export class UnboundAppCheck implements AppCheckPort {
  async activate(_options: AppCheckActivation): Promise<void> {}

  async getToken(_forceRefresh: boolean): Promise<string> {
    throw new Error('App attestation is not available in this build');
  }
}
