/**
 * What the checkout's state holders show or write besides their states: the attestation sheet,
 * toasts, the debug log. The page gives the real ones (`checkoutEffects`), tests their own.
 */
export interface CheckoutEffects {
  /** Opens the app-attestation error sheet. */
  showAppCheckError(): void;
  showSuccessToast(messageKey: string): void;
  /** `messageKey` names the text; `values` fill its "%name%" slots. */
  showErrorToast(messageKey: string, values?: Readonly<Record<string, string>>): void;
  debugLog(message: string, error?: unknown): void;
  /** Whether the page that owns the holder is still shown. */
  isShown(): boolean;
}

/** A failure whose text names an app-attestation code ("(-9)" or "(-2)"). */
export function isAppCheckFailure(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.includes('(-9)') || text.includes('(-2)');
}

/** Opens the attestation sheet when the failure is an attestation one. */
export function attestationTest(effects: CheckoutEffects, error: unknown): void {
  if (isAppCheckFailure(error)) effects.showAppCheckError();
}
