/** The checkout's state holders over the sandbox clients, and a record of what they showed. */
import type { CheckoutClients, clientsFor } from '@/services/testing/checkout_clients';
import { CheckoutBloc } from '../bloc/checkout_bloc';
import type { CheckoutEffects } from '../bloc/checkout_effects';
import { InboundShippingBloc } from '../bloc/inbound_shipping_bloc';

export {
  clientsFor,
  firstOf,
  injectFault,
  losingAnswers,
  nodeFetch,
  startSandbox,
  type CheckoutClients,
  type RunningSandbox,
} from '@/services/testing/checkout_clients';

/** The transport the clients may be given. */
export type CheckoutFetch = NonNullable<NonNullable<Parameters<typeof clientsFor>[1]>['fetch']>;

/** What the holders showed and logged, in order. */
export class RecordedEffects implements CheckoutEffects {
  /**
   * Successes and errors share this one list, so a test can check their order relative to each
   * other.
   */
  readonly shown: string[] = [];
  readonly logs: string[] = [];
  appCheckSheets = 0;
  /**
   * A test may set this to false to act as a page that is gone; isShown then answers false.
   */
  page = true;

  showAppCheckError(): void {
    this.appCheckSheets++;
  }
  showSuccessToast(key: string): void {
    this.shown.push(`ok:${key}`);
  }
  showErrorToast(key: string, values?: Readonly<Record<string, string>>): void {
    // Only the values are kept, joined by commas: key "k" with values 1 and 2 is recorded as
    // "error:k:1,2". An empty values object still adds the last colon.
    this.shown.push(values ? `error:${key}:${Object.values(values).join(',')}` : `error:${key}`);
  }
  debugLog(message: string): void {
    this.logs.push(message);
  }
  isShown(): boolean {
    return this.page;
  }
}

export function checkoutBlocOver(clients: CheckoutClients, effects: CheckoutEffects): CheckoutBloc {
  // The bloc is the checkout's own class; only its clients and effects are supplied by the caller.
  return new CheckoutBloc(
    clients.submission,
    clients.payment,
    clients.address,
    clients.profile,
    clients.loyalty,
    effects,
  );
}

export function inboundBlocOver(clients: CheckoutClients, effects: CheckoutEffects): InboundShippingBloc {
  // This bloc needs just two of the clients, the submission and the address one.
  return new InboundShippingBloc(clients.submission, clients.address, effects);
}
