import { v4 as uuidV4 } from 'uuid';

import type {
  PaymentMethodResponse,
  PaymentMethodsResponse,
  StripePaymentConfigResponse,
  UpdatePaymentModel,
} from '@/models/payment/payment_method_models';
import type { PaymentRepositoryA } from '@/repositories/payment/payment_repository';
import type { BearerSource, UserIdSource } from './token_sources';

/** A fresh random UUID; a key need only be unique, so a runtime without crypto still gets one. */
export function randomUuid(): string {
  const crypto = (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto;
  if (typeof crypto?.getRandomValues === 'function') return uuidV4();
  return uuidV4({ random: Uint8Array.from({ length: 16 }, () => Math.floor(Math.random() * 256)) });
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

  /** Each update carries a key of its own, so the server applies a repeated request once. */
  async updateUserPayment(model: UpdatePaymentModel): Promise<PaymentMethodResponse> {
    const [bearer, vantrellId] = await this.credentials();
    return this.repository.updateUserPayment(bearer, vantrellId, this.idempotencyKey(), model);
  }
}
