import type { UserAddressModel } from '@/models/address/user_address_model';
import type { LoyaltyRequestModel, LoyaltyResponseModel } from '@/models/loyalty/loyalty_models';
import type { CheckoutInfoForUpdateModel } from '@/models/osc/checkout_info_for_update_model';
import type { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import type { ShippingFeeInfoData } from '@/models/osc/shipping_fee_info';
import type { SubmissionCheckoutModel } from '@/models/osc/submission_checkout_model';
import type { SubmissionShippingModel } from '@/models/osc/submission_shipping_model';
import { SubmissionCheckoutEstPayloadModel } from '@/models/osc/submission_estimate_models';
import type { PaymentMethodsResponse, UpdatePaymentModel } from '@/models/payment/payment_method_models';
import type { AddressService } from '@/services/address_service';
import type { ProfileService } from '@/services/collection/profile_service';
import type { LoyaltyService } from '@/services/loyalty_service';
import type { PaymentService } from '@/services/payment_service';
import type { SubmissionService } from '@/services/submission_service';
import { Cubit } from '@/utilities/bloc/cubit';
import { LatestCall } from '@/utilities/bloc/latest_call';
import { checkCouponAmounts, checkEntryAmounts, checkAmount } from './amounts';
import { attestationTest, type CheckoutEffects } from './checkout_effects';
import { CheckoutState, type CheckoutStateFields, CheckoutStatus, type LoyaltyInfo } from './checkout_state';
import {
  appliedCodesOf,
  couponRequest,
  prepareItemsForApplyingCode,
  shippingCostOf,
  statusOf,
} from './coupon_requests';
import { FIRST_QUOTE_COUNTRY, withDefaultMethod } from './fee_data';
import { AskedAhead, FirstLoads } from './first_loads';
import { keptShippingAnswer, methodsOf } from './shipping_choice';

export type CheckoutSubmissionService = Pick<
  SubmissionService,
  | 'getSubmissionListCheckoutData'
  | 'getSubmissionShippingOptions'
  | 'getShippingFeeList'
  | 'getSubmissionCheckoutEstCostList'
  | 'updateCheckoutInfoList'
>;
export type CheckoutPaymentService = Pick<
  PaymentService,
  'getStripePaymentSetup' | 'getUserPayment' | 'updateUserPayment'
>;
export type CheckoutAddressService = Pick<
  AddressService,
  | 'getUserAddresses'
  | 'getAddressCountries'
  | 'addUserAddresses'
  | 'updateUserAddresses'
  | 'deleteUserAddresses'
>;
export type CheckoutProfileService = Pick<ProfileService, 'getProfile'>;
export type CheckoutLoyaltyService = Pick<
  LoyaltyService,
  'addPromoCodeForSubmission' | 'addMultiplePromoCodeForSubmission' | 'reopenSession'
>;

/** What the coupon confirm at submit came to. */
export type CouponConfirmOutcome = { ok: true } | { ok: false; submissionId: number };

const optionsKey = (submissionIds: readonly number[], country: string) =>
  JSON.stringify([submissionIds, country]);

/**
 * The checkout's data: every loader and writer catches its failure, opens the attestation sheet for
 * an attestation failure, then sets its status to error (a loader) or gives false (a writer). Each
 * emission is computed from the state current when the answer arrives.
 */
export class CheckoutBloc extends Cubit<CheckoutState> {
  /** Submissions whose coupon session a submit has confirmed. */
  private readonly confirmedSessions = new Set<number>();
  /** The latest quote of options and fees; an answer to an earlier one is dropped. */
  private quote = 0;
  private readonly firstLoads = new FirstLoads();
  /** The first quote's options, asked beside the checkout data. */
  private readonly optionsAhead = new AskedAhead<SubmissionShippingModel[]>();
  private readonly addressReads = new LatestCall();
  private readonly paymentReads = new LatestCall();

  constructor(
    readonly submissionService: CheckoutSubmissionService,
    readonly paymentService: CheckoutPaymentService,
    readonly addressService: CheckoutAddressService,
    readonly profileService: CheckoutProfileService,
    readonly loyaltyService: CheckoutLoyaltyService,
    private readonly effects: CheckoutEffects,
  ) {
    super(new CheckoutState(), { distinct: true });
  }

  updateWith(patch: Partial<CheckoutStateFields>): void {
    this.emit(this.state.copyWith(patch));
  }

  private failed(error: unknown, status?: Partial<CheckoutStateFields>): void {
    attestationTest(this.effects, error);
    if (status) this.updateWith(status);
  }

  private async write(run: () => Promise<unknown>): Promise<boolean> {
    try {
      await run();
      return true;
    } catch (error) {
      this.failed(error);
      return false;
    }
  }

  // ---- loaders ------------------------------------------------------------------------------

  /**
   * The page's loads that need no checkout data (addresses, cards, card set-up, countries, profile and the
   * first quote's options), so that they can go beside it. Each goes once; `again`, a retry of the whole
   * page, sends those that failed.
   */
  startPageLoads(submissionIds: readonly number[], again = false): Promise<void>[] {
    const s = () => this.state;
    const send = (name: string, load: () => Promise<void>, failed: () => boolean) =>
      this.firstLoads.send(name, load, failed, again);
    return [
      this.sendFirstOptions(submissionIds, again),
      send(
        'address',
        () => this.getUserAddress(),
        () => s().addressStatus === CheckoutStatus.error,
      ),
      send(
        'payment',
        () => this.getStripePayment(),
        () => s().paymentStatus === CheckoutStatus.error,
      ),
      send(
        'setup',
        () => this.getStripePaymentSetup(),
        () => s().stripeStatus === CheckoutStatus.error,
      ),
      send(
        'countries',
        () => this.getAddressCountries(),
        () => s().countryCodeStatus === CheckoutStatus.error,
      ),
      send(
        'profile',
        () => this.getUserProfileInfo(),
        () => s().userProfileInfo === undefined,
      ),
    ];
  }

  /** The first quote's options, sent once (see `startPageLoads`). */
  sendFirstOptions(submissionIds: readonly number[], again = false): Promise<void> {
    const key = optionsKey(submissionIds, FIRST_QUOTE_COUNTRY);
    return this.firstLoads.send(
      'options',
      () => this.optionsAhead.ask(key, () => this.askShippingOptions(submissionIds, FIRST_QUOTE_COUNTRY)),
      () => !this.optionsAhead.holds(key),
      again,
    );
  }

  async getSubmissionCheckoutData(submissionIds: readonly number[]): Promise<void> {
    try {
      const data = await this.submissionService.getSubmissionListCheckoutData(submissionIds);
      checkEntryAmounts(data);
      this.updateWith({ status: CheckoutStatus.success, submissionCheckoutData: data });
    } catch (error) {
      this.failed(error, { status: CheckoutStatus.error });
    }
  }

  /** Read again after every address write; an older read that ends last is dropped. */
  async getUserAddress(): Promise<void> {
    const latest = this.addressReads.begin();
    try {
      const addresses = await this.addressService.getUserAddresses();
      if (latest()) this.updateWith({ userAddresses: addresses, addressStatus: CheckoutStatus.success });
    } catch (error) {
      if (latest()) this.failed(error, { addressStatus: CheckoutStatus.error });
    }
  }

  async getAddressCountries(): Promise<void> {
    try {
      const countries = await this.addressService.getAddressCountries();
      this.updateWith({ countryCodes: countries, countryCodeStatus: CheckoutStatus.success });
    } catch (error) {
      this.failed(error, { countryCodeStatus: CheckoutStatus.error });
    }
  }

  async getUserProfileInfo(): Promise<void> {
    try {
      this.updateWith({ userProfileInfo: await this.profileService.getProfile() });
    } catch (error) {
      this.failed(error);
    }
  }

  /** Read again after a card is added or made the default; an older read that ends last is dropped. */
  async getStripePayment(): Promise<void> {
    const latest = this.paymentReads.begin();
    try {
      await this.readPaymentMethods(latest);
    } catch (error) {
      if (latest()) this.failed(error, { paymentStatus: CheckoutStatus.error });
    }
  }

  /** The stored cards; they are shown unless a later read started meanwhile. */
  async readPaymentMethods(latest = this.paymentReads.begin()): Promise<PaymentMethodsResponse> {
    const methods = await this.paymentService.getUserPayment();
    if (latest()) this.updateWith({ userPaymentMethods: methods, paymentStatus: CheckoutStatus.success });
    return methods;
  }

  async getStripePaymentSetup(): Promise<void> {
    try {
      const config = await this.paymentService.getStripePaymentSetup();
      this.updateWith({ stripeCredentials: config, stripeStatus: CheckoutStatus.success });
    } catch (error) {
      this.failed(error, { stripeStatus: CheckoutStatus.error });
    }
  }

  // ---- writers ------------------------------------------------------------------------------

  async updateCheckoutInfo(updates: readonly CheckoutInfoForUpdateModel[]): Promise<boolean> {
    try {
      const data = await this.submissionService.updateCheckoutInfoList(updates);
      this.updateWith({ submissionCheckoutData: this.mergedCheckoutData(data) });
      return true;
    } catch (error) {
      this.failed(error);
      return false;
    }
  }

  /** Answers for some submissions replace those entries; the others stay. */
  private mergedCheckoutData(answers: readonly SubmissionCheckoutModel[]): SubmissionCheckoutModel[] {
    const held = this.state.submissionCheckoutData ?? [];
    if (held.length === 0) return [...answers];
    const byId = new Map(answers.map((a) => [a.submissionStatusResponse.submissionId, a]));
    return held.map((entry) => byId.get(entry.submissionStatusResponse.submissionId) ?? entry);
  }

  addUserAddress(address: UserAddressModel): Promise<boolean> {
    return this.write(() => this.addressService.addUserAddresses(address));
  }

  updateUserAddress(address: UserAddressModel, addressId: number): Promise<boolean> {
    return this.write(() => this.addressService.updateUserAddresses(address, addressId));
  }

  deleteUserAddress(addressId: number): Promise<boolean> {
    return this.write(() => this.addressService.deleteUserAddresses(addressId));
  }

  updateUserPayment(model: UpdatePaymentModel): Promise<boolean> {
    return this.write(() => this.paymentService.updateUserPayment(model));
  }

  // ---- shipping options and fees ------------------------------------------------------------

  /** Starts a quote; the one started last is the only one whose answers count. */
  startQuote(): number {
    return ++this.quote;
  }

  isLatestQuote(quote: number): boolean {
    return quote === this.quote;
  }

  /**
   * Chooses the group's answer and its two methods, then quotes the fees. Until the fees and
   * estimates are in, the fee status is loading, so the page cannot submit the old figures.
   */
  async getSubmissionShippingOptions(
    submissionIds: readonly number[],
    country: string,
    feeData: readonly ShippingFeeInfoData[],
    quote = this.startQuote(),
  ): Promise<void> {
    this.updateWith({ shippingFeeStatus: CheckoutStatus.loading });
    let adjusted: ShippingFeeInfoData[];
    try {
      const answers = await (this.optionsAhead.take(optionsKey(submissionIds, country)) ??
        this.askShippingOptions(submissionIds, country));
      if (!this.isLatestQuote(quote)) return;
      const kept = keptShippingAnswer(answers);
      const { pickup, defaultMethod } = methodsOf(kept);
      this.updateWith({
        shippingOptionsList: kept,
        pickupShipping: pickup,
        isPickupEnabled: pickup !== undefined,
        selectedShippingOption: defaultMethod,
      });
      adjusted = withDefaultMethod(feeData, defaultMethod.grading7ShippingMethodID);
    } catch (error) {
      if (this.isLatestQuote(quote)) this.failed(error, { shippingFeeStatus: CheckoutStatus.error });
      return;
    }
    await this.getShippingFee(adjusted, quote);
  }

  private askShippingOptions(submissionIds: readonly number[], country: string) {
    return Promise.all(
      submissionIds.map((id) => this.submissionService.getSubmissionShippingOptions(id, country)),
    );
  }

  /** Quotes the fees, then the estimates; fees already recorded stay when the estimate fails. */
  async getShippingFee(feeData: readonly ShippingFeeInfoData[], quote = this.startQuote()): Promise<void> {
    this.updateWith({ shippingFeeStatus: CheckoutStatus.loading });
    try {
      const fees = await this.submissionService.getShippingFeeList(feeData);
      if (!this.isLatestQuote(quote)) return;
      for (const fee of fees) checkAmount('A shipping fee', fee.fee);
      this.updateWith({ shippingFeeInfoList: fees });
      const payloads = fees.map(
        (fee, i) =>
          new SubmissionCheckoutEstPayloadModel({
            submissionId: feeData[i]?.submissionId ?? 0,
            shippingFee: fee.fee,
            inboundShippingFee: feeData[i]?.inboundShippingCost ?? 0.0,
          }),
      );
      const estimates = await this.submissionService.getSubmissionCheckoutEstCostList(payloads);
      if (!this.isLatestQuote(quote)) return;
      for (const estimate of estimates) checkAmount('An estimate', estimate.totalEstimatedCost);
      this.updateWith({ totalEstCost: estimates, shippingFeeStatus: CheckoutStatus.success });
    } catch (error) {
      if (!this.isLatestQuote(quote)) return;
      this.effects.debugLog('Error on quoting the fees', error);
      this.failed(error, { shippingFeeStatus: CheckoutStatus.error });
    }
  }

  // ---- coupons ------------------------------------------------------------------------------

  prepareItemsForApplyingCode = prepareItemsForApplyingCode;

  private withAnswers(entries: readonly [number, LoyaltyResponseModel | undefined][]): LoyaltyInfo {
    // A new map each time, so a changed answer is a changed state.
    const map = new Map(this.state.loyaltyInfo ?? []);
    for (const [id, answer] of entries) map.set(id, answer);
    return map;
  }

  /**
   * Asks every submission's coupons at once; a submission whose call failed keeps its answer. Gives
   * the ids whose call failed (all of them when the whole call did); none for an answer to a quote
   * that is no longer the latest, which is dropped.
   */
  async getInitialPromoCodesForCheckout(
    submissionIds: readonly number[],
    requests: readonly LoyaltyRequestModel[],
    quote?: number,
  ): Promise<number[]> {
    try {
      const answers = await this.loyaltyService.addMultiplePromoCodeForSubmission(submissionIds, requests);
      if (quote !== undefined && !this.isLatestQuote(quote)) return [];
      const present: [number, LoyaltyResponseModel | undefined][] = [];
      const failed: number[] = [];
      submissionIds.forEach((id, i) => {
        const answer = answers[i];
        if (answer !== undefined && this.amountsHold(answer)) present.push([id, answer]);
        else failed.push(id);
      });
      this.updateWith({ loyaltyInfo: this.withAnswers(present) });
      return failed;
    } catch (error) {
      if (quote !== undefined && !this.isLatestQuote(quote)) return [];
      this.failed(error);
      return [...submissionIds];
    }
  }

  private amountsHold(answer: LoyaltyResponseModel): boolean {
    try {
      checkCouponAmounts(answer);
      return true;
    } catch (error) {
      this.effects.debugLog('Error on a coupon answer', error);
      return false;
    }
  }

  /**
   * Applies one submission's codes. A failed call gives undefined and keeps the answer already held,
   * so the coupons applied before stay applied.
   */
  async addPromoCodeForCheckout(
    submissionId: number,
    request: LoyaltyRequestModel,
  ): Promise<LoyaltyResponseModel | undefined> {
    try {
      const answer = await this.loyaltyService.addPromoCodeForSubmission(submissionId, request);
      checkCouponAmounts(answer);
      if (answer) this.updateWith({ loyaltyInfo: this.withAnswers([[submissionId, answer]]) });
      return answer;
    } catch (error) {
      this.effects.debugLog('Error on adding promo code', error);
      if (this.effects.isShown()) attestationTest(this.effects, error);
      return undefined;
    }
  }

  /**
   * Confirms the kept codes of the given submissions (those still to confirm) that have applied
   * coupons. Stops at the first one that does not confirm every code it held, and names it: the
   * submit must not go on without it.
   */
  async applyCouponCodesOnSubmit(
    checkoutData: readonly SubmissionCheckoutModel[],
    itemLines: ReadonlyMap<number, readonly ItemEntryLineModel[]>,
  ): Promise<CouponConfirmOutcome> {
    for (const entry of checkoutData) {
      const submissionId = entry.submissionStatusResponse.submissionId ?? 0;
      const codes = appliedCodesOf(this.state.loyaltyInfo?.get(submissionId));
      if (codes.length === 0) continue;
      const request = couponRequest({
        lines: itemLines.get(submissionId) ?? [],
        status: statusOf(checkoutData, submissionId),
        shippingCost: shippingCostOf(this.state.shippingFeeInfoList, submissionId),
        couponCodes: codes,
        confirm: true,
        useExistingSessionCoupons: false,
      });
      const confirmsAll = (answer: LoyaltyResponseModel | undefined) => {
        const kept = new Set(appliedCodesOf(answer));
        return answer !== undefined && codes.every((code) => kept.has(code));
      };
      let confirmed = await this.addPromoCodeForCheckout(submissionId, request);
      if (!confirmsAll(confirmed) && this.confirmedSessions.has(submissionId)) {
        // Confirmed by an earlier try, the session may still hold that confirm if its reopen did
        // not go through; reopened, it takes the codes again. A reopen that fails is a coupon not
        // confirmed, never a submit left running.
        try {
          await this.loyaltyService.reopenSession(submissionId);
          confirmed = await this.addPromoCodeForCheckout(submissionId, request);
        } catch (error) {
          this.effects.debugLog('Error on reopen loyalty session', error);
          if (this.effects.isShown()) attestationTest(this.effects, error);
        }
      }
      if (!confirmsAll(confirmed)) {
        this.effects.debugLog('Error on add promo code');
        return { ok: false, submissionId };
      }
      this.confirmedSessions.add(submissionId);
    }
    return { ok: true };
  }

  /**
   * Reopens the kept coupon sessions (of the given submissions only, when named), one after the
   * other; the first failure reaches the caller.
   */
  async reopenSessions(submissionIds?: readonly number[]): Promise<void> {
    for (const submissionId of [...(this.state.loyaltyInfo?.keys() ?? [])]) {
      if (submissionIds && !submissionIds.includes(submissionId)) continue;
      await this.loyaltyService.reopenSession(submissionId);
    }
  }
}
