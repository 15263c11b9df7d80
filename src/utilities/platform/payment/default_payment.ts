import type { PaymentPort } from './types';

let port: PaymentPort | undefined;

/**
 * Card entry and set-up, loaded at first use. Only a production build carries the provider's SDK
 * (Expo writes EXPO_PUBLIC_APP_ENV into the bundle, so other builds drop that branch); every other
 * build confirms against the sandbox's stand-in with a form of ours.
 */
export function paymentPort(): PaymentPort {
  if (port) return port;
  if (process.env.EXPO_PUBLIC_APP_ENV === 'production') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    port = (require('./production_payment') as typeof import('./production_payment')).productionPayment;
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    port = (require('./sandbox_payment') as typeof import('./sandbox_payment')).sandboxPayment;
  }
  return port;
}

/** Tests put their fake here. */
export function setPaymentPortForTesting(fake: PaymentPort | undefined): void {
  port = fake;
}
