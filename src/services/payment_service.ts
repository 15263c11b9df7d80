import { v4 as uuidV4 } from 'uuid';

import {
  type BillingAddress,
  type PaymentMethodFromStripe,
  PaymentMethodResponse,
  type PaymentMethodsResponse,
  type StripePaymentConfigResponse,
  type UpdatePaymentModel,
} from '@/models/payment/payment_method_models';
import type { PaymentRepositoryA } from '@/repositories/payment/payment_repository';
import type { BearerSource, UserIdSource } from './token_sources';
import { writeOnce } from './write_once';

/** A fresh random UUID; a key need only be unique, so a runtime without crypto still gets one. */
export function randomUuid(): string {
  const crypto = (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto;
  if (typeof crypto?.getRandomValues === 'function') return uuidV4();
  return uuidV4({ random: Uint8Array.from({ length: 16 }, () => Math.floor(Math.random() * 256)) });
}

/** A billing address as compared: an empty text is none. */
const addressText = (a: BillingAddress) =>
  JSON.stringify(
    [a.addressName, a.addressLine1, a.addressLine2, a.city, a.state, a.zipCode, a.country].map(
      (v) => v || null,
    ),
  );

/** Whether a stored method holds an update: its expiry, its billing address and, when asked, the default mark. */
function holdsUpdate(method: PaymentMethodFromStripe, update: UpdatePaymentModel): boolean {
  const card = method.cardPaymentMethod;
  return (
    method.paymentMethodId === update.paymentMethodId &&
    card.expiryMonth === update.cardPaymentMethod.expiryMonth &&
    card.expiryYear === update.cardPaymentMethod.expiryYear &&
    addressText(method.billingAddress) === addressText(update.billingAddress) &&
    (!update.setAsDefaultPaymentMethod || method.isDefaultPaymentMethod)
  );
}

/** The user's stored cards and the card-setup configuration; failures reach the caller. */
export class PaymentService {
  constructor(
    private readonly repository: PaymentRepositoryA,
    private readonly authentication: BearerSource & UserIdSource,
    /** Makes the idempotency key of one update; a fresh random UUID by default. */
    private readonly idempotencyKey: () => string = randomUuid,
  ) {}

  private async credentials(): Promise<[string, string]> {
    const bearer = await this.authentication.getBearerToken();
    const vantrellId = await this.authentication.getVantrellId();
    return [bearer, vantrellId];
  }

  /** A fresh configuration each time: its client secret confirms one card only. */
  async getStripePaymentSetup(): Promise<StripePaymentConfigResponse> {
    const [bearer, vantrellId] = await this.credentials();
    return this.repository.getStripePaymentSetup(vantrellId, bearer);
  }

  async getUserPayment(): Promise<PaymentMethodsResponse> {
    const [bearer, vantrellId] = await this.credentials();
    return this.repository.getUserPayment(vantrellId, bearer);
  }

  /**
   * Each update carries a key of its own, so the server applies a repeated request once. One whose
   * answer was lost is read back: the stored method holding it counts as updated.
   */
  async updateUserPayment(model: UpdatePaymentModel): Promise<PaymentMethodResponse> {
    const [bearer, vantrellId] = await this.credentials();
    return writeOnce({
      send: () => this.repository.updateUserPayment(bearer, vantrellId, this.idempotencyKey(), model),
      readBack: async () => {
        const { paymentMethods } = await this.repository.getUserPayment(vantrellId, bearer);
        const held = paymentMethods.find((method) => holdsUpdate(method, model));
        return held && new PaymentMethodResponse({ paymentMethod: held });
      },
    });
  }
}
