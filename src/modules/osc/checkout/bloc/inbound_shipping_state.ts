import type { UserAddressModel } from '@/models/address/user_address_model';
import type { InboundShippingInfoModel, ShippingRateModel } from '@/models/osc/inbound_shipping_info_model';
import { Equatable } from '@/models/equatable';

export enum StatusCheck {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export interface InboundShippingStateFields {
  /** Only addresses in the USA; absent until the sheet has them. */
  userAddresses?: readonly UserAddressModel[];
  addressStatus: StatusCheck;
  inboundShippingRatesStatus: StatusCheck;
  inboundShippingInfoData?: InboundShippingInfoModel;
  shippingFromUserAddress?: UserAddressModel;
  selectedShippingRateByUser?: ShippingRateModel;
}

/** The drop-off sheet's state. */
export class InboundShippingState extends Equatable implements InboundShippingStateFields {
  readonly userAddresses?: readonly UserAddressModel[];
  readonly addressStatus: StatusCheck;
  readonly inboundShippingRatesStatus: StatusCheck;
  readonly inboundShippingInfoData?: InboundShippingInfoModel;
  readonly shippingFromUserAddress?: UserAddressModel;
  readonly selectedShippingRateByUser?: ShippingRateModel;

  constructor(fields: Partial<InboundShippingStateFields> = {}) {
    super();
    this.userAddresses = fields.userAddresses;
    this.addressStatus = fields.addressStatus ?? StatusCheck.loading;
    this.inboundShippingRatesStatus = fields.inboundShippingRatesStatus ?? StatusCheck.loading;
    this.inboundShippingInfoData = fields.inboundShippingInfoData;
    this.shippingFromUserAddress = fields.shippingFromUserAddress;
    this.selectedShippingRateByUser = fields.selectedShippingRateByUser;
  }

  get props(): readonly unknown[] {
    return [
      this.userAddresses,
      this.addressStatus,
      this.inboundShippingRatesStatus,
      this.inboundShippingInfoData,
      this.shippingFromUserAddress,
      this.selectedShippingRateByUser,
    ];
  }

  /** A field given as undefined keeps its value. */
  copyWith(patch: Partial<InboundShippingStateFields>): InboundShippingState {
    return new InboundShippingState({
      userAddresses: patch.userAddresses ?? this.userAddresses,
      addressStatus: patch.addressStatus ?? this.addressStatus,
      inboundShippingRatesStatus: patch.inboundShippingRatesStatus ?? this.inboundShippingRatesStatus,
      inboundShippingInfoData: patch.inboundShippingInfoData ?? this.inboundShippingInfoData,
      shippingFromUserAddress: patch.shippingFromUserAddress ?? this.shippingFromUserAddress,
      selectedShippingRateByUser: patch.selectedShippingRateByUser ?? this.selectedShippingRateByUser,
    });
  }

  /** The same state without a chosen rate: a new quote or ship-from address makes it stale. */
  withoutRate(): InboundShippingState {
    return new InboundShippingState({ ...this.fields(), selectedShippingRateByUser: undefined });
  }

  /** The same state with no ship-from address, nor a rate quoted for it: the address is gone. */
  withoutShipFrom(): InboundShippingState {
    return new InboundShippingState({
      ...this.fields(),
      shippingFromUserAddress: undefined,
      selectedShippingRateByUser: undefined,
    });
  }

  private fields(): InboundShippingStateFields {
    return {
      userAddresses: this.userAddresses,
      addressStatus: this.addressStatus,
      inboundShippingRatesStatus: this.inboundShippingRatesStatus,
      inboundShippingInfoData: this.inboundShippingInfoData,
      shippingFromUserAddress: this.shippingFromUserAddress,
      selectedShippingRateByUser: this.selectedShippingRateByUser,
    };
  }
}

/** Two rates are the same when carrier and service are: one carrier quotes several services. */
export function isSameRate(a: ShippingRateModel | undefined, b: ShippingRateModel | undefined): boolean {
  return (
    a !== undefined && b !== undefined && a.shipperName === b.shipperName && a.serviceType === b.serviceType
  );
}
