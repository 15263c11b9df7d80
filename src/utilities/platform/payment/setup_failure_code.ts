import type { SetupFailureCode } from './types';

// A lost connection or a time-out leaves the set-up unknown: the card may have been saved, so it is read back.
const CONNECTION = 'api_connection_error';

/** The browser script's error, by its code and type. */
export function webFailureCode(code: string | undefined, type: string | undefined): SetupFailureCode {
  if (type === CONNECTION) return 'unanswered';
  if (code === 'card_declined') return 'declined';
  if (code === 'processing_error') return 'retry';
  if (code?.startsWith('incomplete')) return 'incomplete';
  return type === 'card_error' ? 'declined' : 'failed';
}

/** The device SDK's error. */
export function deviceFailureCode(error: {
  code?: string;
  declineCode?: string;
  stripeErrorCode?: string;
  type?: string;
}): SetupFailureCode {
  if (error.type === CONNECTION || error.code === 'Timeout') return 'unanswered';
  if (error.declineCode || error.stripeErrorCode === 'card_declined') return 'declined';
  if (error.stripeErrorCode === 'processing_error') return 'retry';
  if (error.stripeErrorCode === 'incomplete_number' || error.stripeErrorCode === 'incomplete_cvc')
    return 'incomplete';
  return 'failed';
}
