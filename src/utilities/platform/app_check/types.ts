export interface AppCheckActivation {
  /** The attestation provider; Android uses Play Integrity. */
  provider: 'playIntegrity';
  isTokenAutoRefreshEnabled: boolean;
}

/** The app-attestation SDK. Failures reject with the SDK's error text. */
export interface AppCheckPort {
  activate(options: AppCheckActivation): Promise<void>;
  /** A token (a JWT with "exp"); rejects when none can be had. */
  getToken(forceRefresh: boolean): Promise<string>;
}
