/** The bearer value of the signed-in user ("Bearer " alone when signed out). */
export interface BearerSource {
  getBearerToken(): Promise<string>;
}

export interface UserIdSource {
  getVantrellId(): Promise<string>;
}

/** The app-attestation token for the "x-firebase-appcheck" header. */
export interface AppcheckTokenSource {
  getToken(): Promise<string>;
}
