import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A part of the card form the user fills in. */
export type CardPart = 'number' | 'expiry' | 'cvc' | 'postalCode';

/** What the card form says about the card typed so far; never the number itself. */
export interface CardDetails {
  complete: boolean;
  brand?: string;
  last4?: string;
  /** The parts still empty, incomplete or not valid, when the form can tell. */
  missing?: readonly CardPart[];
}

export interface CardFieldProps {
  onChange(details: CardDetails): void;
  style?: StyleProp<ViewStyle>;
  /** Dark or light field colours. */
  dark?: boolean;
  testID?: string;
}

/**
 * Why a card was not set up: declined, a retry may work, no answer came (the card may have been set
 * up), or anything else.
 */
export type SetupFailureCode = 'declined' | 'retry' | 'unanswered' | 'incomplete' | 'failed';

export type SetupResult =
  | { status: 'succeeded'; paymentMethodId?: string }
  | { status: 'failed'; code: SetupFailureCode; message: string };

/**
 * Card entry and card set-up, behind one contract: the provider's SDK on a device, its script in a
 * production browser build, and a small form of ours against the sandbox's stand-in otherwise.
 */
export interface PaymentPort {
  /** Sets the provider's publishable key; later calls with the same key do nothing. */
  setPublishableKey(key: string): Promise<void>;
  /** The card form; one at a time, and `confirmSetupIntent` uses the card it holds. */
  readonly CardField: ComponentType<CardFieldProps>;
  /** Confirms a setup intent with the card of the mounted form. Never rejects. */
  confirmSetupIntent(clientSecret: string): Promise<SetupResult>;
}
