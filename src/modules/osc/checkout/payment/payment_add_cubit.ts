import type { StripePaymentConfigResponse } from '@/models/payment/payment_method_models';
import type {
  CardDetails,
  CardPart,
  PaymentPort,
  SetupFailureCode,
} from '@/utilities/platform/payment/types';
import { Cubit } from '@/utilities/bloc/cubit';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { WriteReconciler } from '@/vantrell_component_library/api/unanswered_write';

export interface PaymentAddState {
  details: CardDetails;
  saving: boolean;
  /** The message key of the last failed save. */
  errorKey?: string;
  /** What a save found missing from the card, each as its message key. */
  missingKeys?: readonly string[];
}

const MISSING_KEYS: Record<CardPart, string> = {
  number: 'card_missing_number',
  expiry: 'card_missing_expiry',
  cvc: 'card_missing_cvc',
  postalCode: 'card_missing_postal_code',
};

const ERROR_KEYS: Record<SetupFailureCode, string> = {
  declined: 'card_declined',
  retry: 'card_retry',
  unanswered: 'card_retry',
  incomplete: 'card_error',
  failed: 'card_error',
};

export interface PaymentAddDeps {
  port: PaymentPort;
  /** The configuration the checkout holds now. */
  currentConfig(): StripePaymentConfigResponse | undefined;
  /** Asks a new configuration and gives it (the checkout's `getStripePaymentSetup`). */
  refreshConfig(): Promise<StripePaymentConfigResponse | undefined>;
  /** Tells the checkout a card was added: it reloads the methods and asks a new configuration. */
  onCardAdded(): Promise<void> | void;
  /** The ids of the cards the checkout holds now. */
  cardIds(): readonly string[];
  /** Reads the cards back from the server: their ids; rejects when the read fails. */
  readCardIds(): Promise<readonly string[]>;
}

class SetupFailed extends Error {
  constructor(readonly code: SetupFailureCode) {
    super(`The card was not set up (${code})`);
  }
}

// Secrets already confirmed in this app run: a setup intent takes one card only.
const usedSecrets = new Set<string>();

/** The add-card sheet: the card form's completeness and the save that sets the card up. */
export class PaymentAddCubit extends Cubit<PaymentAddState> {
  private readonly setUps = new WriteReconciler<true, true>();

  constructor(private readonly deps: PaymentAddDeps) {
    super({ details: { complete: false }, saving: false }, { distinct: true });
  }

  onCardChange(details: CardDetails): void {
    this.emit({ ...this.state, details, errorKey: undefined, missingKeys: undefined });
  }

  /**
   * Sets the card up with a secret not used before; true once the card is stored. A set-up whose
   * answer never came may have stored the card: the cards are read back before the user is told it
   * failed, and before a next try sets one up again.
   */
  async save(): Promise<boolean> {
    if (this.state.saving) return false;
    if (!this.state.details.complete) {
      // Known incomplete: tell what is missing rather than spend a set-up on it.
      const missing = this.state.details.missing ?? [];
      this.emit({
        ...this.state,
        errorKey: missing.length > 0 ? 'card_incomplete' : 'card_error',
        missingKeys: missing.map((part) => MISSING_KEYS[part]),
      });
      return false;
    }
    this.emit({ ...this.state, saving: true, errorKey: undefined, missingKeys: undefined });
    try {
      let config = this.deps.currentConfig();
      if (!config || usedSecrets.has(config.clientSecret)) config = await this.deps.refreshConfig();
      if (!config || usedSecrets.has(config.clientSecret)) throw new SetupFailed('failed');
      const { clientSecret, publishableKey } = config;
      const before = this.deps.cardIds();
      await this.setUps.run(true, {
        send: async () => {
          await this.deps.port.setPublishableKey(publishableKey);
          const result = await this.deps.port.confirmSetupIntent(clientSecret);
          // A declined card leaves the intent open; a confirmed one, or one that may be, is spent.
          if (result.status === 'succeeded' || result.code === 'unanswered') usedSecrets.add(clientSecret);
          if (result.status === 'succeeded') return true;
          if (result.code === 'unanswered') throw new NoConnectionException();
          throw new SetupFailed(result.code);
        },
        readBack: async () => {
          const ids = await this.deps.readCardIds();
          return ids.some((id) => !before.includes(id)) ? true : undefined;
        },
      });
    } catch (error) {
      const code = error instanceof SetupFailed ? error.code : 'unanswered';
      this.emit({ ...this.state, saving: false, errorKey: ERROR_KEYS[code] });
      return false;
    }
    await this.deps.onCardAdded();
    this.emit({ ...this.state, saving: false });
    return true;
  }
}

/**
 * The publishable key to set when the checkout rebuilds the payment section: only on the change
 * from no configuration to one; a later configuration does not set it again.
 */
export function publishableKeyOnArrival(
  previous: StripePaymentConfigResponse | undefined,
  next: StripePaymentConfigResponse | undefined,
): string | undefined {
  return previous === undefined && next !== undefined ? next.publishableKey : undefined;
}
