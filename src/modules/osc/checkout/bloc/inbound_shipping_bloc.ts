import type { UserAddressModel } from '@/models/address/user_address_model';
import type { ShippingRateModel } from '@/models/osc/inbound_shipping_info_model';
import type { AddressService } from '@/services/address_service';
import type { SubmissionService } from '@/services/submission_service';
import { Cubit } from '@/utilities/bloc/cubit';
import { LatestCall } from '@/utilities/bloc/latest_call';
import { checkRateAmounts } from './amounts';
import { attestationTest, type CheckoutEffects } from './checkout_effects';
import { InboundShippingState, type InboundShippingStateFields, StatusCheck } from './inbound_shipping_state';

export type InboundSubmissionService = Pick<SubmissionService, 'getSubmissionInboundShippingAmount'>;
export type InboundAddressService = Pick<
  AddressService,
  'getUserAddresses' | 'addUserAddresses' | 'updateUserAddresses' | 'deleteUserAddresses'
>;

/** The inbound carrier ships from the USA only. */
export const INBOUND_COUNTRY = 'USA';

export function usaAddresses(addresses: readonly UserAddressModel[]): UserAddressModel[] {
  return addresses.filter((a) => a.country === INBOUND_COUNTRY);
}

/** The drop-off sheet's holder: ship-from addresses in the USA and the carrier's quote for one. */
export class InboundShippingBloc extends Cubit<InboundShippingState> {
  private quoteRun = 0;
  private readonly addressReads = new LatestCall();

  constructor(
    private readonly submissionService: InboundSubmissionService,
    private readonly addressService: InboundAddressService,
    private readonly effects: CheckoutEffects,
  ) {
    super(new InboundShippingState(), { distinct: true });
  }

  updateWith(patch: Partial<InboundShippingStateFields>): void {
    this.emit(this.state.copyWith(patch));
  }

  /** The sheet's start: the checkout's USA addresses, and the default one chosen and quoted. */
  start(checkoutAddresses: readonly UserAddressModel[], submissionIds: readonly number[]): void {
    const usa = usaAddresses(checkoutAddresses);
    if (usa.length === 0) return;
    const chosen = usa.find((a) => a.isDefault);
    if (chosen) void this.selectShipFrom(chosen, submissionIds);
    this.updateWith({ userAddresses: usa });
  }

  /** A new ship-from address: the rate chosen for the old one no longer applies. */
  selectShipFrom(address: UserAddressModel, submissionIds: readonly number[]): Promise<void> {
    this.emit(this.state.withoutRate().copyWith({ shippingFromUserAddress: address }));
    return this.getShippingRates(submissionIds, address.addressId ?? 0);
  }

  selectRate(rate: ShippingRateModel): void {
    this.updateWith({ selectedShippingRateByUser: rate });
  }

  /** Asks the quote of the first submission; nothing without a submission. */
  async getShippingRates(submissionIds: readonly number[], addressId: number): Promise<void> {
    if (submissionIds.length === 0) return;
    await this.getSubmissionInboundShippingAmount(submissionIds[0], addressId);
  }

  /** Read again after every address write; an older read that ends last is dropped. */
  async getUserAddress(): Promise<void> {
    const latest = this.addressReads.begin();
    try {
      const addresses = await this.addressService.getUserAddresses();
      if (!latest()) return;
      this.updateWith({ userAddresses: usaAddresses(addresses), addressStatus: StatusCheck.success });
    } catch (error) {
      if (!latest()) return;
      attestationTest(this.effects, error);
      this.updateWith({ addressStatus: StatusCheck.error });
    }
  }

  /** A new quote clears the chosen rate; only the latest request's answer is kept. */
  async getSubmissionInboundShippingAmount(submissionId: number, addressId: number): Promise<void> {
    const run = ++this.quoteRun;
    this.emit(this.state.withoutRate().copyWith({ inboundShippingRatesStatus: StatusCheck.loading }));
    try {
      const quote = await this.submissionService.getSubmissionInboundShippingAmount(submissionId, addressId);
      if (run !== this.quoteRun) return;
      checkRateAmounts(quote.shippingRates);
      this.updateWith({
        inboundShippingInfoData: quote,
        inboundShippingRatesStatus: quote.shippingRates ? StatusCheck.success : StatusCheck.error,
      });
    } catch (error) {
      if (run !== this.quoteRun) return;
      this.effects.debugLog('Error on the drop-off quote', error);
      attestationTest(this.effects, error);
      this.updateWith({ inboundShippingRatesStatus: StatusCheck.error });
    }
  }

  private async write(run: () => Promise<void>): Promise<boolean> {
    try {
      await run();
      return true;
    } catch (error) {
      attestationTest(this.effects, error);
      return false;
    }
  }

  addUserAddress(address: UserAddressModel): Promise<boolean> {
    return this.write(() => this.addressService.addUserAddresses(address));
  }

  updateUserAddress(address: UserAddressModel, addressId: number): Promise<boolean> {
    return this.write(() => this.addressService.updateUserAddresses(address, addressId));
  }

  /** A deleted ship-from address is no longer chosen, nor the rate quoted for it. */
  async deleteUserAddress(addressId: number): Promise<boolean> {
    const ok = await this.write(() => this.addressService.deleteUserAddresses(addressId));
    if (ok && this.state.shippingFromUserAddress?.addressId === addressId) {
      this.quoteRun++;
      this.emit(this.state.withoutShipFrom());
    }
    return ok;
  }
}
