// The part of the web attribution SDK the app calls; the package ships no types.
declare module 'branch-sdk' {
  // A null error means success, and `data` may be absent even then.
  type Callback<T = unknown> = (error: Error | string | null, data?: T) => void;
  interface BranchSessionData {
    data_parsed?: Record<string, unknown> | null;
  }
  interface BranchWebSdk {
    init(key: string, options: Record<string, unknown>, callback?: Callback<BranchSessionData>): void;
    data(callback: Callback<BranchSessionData>): void;
    setIdentity(identity: string, callback?: Callback): void;
    logout(callback?: Callback): void;
    /**
     * The callback comes fifth, so a caller with no items or alias still has to fill those places,
     * as the web adapter does with `[]` and `null`.
     */
    logEvent(
      event: string,
      eventData: Record<string, unknown>,
      contentItems?: unknown[],
      alias?: string | null,
      callback?: Callback,
    ): void;
    disableTracking(disable: boolean): void;
  }
  const branch: BranchWebSdk;
  export default branch;
}
