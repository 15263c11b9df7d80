import type { FirebaseApp } from '@react-native-firebase/app';
import { getToken, initializeAppCheck } from '@react-native-firebase/app-check';
import { AppCheckActivation, AppCheckPort } from './types';

type AppCheck = Awaited<ReturnType<typeof initializeAppCheck>>;

/** Attestation through the native SDK with the Play Integrity provider. */
export class FirebaseAppCheck implements AppCheckPort {
  private instance: Promise<AppCheck> | undefined;

  constructor(private readonly app: FirebaseApp) {}

  activate(options: AppCheckActivation): Promise<void> {
    return this.open(options).then(() => undefined);
  }

  async getToken(forceRefresh: boolean): Promise<string> {
    const result = await getToken(await this.open(), forceRefresh);
    return result.token;
  }

  // A token asked for before activation activates with the app's usual options.
  private open(
    options: AppCheckActivation = { provider: 'playIntegrity', isTokenAutoRefreshEnabled: false },
  ): Promise<AppCheck> {
    if (!this.instance) {
      this.instance = initializeAppCheck(this.app, {
        provider: { providerOptions: { android: { provider: options.provider } } },
        isTokenAutoRefreshEnabled: options.isTokenAutoRefreshEnabled,
      });
      // A failed activation is tried again at the next request.
      this.instance.catch(() => {
        this.instance = undefined;
      });
    }
    return this.instance;
  }
}
