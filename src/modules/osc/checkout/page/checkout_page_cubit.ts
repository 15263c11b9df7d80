import type { UserAddressModel } from '@/models/address/user_address_model';
import type { PhoneNumberModel } from '@/models/checkout/phone_number_model';
import type { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import type { ShippingRateModel } from '@/models/osc/inbound_shipping_info_model';
import type { SubmissionCheckoutModel } from '@/models/osc/submission_checkout_model';
import type { SubmissionShippingMethodModel } from '@/models/osc/submission_shipping_model';
import type { PaymentMethodFromStripe, UpdatePaymentModel } from '@/models/payment/payment_method_models';
import { Cubit } from '@/utilities/bloc/cubit';
import type { CheckoutBloc } from '../bloc/checkout_bloc';
import type { CheckoutEffects } from '../bloc/checkout_effects';
import { type CheckoutState, CheckoutStatus } from '../bloc/checkout_state';
import { appliedCodesOf, couponRequest, shippingCostOf, statusOf } from '../bloc/coupon_requests';
import { alpha2OrNone, buildFeeData, FIRST_QUOTE_COUNTRY, inboundFigureOf } from '../bloc/fee_data';
import { editKeepingStored } from '../address/address_form';
import { getFormattedPhoneNumber } from '../phone/phone_numbers';
import { CheckoutChoices, ShippingServiceType, ShippingToQELType } from './checkout_choices';
import { checkoutTotals, type CheckoutTotals } from './checkout_totals';
import { checkoutUpdatesOf, completeModelsOf, returnShippingInfoOf } from './submit_records';
import { type ConfirmService, SubmissionConfirmer } from './submission_confirmer';

/** The two maps the review hands to checkout, keyed by submission id in bundle order. */
export interface CheckoutMaps {
  declaredValues: ReadonlyMap<number, number>;
  itemLines: ReadonlyMap<number, readonly ItemEntryLineModel[]>;
}

/** What the confirmation page is opened with. */
export interface ConfirmationArgs {
  submissionNumbers: number[];
  submissionIds: number[];
  isReceived: boolean;
  fromCheckout: boolean;
  modal: boolean;
}

export interface CheckoutPageDeps {
  bloc: CheckoutBloc;
  /** Confirms the submissions, one call each, and reads back what an unanswered confirm did. */
  confirmService: ConfirmService;
  analytics: { logEvent(name: string, parameters?: Record<string, unknown>): unknown };
  effects: CheckoutEffects;
  openConfirmation(args: ConfirmationArgs): void;
  isCouponsEnabled: boolean;
  maps: CheckoutMaps;
  /** The checkout data the screen loaded, one entry per submission. */
  checkoutData: readonly SubmissionCheckoutModel[];
}

const USA = 'USA';

function pickupAllowed(s: CheckoutState, address: UserAddressModel | undefined): boolean {
  return s.isPickupEnabled === true && s.pickupShipping !== undefined && (address?.country ?? USA) === USA;
}

/**
 * The id a fee quote names a method by: its grading id. A method's own id is the online-submission
 * API's, which the fee proxy does not know, so quoting by it fails or prices another method.
 */
function quotingIdOf(method: SubmissionShippingMethodModel): number | undefined {
  return method.grading7ShippingMethodID ?? method.shippingMethodId;
}
/** Whether a label shipped from either address would carry the same address (a new default mark is no change). */
function sameLabelAddress(a: UserAddressModel, b: UserAddressModel): boolean {
  const lines = (x: UserAddressModel) =>
    JSON.stringify([
      x.firstName,
      x.lastName,
      x.addressLine1,
      x.addressLine2 || '',
      x.city,
      x.state,
      x.zipCode,
      x.country,
    ]);
  return lines(a) === lines(b);
}
const textList = (items: readonly unknown[]) =>
  `[${items.map((i) => (i === undefined ? 'null' : String(i))).join(', ')}]`;

/**
 * The checkout page's choices and handlers, over the page's `CheckoutBloc`: the first loads, the
 * section callbacks, the address and payment writes with their toasts, coupons and the submit.
 */
export class CheckoutPageCubit extends Cubit<CheckoutChoices> {
  readonly bloc: CheckoutBloc;
  private readonly deps: CheckoutPageDeps;
  private readonly unsubscribe: () => void;
  private stopDefaults = () => {};
  /** Whether the addresses and the cards have come once: their defaults are taken only then. */
  private readonly listsSeen = { addresses: false, cards: false };
  private readonly running = new Set<Promise<unknown>>();
  private readonly confirmer: SubmissionConfirmer;
  /** Settles once the first quote's fees and estimates are in or have failed. */
  firstPriced: Promise<void> = Promise.resolve();
  /** The latest quote of options and fees, with what it was asked for. */
  private asked?: { quote: number; what: string };
  /** The options and fees of the latest run, while they are under way. */
  private optionsPriced?: Promise<void>;

  constructor(deps: CheckoutPageDeps) {
    super(new CheckoutChoices(), { distinct: true });
    this.deps = deps;
    this.bloc = deps.bloc;
    this.confirmer = new SubmissionConfirmer(deps.confirmService);
    this.unsubscribe = this.watchPickup();
  }

  get isCouponsEnabled(): boolean {
    return this.deps.isCouponsEnabled;
  }

  /** The submission ids, in the order of the declared-value map. */
  get submissionIds(): number[] {
    return [...this.deps.maps.declaredValues.keys()];
  }

  get checkoutData(): readonly SubmissionCheckoutModel[] {
    return this.bloc.state.submissionCheckoutData ?? this.deps.checkoutData;
  }

  get itemLines(): CheckoutMaps['itemLines'] {
    return this.deps.maps.itemLines;
  }

  /** Starts work the page does not wait for, kept so that `idle` can. */
  private track(work: Promise<unknown>): void {
    this.running.add(work);
    void work.finally(() => this.running.delete(work));
  }

  /** Resolves once every load and re-quote started so far has settled. */
  async idle(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  private set(patch: Partial<CheckoutChoices>): void {
    this.emit(this.state.with(patch));
  }

  /** Closes the page's holder with it. */
  override async close(): Promise<void> {
    this.unsubscribe();
    this.stopDefaults();
    await this.bloc.close();
    return super.close();
  }

  // ---- page rules ---------------------------------------------------------------------------

  /** Inbound shipping is offered only for a checkout of exactly one submission that allows it. */
  isInboundShippingAvailable(): boolean {
    const data = this.deps.checkoutData;
    return data.length === 1 && data[0].checkoutInfo.isInboundShippingAvailable === true;
  }

  /** Every section chosen, and the fees and shipping options that the submit sends loaded. */
  canSubmit(): boolean {
    const c = this.state;
    const s = this.bloc.state;
    const chosen =
      c.selectedAddress !== undefined &&
      c.selectedPaymentMethod !== undefined &&
      c.phoneNumber !== undefined &&
      c.selectedReturnType !== undefined &&
      (!this.isInboundShippingAvailable() || c.selectedInboundType !== undefined);
    const loaded =
      s.shippingFeeStatus === CheckoutStatus.success &&
      s.selectedShippingOption !== undefined &&
      s.totalEstCost !== undefined;
    return chosen && loaded && this.totals().total >= 0;
  }

  submissionStatusResponses() {
    return this.checkoutData.map((e) => e.submissionStatusResponse);
  }

  /** The profile's phone number, which the phone section shows until one is chosen. */
  profilePhoneNumber(): PhoneNumberModel | undefined {
    const stored = this.bloc.state.userProfileInfo?.phoneNumber;
    return stored ? getFormattedPhoneNumber(stored) : undefined;
  }

  /** The drop-off rate counted on the page, when the drop-off is chosen. */
  dropOffRate(): ShippingRateModel | undefined {
    if (!this.isInboundShippingAvailable()) return undefined;
    if (this.state.selectedInboundType !== ShippingToQELType.fedexDropOff) return undefined;
    return this.bloc.state.selectedShippingRateByUser;
  }

  totals(): CheckoutTotals {
    const s = this.bloc.state;
    const rate = this.dropOffRate();
    return checkoutTotals({
      statuses: this.submissionStatusResponses(),
      fees: s.shippingFeeInfoList,
      estimates: s.totalEstCost,
      loyaltyInfo: s.loyaltyInfo,
      dropOff: rate ? inboundFigureOf(rate) : undefined,
    });
  }

  /**
   * Pickup may be chosen: the answer has a pickup method and the return address is in the USA. The
   * address rule is applied here too, since a later options answer writes the pickup flag again.
   */
  isPickupAllowed(): boolean {
    return pickupAllowed(this.bloc.state, this.state.selectedAddress);
  }

  // ---- start --------------------------------------------------------------------------------

  /** The page's first loads, all at once; those the screen sent beside the checkout data are not sent again. */
  start(): Promise<void> {
    for (const load of this.bloc.startPageLoads(this.submissionIds)) this.track(load);
    const first = this.fetchSubmissionShippingAndPromoOptions(true);
    this.track(first);
    // After the first quote is asked, so that a default address in its country does not ask it again. Taken
    // after the emit that brought the list, not inside it.
    const subscription = this.bloc.listen(() => queueMicrotask(() => this.takeDefaults()));
    this.stopDefaults = () => subscription.cancel();
    this.takeDefaults();
    return first;
  }

  /**
   * The default address and the default card are taken, unless one is chosen, once their lists first come:
   * with the list, so that the page is drawn with them (a list loaded again takes no default).
   */
  private takeDefaults(): void {
    if (this.isClosed || !this.deps.effects.isShown()) return;
    const s = this.bloc.state;
    const seen = this.listsSeen;
    if (!seen.addresses && s.userAddresses !== undefined) {
      seen.addresses = true;
      const found = s.userAddresses.find((a) => a.isDefault === true);
      if (found && !this.state.selectedAddress) this.onAddressSelected(found);
    }
    if (!seen.cards && s.userPaymentMethods !== undefined) {
      seen.cards = true;
      const found = s.userPaymentMethods.paymentMethods.find((m) => m.isDefaultPaymentMethod === true);
      if (found && !this.state.selectedPaymentMethod) this.onPaymentMethodSelected(found);
    }
    if (seen.addresses && seen.cards) this.stopDefaults();
  }

  /**
   * Options and fees for the country, then the coupons: all of them on the first run, else the kept
   * ones. Only the answers for the latest call count, so a late quote for an address picked before
   * never shows or is sent with the address now chosen. A coupon that could not be priced is told.
   */
  async fetchSubmissionShippingAndPromoOptions(
    firstRun: boolean,
    country = FIRST_QUOTE_COUNTRY,
    methodId?: number,
  ): Promise<void> {
    const quote = this.bloc.startQuote();
    const feeData = this.feeData(country, methodId);
    this.asked = { quote, what: JSON.stringify([country, methodId, feeData]) };
    const priced = this.bloc.getSubmissionShippingOptions(this.submissionIds, country, feeData, quote);
    this.optionsPriced = priced;
    const landed = () => {
      if (this.optionsPriced === priced) this.optionsPriced = undefined;
    };
    priced.then(landed, landed);
    if (firstRun) this.firstPriced = priced;
    await priced;
    await this.priceCoupons(firstRun, quote);
  }

  /**
   * The coupons priced at the fees of the quote: the sessions' own on the first run, else the kept codes.
   * Nothing for a quote that is no longer the latest. Until a first answer is kept (one dropped for a
   * later quote, or failed), a later run asks for the sessions' own as the first does.
   */
  private async priceCoupons(requestedFirst: boolean, quote: number): Promise<void> {
    if (!this.bloc.isLatestQuote(quote)) return;
    if (!this.deps.effects.isShown() || !this.isCouponsEnabled) return;
    const kept = this.bloc.state.loyaltyInfo;
    const firstRun = requestedFirst || kept === undefined;
    if (!firstRun && kept.size === 0) return;
    const ids = [...this.deps.maps.itemLines.keys()];
    const requests = ids.map((id) =>
      couponRequest({
        lines: this.deps.maps.itemLines.get(id) ?? [],
        status: statusOf(this.checkoutData, id),
        shippingCost: shippingCostOf(this.bloc.state.shippingFeeInfoList, id),
        couponCodes: firstRun ? [] : appliedCodesOf(kept?.get(id)),
        confirm: false,
        useExistingSessionCoupons: firstRun,
      }),
    );
    const failed = await this.bloc.getInitialPromoCodesForCheckout(this.submissionIds, requests, quote);
    if (failed.length === 0 || !this.deps.effects.isShown()) return;
    if (firstRun) this.deps.effects.showErrorToast('coupon_load_error');
    else if (failed.some((id) => appliedCodesOf(kept?.get(id)).length > 0))
      this.deps.effects.showErrorToast('coupon_reprice_error');
  }

  /** The fee requests for a country, with the chosen drop-off's cost, which the estimates include. */
  private feeData(country: string, methodId: number | undefined) {
    const rate = this.dropOffRate();
    return buildFeeData(
      this.checkoutData,
      this.deps.maps.declaredValues,
      country,
      methodId,
      rate ? inboundFigureOf(rate) : undefined,
    );
  }

  /**
   * Re-quotes the fees alone, for the selected address's country. A kept coupon priced on a return fee
   * that changed (a shipping discount) is priced again at the new one, so the total shown stays true.
   */
  async getShippingInfoFee(methodId?: number, repriceCoupons = false): Promise<void> {
    const country = alpha2OrNone(this.state.selectedAddress?.country ?? USA) ?? 'US';
    const before = this.bloc.state.shippingFeeInfoList;
    const quote = this.bloc.startQuote();
    await this.bloc.getShippingFee(this.feeData(country, methodId), quote);
    const after = this.bloc.state.shippingFeeInfoList;
    const changed = this.submissionIds.some((id) => shippingCostOf(before, id) !== shippingCostOf(after, id));
    // Sessions not loaded yet (the first run's answer came after this quote began) are loaded now.
    if (repriceCoupons || changed || this.bloc.state.loyaltyInfo === undefined)
      await this.priceCoupons(false, quote);
  }

  /**
   * Re-quotes the fees for the return method chosen, once the options of a run under way have landed: a
   * fee quote started before would drop that answer, and the new country's methods with it (the confirm
   * would then name a method the country is not offered). The method is read when the quote starts. The
   * run's coupons, dropped by this later quote, are priced at its fees; options that failed stay failed.
   */
  private async requoteFees(methodOf: () => number | undefined): Promise<void> {
    let waited = false;
    while (this.optionsPriced) {
      waited = true;
      await this.optionsPriced;
    }
    if (this.isClosed) return;
    if (waited && this.bloc.state.shippingFeeStatus === CheckoutStatus.error) return;
    await this.getShippingInfoFee(methodOf(), waited);
  }

  // ---- section callbacks --------------------------------------------------------------------

  /**
   * An address picked as the return address. One whose country has no ISO code is refused with a
   * message: fees are never quoted, nor an address sent, for a guessed country. Gives whether it
   * was taken.
   */
  onAddressSelected(address: UserAddressModel): boolean {
    const country = alpha2OrNone(address.country);
    if (country === undefined) {
      this.deps.effects.showErrorToast('address_country_unknown', { country: address.country });
      return false;
    }
    const patch: { selectedAddress: UserAddressModel; phoneNumber?: PhoneNumberModel } = {
      selectedAddress: address,
    };
    if (address.phoneNumber && !this.state.phoneNumber) {
      patch.phoneNumber = getFormattedPhoneNumber(address.phoneNumber);
    }
    const pickup = this.bloc.state.pickupShipping;
    if (pickup) this.bloc.updateWith({ isPickupEnabled: address.country === USA });
    const methodId =
      this.state.selectedReturnType === ShippingServiceType.pickup && address.country === USA && pickup
        ? quotingIdOf(pickup)
        : undefined;
    this.set(patch);
    if (!this.quoting(country, methodId))
      this.track(this.fetchSubmissionShippingAndPromoOptions(false, country, methodId));
    return true;
  }

  /**
   * The latest quote was asked for this very country, method and fees, and has not failed: its answer is the
   * one a new quote would get (the first address taken is mostly in the country the page first quoted).
   */
  private quoting(country: string, methodId: number | undefined): boolean {
    const asked = this.asked;
    if (!asked || !this.bloc.isLatestQuote(asked.quote)) return false;
    if (this.bloc.state.shippingFeeStatus === CheckoutStatus.error) return false;
    return asked.what === JSON.stringify([country, methodId, this.feeData(country, methodId)]);
  }

  onReturnTypeChanged(type: ShippingServiceType | undefined): void {
    const s = this.bloc.state;
    if (type !== undefined && s.shippingFeeStatus === CheckoutStatus.error) {
      // The last quote failed (its options too, maybe): the choice asks them all again, or the page
      // could never be submitted.
      const pickup = type === ShippingServiceType.pickup ? s.pickupShipping : undefined;
      const country = alpha2OrNone(this.state.selectedAddress?.country ?? USA) ?? FIRST_QUOTE_COUNTRY;
      this.track(this.fetchSubmissionShippingAndPromoOptions(false, country, pickup && quotingIdOf(pickup)));
    } else if (s.pickupShipping && type !== undefined) {
      this.track(
        this.requoteFees(() => {
          const { pickupShipping, selectedShippingOption } = this.bloc.state;
          return type === ShippingServiceType.pickup && pickupShipping
            ? quotingIdOf(pickupShipping)
            : selectedShippingOption?.grading7ShippingMethodID;
        }),
      );
    }
    this.set({ selectedReturnType: type });
  }

  /**
   * The inbound choice. The drop-off is not taken yet: gives "openDropOffSheet", and the choice
   * follows only when the sheet is saved (`onDropOffSaved`).
   */
  onInboundTypeChanged(type: ShippingToQELType | undefined): 'openDropOffSheet' | undefined {
    if (type === ShippingToQELType.fedexDropOff) return 'openDropOffSheet';
    this.set({ selectedInboundType: type });
    if (this.bloc.state.selectedShippingRateByUser) this.track(this.requoteFees(() => this.returnMethodId()));
    return undefined;
  }

  /** The drop-off sheet's save: its rate and ship-from address, then the fees again. */
  onDropOffSaved(rate: ShippingRateModel, shipFrom: UserAddressModel): Promise<void> {
    this.bloc.updateWith({ selectedShippingRateByUser: rate, shippingFromUserAddress: shipFrom });
    this.set({ selectedInboundType: ShippingToQELType.fedexDropOff });
    return this.requoteFees(() => this.returnMethodId());
  }

  /**
   * The return method the fees are quoted for again: the pickup's while pickup is chosen (its fee is
   * the one the confirm sends with the pickup method), else the default method's.
   */
  private returnMethodId(): number | undefined {
    const { pickupShipping, selectedShippingOption } = this.bloc.state;
    const method =
      this.state.selectedReturnType === ShippingServiceType.pickup && pickupShipping
        ? pickupShipping
        : selectedShippingOption;
    return method ? quotingIdOf(method) : undefined;
  }

  onPaymentMethodSelected(method: PaymentMethodFromStripe): void {
    this.set({ selectedPaymentMethod: method });
  }

  onPhoneChanged(phone: PhoneNumberModel): void {
    this.set({ phoneNumber: phone });
  }

  /** Pickup no longer offered while chosen: the choice goes, and the user is told. */
  private watchPickup(): () => void {
    const subscription = this.bloc.listen((s) => {
      if (
        this.state.selectedReturnType === ShippingServiceType.pickup &&
        !pickupAllowed(s, this.state.selectedAddress)
      ) {
        this.set({ selectedReturnType: undefined });
        this.deps.effects.showErrorToast('pickup_not_available');
      }
    });
    return () => subscription.cancel();
  }

  // ---- writes -------------------------------------------------------------------------------

  fetchUserAddress(): Promise<void> {
    return this.bloc.getUserAddress();
  }

  async updateUserPayment(model: UpdatePaymentModel): Promise<boolean> {
    const ok = await this.bloc.updateUserPayment(model);
    if (!this.deps.effects.isShown()) return ok;
    if (ok) {
      this.deps.effects.showSuccessToast('edit_payment_success');
      this.track(this.bloc.getStripePayment());
    } else this.deps.effects.showErrorToast('edit_payment_error');
    return ok;
  }

  /** A card was added: the methods again, and a new setup configuration, whose secret is single-use. */
  onCardAdded(): Promise<void> {
    return Promise.all([this.bloc.getStripePayment(), this.bloc.getStripePaymentSetup()]).then(
      () => undefined,
    );
  }

  /** The stored cards read again: their ids; rejects when the read fails. */
  async readCardIds(): Promise<string[]> {
    const methods = await this.bloc.readPaymentMethods();
    return methods.paymentMethods.map((m) => m.paymentMethodId);
  }

  /**
   * Saves the address form's record. An edit keeps every stored field the form does not carry (the
   * phone number); editing the chosen address picks the edit. Gives whether it was saved, so the form
   * closes only then.
   */
  async updateAndAddUserAddress(address: UserAddressModel, isEdit: boolean): Promise<boolean> {
    const effects = this.deps.effects;
    if (isEdit) {
      const id = address.addressId;
      if (id === undefined) return false;
      const merged = editKeepingStored(this.bloc.state.userAddresses, address);
      const ok = await this.bloc.updateUserAddress(merged, id);
      if (!effects.isShown()) return ok;
      if (ok) {
        this.takeEditedAddress(merged);
        effects.showSuccessToast('edit_address_success');
        this.track(this.fetchUserAddress());
      } else effects.showErrorToast('edit_address_error');
      return ok;
    }
    const ok = await this.bloc.addUserAddress(address);
    if (!effects.isShown()) return ok;
    if (ok) {
      effects.showSuccessToast('add_address_success');
      this.track(this.fetchUserAddress());
    } else effects.showErrorToast('add_address_error');
    return ok;
  }

  /**
   * An address edited and saved, here or in the drop-off sheet. The chosen one is picked again: its
   * country may have changed, and with it the return methods, the fees and whether pickup is offered.
   */
  takeEditedAddress(address: UserAddressModel): void {
    const from = this.bloc.state.shippingFromUserAddress;
    const dropped =
      from !== undefined && !sameLabelAddress(from, address) && this.dropOffGoneWith(address.addressId);
    if (this.state.selectedAddress?.addressId !== address.addressId) {
      if (dropped) this.track(this.requoteFees(() => this.returnMethodId()));
      return;
    }
    if (!this.onAddressSelected(address)) this.set({ selectedAddress: undefined });
  }

  /**
   * An address deleted, here or in the drop-off sheet: it is no longer the chosen return address, nor the
   * address a saved drop-off ships from.
   */
  takeDeletedAddress(addressId: number): void {
    if (this.dropOffGoneWith(addressId)) this.track(this.requoteFees(() => this.returnMethodId()));
    if (this.state.selectedAddress?.addressId === addressId) this.set({ selectedAddress: undefined });
  }

  /**
   * The saved drop-off's label ships from this address, which changed or went: its rate was quoted for
   * the address as it was, so the drop-off is to be chosen again. Gives whether it was.
   */
  private dropOffGoneWith(addressId: number | undefined): boolean {
    if (addressId === undefined || this.state.selectedInboundType !== ShippingToQELType.fedexDropOff)
      return false;
    if (this.bloc.state.shippingFromUserAddress?.addressId !== addressId) return false;
    this.set({ selectedInboundType: undefined });
    return true;
  }

  /** Deletes an address; the deleted address is no longer the chosen one. */
  async deleteUserAddressHandler(addressId: number): Promise<boolean> {
    const ok = await this.bloc.deleteUserAddress(addressId);
    if (!this.deps.effects.isShown()) return ok;
    if (ok) {
      this.takeDeletedAddress(addressId);
      this.deps.effects.showSuccessToast('delete_address_success');
      this.track(this.fetchUserAddress());
    } else this.deps.effects.showErrorToast('delete_address_error');
    return ok;
  }

  // ---- coupons ------------------------------------------------------------------------------

  private promoRequest(submissionId: number, codes: readonly string[]) {
    return couponRequest({
      lines: this.deps.maps.itemLines.get(submissionId) ?? [],
      status: statusOf(this.checkoutData, submissionId),
      shippingCost: shippingCostOf(this.bloc.state.shippingFeeInfoList, submissionId),
      couponCodes: codes,
      confirm: false,
      useExistingSessionCoupons: false,
    });
  }

  /**
   * Adds a code to a submission's applied ones. A failed request keeps what was applied and says
   * so; "coupon_invalid" is only for a code the service answered without applying.
   */
  async applyPromoCode(submissionId: number, code: string): Promise<boolean> {
    const held = appliedCodesOf(this.bloc.state.loyaltyInfo?.get(submissionId));
    const wanted = code.trim().toUpperCase();
    if (wanted === '') return false;
    // A code already on any submission of the group is refused here, before any request.
    const everywhere = [...(this.bloc.state.loyaltyInfo?.values() ?? [])].flatMap(appliedCodesOf);
    if (everywhere.includes(wanted)) {
      this.deps.effects.showErrorToast('coupon_duplicate');
      return false;
    }
    const answer = await this.bloc.addPromoCodeForCheckout(
      submissionId,
      this.promoRequest(submissionId, [...held, wanted]),
    );
    // Answered after the page was left: nothing to tell over the page shown now.
    if (!this.deps.effects.isShown()) return answer !== undefined && appliedCodesOf(answer).includes(wanted);
    if (!answer) {
      this.deps.effects.showErrorToast('coupon_apply_error');
      return false;
    }
    if (!appliedCodesOf(answer).includes(wanted)) {
      this.deps.effects.showErrorToast('coupon_invalid');
      return false;
    }
    this.deps.effects.showSuccessToast('coupon_applied');
    return true;
  }

  /** Sends the remaining codes; a failed request keeps the list as it was. */
  async removePromoCode(submissionId: number, code: string): Promise<boolean> {
    const held = appliedCodesOf(this.bloc.state.loyaltyInfo?.get(submissionId));
    const rest = held.filter((c) => c !== code);
    const answer = await this.bloc.addPromoCodeForCheckout(
      submissionId,
      this.promoRequest(submissionId, rest),
    );
    if (!this.deps.effects.isShown()) return answer !== undefined;
    if (!answer) {
      this.deps.effects.showErrorToast('coupon_remove_error');
      return false;
    }
    this.deps.effects.showSuccessToast('coupon_removed');
    return true;
  }

  // ---- submit -------------------------------------------------------------------------------

  private async reopen(submissionIds?: readonly number[]): Promise<void> {
    if (!this.isCouponsEnabled) return;
    try {
      await this.bloc.reopenSessions(submissionIds);
    } catch (error) {
      this.deps.effects.debugLog('Error on reopen loyalty session', error);
    }
  }

  private stop(messageKey: string, values?: Record<string, string>): void {
    this.set({ isSubmitting: false });
    if (this.deps.effects.isShown()) this.deps.effects.showErrorToast(messageKey, values);
  }

  /** The discount, in cents, of the coupons kept for a submission. */
  private discountOf(submissionId: number): number {
    const answer = this.bloc.state.loyaltyInfo?.get(submissionId);
    return Math.round((answer?.appliedCoupons ?? []).reduce((sum, c) => sum + c.discountApplied, 0) * 100);
  }

  /** The kept numbers with those of unanswered confirms the server shows done. */
  private async settledConfirms(): Promise<ReadonlyMap<number, number>> {
    const held = this.state.confirmedNumbers;
    if (!this.confirmer.hasUnsettled) return held;
    const found = await this.confirmer.settle();
    if (found.size === 0) return held;
    const confirmed = new Map([...held, ...found]);
    this.set({ confirmedNumbers: confirmed });
    return confirmed;
  }

  /**
   * Read before a refused submit is told: submissions the server shows confirmed meanwhile (by a
   * confirm whose answer reached a checkout page since left) count as confirmed. True when none is
   * left to confirm: the confirmation page then opens.
   */
  private async confirmedMeanwhile(pendingIds: readonly number[]): Promise<boolean> {
    let found: Map<number, number>;
    try {
      found = await this.confirmer.confirmedOf(pendingIds);
    } catch {
      return false;
    }
    if (found.size === 0) return false;
    const confirmed = new Map([...this.state.confirmedNumbers, ...found]);
    this.set({ confirmedNumbers: confirmed });
    if (!this.submissionIds.every((id) => confirmed.has(id))) return false;
    if (this.deps.effects.isShown()) this.deps.openConfirmation(this.confirmationArgs(confirmed));
    return true;
  }

  private confirmationArgs(confirmed: ReadonlyMap<number, number>): ConfirmationArgs {
    const ids = this.submissionIds.filter((id) => confirmed.has(id));
    return {
      submissionNumbers: ids.map((id) => confirmed.get(id)!),
      submissionIds: ids,
      isReceived: false,
      fromCheckout: true,
      modal: false,
    };
  }

  /**
   * Saves every submission's choices and confirms them. A second call while one runs does nothing.
   * Submissions confirmed by an earlier, partly failed try are neither saved nor confirmed again.
   */
  async onSubmitCheckout(): Promise<void> {
    if (this.state.isSubmitting || !this.canSubmit()) return;
    this.set({ isSubmitting: true });
    const { analytics, effects } = this.deps;
    // A confirm sent before without an answer may have gone through: what the server shows first.
    let done: ReadonlyMap<number, number>;
    try {
      done = await this.settledConfirms();
    } catch (error) {
      effects.debugLog('Error on reading back the confirms', error);
      this.stop('update_checkout_info_error');
      return;
    }
    if (this.submissionIds.every((id) => done.has(id))) {
      if (effects.isShown()) this.deps.openConfirmation(this.confirmationArgs(done));
      return;
    }
    const pendingIds = this.submissionIds.filter((id) => !done.has(id));
    const pendingEntries = this.checkoutData.filter(
      (e) => !done.has(e.submissionStatusResponse.submissionId ?? 0),
    );

    if (this.isCouponsEnabled) {
      const shown = pendingIds.map((id) => this.discountOf(id));
      const coupons = await this.bloc.applyCouponCodesOnSubmit(pendingEntries, this.deps.maps.itemLines);
      if (!coupons.ok) {
        await this.reopen(pendingIds);
        this.stop('coupon_confirm_error', { id: String(coupons.submissionId) });
        return;
      }
      // A discount other than the one shown is never sent: the page shows the confirmed one first.
      if (pendingIds.some((id, i) => this.discountOf(id) !== shown[i])) {
        await this.reopen(pendingIds);
        this.stop('coupon_discount_changed');
        return;
      }
    }

    try {
      const c = this.state;
      const s = this.bloc.state;
      const address = c.selectedAddress!;
      const phoneText = c.phoneNumber?.phoneText ?? '';
      if (address.addressId !== undefined) {
        await this.bloc.updateUserAddress(address.copyWith({ phoneNumber: phoneText }), address.addressId);
      }
      const returnShippingInfo = returnShippingInfoOf(
        c.selectedReturnType,
        s.pickupShipping,
        s.selectedShippingOption,
      );
      const isDropOff =
        this.isInboundShippingAvailable() && c.selectedInboundType === ShippingToQELType.fedexDropOff;
      const updates = checkoutUpdatesOf({
        submissionIds: pendingIds,
        paymentMethodId: c.selectedPaymentMethod!.paymentMethodId,
        phoneText,
        address,
        returnType: c.selectedReturnType,
        returnShippingInfo,
        isDropOff,
        shipFromAddress: s.shippingFromUserAddress,
        rate: s.selectedShippingRateByUser,
      });
      if (!(await this.bloc.updateCheckoutInfo(updates))) {
        if (await this.confirmedMeanwhile(pendingIds)) return;
        void analytics.logEvent('osc_checkout_error');
        await this.reopen(pendingIds.filter((id) => !this.state.confirmedNumbers.has(id)));
        this.stop('update_checkout_info_error');
        return;
      }
      const first = this.checkoutData[0]?.submissionStatusResponse;
      void analytics.logEvent('osc_checkout_complete', {
        submissionIds: textList(this.submissionIds),
        itemType: first?.itemTypeName ?? '',
        submissionType: first?.submissionTypeName ?? '',
        serviceLevels: textList(this.checkoutData.map((e) => e.submissionStatusResponse.serviceLevelName)),
        totalFee: (s.totalEstCost ?? []).reduce((sum, e) => sum + e.totalEstimatedCost, 0),
      });
      const completes = completeModelsOf({
        entries: pendingEntries,
        fees: s.shippingFeeInfoList ?? [],
        defaultMethod: s.selectedShippingOption,
        returnShippingInfo,
        rate: isDropOff && s.selectedShippingRateByUser ? s.selectedShippingRateByUser : undefined,
        loyaltyInfo: this.bloc.state.loyaltyInfo,
      });
      const answers = await Promise.allSettled(completes.map((m) => this.confirmer.confirm(m)));
      const confirmed = new Map(done);
      const failedIds: number[] = [];
      answers.forEach((answer, i) => {
        const id = completes[i].submissionId;
        if (answer.status === 'fulfilled') confirmed.set(id, answer.value);
        else failedIds.push(id);
      });
      this.set({ confirmedNumbers: confirmed });
      // A confirm that may yet have gone through keeps its confirmed coupons: a retry reads it back first.
      const notConfirmed = failedIds.filter((id) => !this.confirmer.isUnsettled(id));
      if (failedIds.length === completes.length) {
        if (await this.confirmedMeanwhile(notConfirmed)) return;
        void analytics.logEvent('osc_checkout_error');
        await this.reopen(notConfirmed.filter((id) => !this.state.confirmedNumbers.has(id)));
        this.stop('update_checkout_info_error');
        return;
      }
      const args = this.confirmationArgs(confirmed);
      if (failedIds.length > 0) {
        // The confirmed ones go on to their page; the rest stay here to try again.
        await this.reopen(notConfirmed);
        const key = failedIds.length === 1 ? 'checkout_one_not_confirmed' : 'checkout_partially_confirmed';
        this.stop(key, { ids: failedIds.map((id) => `#${id}`).join(', ') });
      }
      if (effects.isShown()) this.deps.openConfirmation(args);
    } catch (error) {
      effects.debugLog('Error on submit submission', error);
      await this.reopen(pendingIds);
      this.set({ isSubmitting: false });
      void analytics.logEvent('osc_checkout_error');
      if (effects.isShown()) effects.showErrorToast('update_checkout_info_error');
      throw error;
    }
  }
}
