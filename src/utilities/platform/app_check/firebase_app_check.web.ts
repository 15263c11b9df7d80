import type { FirebaseApp } from 'firebase/app';
import { getToken, initializeAppCheck, ReCaptchaEnterpriseProvider, type AppCheck } from 'firebase/app-check';
import { AppCheckActivation, AppCheckPort } from './types';

/** Attestation through the web SDK; the browser's provider is reCAPTCHA Enterprise with the build's site key. */
export class FirebaseAppCheck implements AppCheckPort {
  private instance: AppCheck | undefined;

  constructor(
    private readonly app: FirebaseApp,
    private readonly siteKey: string,
  ) {}

  async activate(options: AppCheckActivation): Promise<void> {
    this.open(options.isTokenAutoRefreshEnabled);
  }

  async getToken(forceRefresh: boolean): Promise<string> {
    const result = await getToken(this.open(false), forceRefresh);
    return result.token;
  }

  private open(autoRefresh: boolean): AppCheck {
    this.instance ??= initializeAppCheck(this.app, {
      provider: new ReCaptchaEnterpriseProvider(this.siteKey),
      isTokenAutoRefreshEnabled: autoRefresh,
    });
    return this.instance;
  }
}
