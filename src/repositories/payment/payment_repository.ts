/*
 * Reads a user's payment setup and stored payment methods, and updates a payment method, for one
 * fixed brand. Each call builds its address with url() and runs inside logged(), where the
 * response goes through answered() before a model reads it. Because that check sits inside the
 * logged callback, a refused status is recorded like a lost connection and then raised. The crash
 * log is fetched when a failure first needs it and then kept.
 */
import {
  PaymentMethodBrand,
  PaymentMethodResponse,
  PaymentMethodsResponse,
  StripePaymentConfigResponse,
  type UpdatePaymentModel,
} from '@/models/payment/payment_method_models';
import { BaseAbstractRepo, type BaseAbstractRepoOptions } from '@/repositories/base_abstract_repo';
import { appCrashLog, type CrashLog, withFailureLog } from '@/repositories/crash_log';
import { pathSegment } from '@/repositories/collection/path_segment';
import { isSuccess, refusal } from '@/repositories/collection/refusal';
import { appSettings } from '@/utilities/settings/settings';
import type { ApiResponse } from '@/vantrell_component_library/api/api_response';

export interface PaymentRepositoryOptions extends BaseAbstractRepoOptions {
  crashlytics?: CrashLog;
}

/** The payment API's calls for one brand's stored cards. */
export interface PaymentRepositoryA {
  getStripePaymentSetup(vantrellId: string, bearer: string): Promise<StripePaymentConfigResponse>;
  getUserPayment(vantrellId: string, bearer: string): Promise<PaymentMethodsResponse>;
  /**
   * The bearer comes first here, while the two reads take vantrellId first; both are strings, so a
   * swap compiles.
   */
  updateUserPayment(
    bearer: string,
    vantrellId: string,
    idempotencyKey: string,
    model: UpdatePaymentModel,
  ): Promise<PaymentMethodResponse>;
}

/**
 * Lets the body through only for a success status. Without it an error body would reach fromJson
 * and be judged as a model instead of being raised as a refusal.
 */
function answered(response: ApiResponse): Record<string, unknown> {
  if (!isSuccess(response.statusCode)) throw refusal(response);
  return response.data;
}

/**
 * The payment API: only the bearer goes with a call, no attestation, correlation id or API key.
 * Every failure is logged (never with a token or card detail) and rethrown.
 */
export class PaymentRepository extends BaseAbstractRepo implements PaymentRepositoryA {
  private crashlytics?: CrashLog;

  constructor(options: PaymentRepositoryOptions = {}) {
    super(options);
    this.crashlytics = options.crashlytics;
  }

  /**
   * Joins the segments as they are, so free text must be encoded by the caller; the two reads pass
   * the user id through pathSegment first.
   */
  private url(...segments: string[]): string {
    return `${appSettings().mobileApiBase}/payment/v3/Payment/${segments.join('/')}`;
  }

  private logged<T>(context: Record<string, unknown>, request: () => Promise<T>): Promise<T> {
    return withFailureLog(() => (this.crashlytics ??= appCrashLog()), context, request);
  }

  getStripePaymentSetup(vantrellId: string, bearer: string): Promise<StripePaymentConfigResponse> {
    const url = this.url(pathSegment(vantrellId), PaymentMethodBrand.QEL, 'paymentsetupconfig');
    return this.logged({ queryParams: { vantrellId }, function: 'getStripePaymentSetup', url }, async () =>
      StripePaymentConfigResponse.fromJson(
        answered(await this.get({ preferredUrl: url, additionalHeaders: { Authorization: bearer } })),
      ),
    );
  }

  getUserPayment(vantrellId: string, bearer: string): Promise<PaymentMethodsResponse> {
    // For user 1001 the address ends in 1001, the brand and paymentmethods, in that order.
    const url = this.url(pathSegment(vantrellId), PaymentMethodBrand.QEL, 'paymentmethods');
    return this.logged({ queryParams: { vantrellId }, function: 'getUserPayment', url }, async () =>
      PaymentMethodsResponse.fromJson(
        answered(await this.get({ preferredUrl: url, additionalHeaders: { Authorization: bearer } })),
      ),
    );
  }

  updateUserPayment(
    bearer: string,
    vantrellId: string,
    idempotencyKey: string,
    model: UpdatePaymentModel,
  ): Promise<PaymentMethodResponse> {
    // No user id in this address: it travels in the body, next to the brand.
    const url = this.url('paymentmethod');
    // Absent billing fields are sent as null, because JSON drops undefined ones: without an
    // addressLine2 the body still carries "addressLine2": null. The idempotency key is passed on
    // as given, so the caller decides whether a repeat carries the same one.
    const body = {
      vantrellId,
      brand: PaymentMethodBrand.QEL,
      idempotencyKey,
      paymentMethodType: model.paymentMethodType,
      paymentMethodId: model.paymentMethodId,
      cardPaymentMethod: {
        expiryMonth: model.cardPaymentMethod.expiryMonth,
        expiryYear: model.cardPaymentMethod.expiryYear,
      },
      billingAddress: {
        addressName: model.billingAddress.addressName ?? null,
        addressLine1: model.billingAddress.addressLine1 ?? null,
        addressLine2: model.billingAddress.addressLine2 ?? null,
        city: model.billingAddress.city ?? null,
        state: model.billingAddress.state ?? null,
        zipCode: model.billingAddress.zipCode ?? null,
        country: model.billingAddress.country ?? null,
      },
      setAsDefaultPaymentMethod: model.setAsDefaultPaymentMethod,
    };
    // Picks its fields by hand instead of logging the body: card expiry, billing address,
    // idempotency key and bearer stay out. A field added to the body does not reach the log unless
    // it is added here too.
    const context = {
      queryParams: {
        vantrellId,
        paymentMethodId: model.paymentMethodId,
        paymentMethodType: model.paymentMethodType,
        brand: PaymentMethodBrand.QEL,
      },
      function: 'updateUserPayment',
      url,
    };
    // Here put takes headers, body and address by position, unlike get with its options object.
    return this.logged(context, async () =>
      PaymentMethodResponse.fromJson(answered(await this.put({ Authorization: bearer }, body, url))),
    );
  }
}
