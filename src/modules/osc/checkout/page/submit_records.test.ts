/*
 * Checks the per-submission update bodies made from one checkout input, read through toJson so the
 * assertions see the serialised form. A shared base input is overridden case by case to vary the
 * drop-off, and a separate case covers a return country that cannot be mapped.
 */
import { UnknownCountryError } from '@/models/osc/address_for_checkout';
import { ShippingRateModel } from '@/models/osc/inbound_shipping_info_model';
import { SubmissionCheckoutReturnShippingInfo } from '@/models/osc/return_shipping_info';
import { ShippingServiceType } from './checkout_choices';
import { checkoutUpdatesOf } from './submit_records';
import { homeAddress } from '../testing/checkout_addresses';

const address = (country: string) => homeAddress({ addressId: undefined, country, isDefault: false });

const rate = new ShippingRateModel({
  shipperName: 'FedEx',
  serviceType: 'FEDEX_GROUND',
  serviceName: 'FedEx Ground',
  deliveryDate: '2027-01-06',
  transitTime: '3 days',
  totalAmount: 20,
  currencyCode: 'USD',
  isRecommended: true,
});

const base = {
  submissionIds: [1],
  paymentMethodId: 'pm',
  phoneText: '+15035550100',
  address: address('USA'),
  returnType: ShippingServiceType.returnToMe,
  returnShippingInfo: new SubmissionCheckoutReturnShippingInfo({ shippingMethodId: 1 }),
  isDropOff: false,
};

describe('checkout update bodies', () => {
  // The rows hold a label, the overrides spread over the base, the expected selected flag and the
  // expected inbound info. Choosing the drop-off is enough to set the flag, but the info stays
  // null until a ship-from address is given too.
  it.each([
    ['no drop-off', {}, false, null],
    ['the drop-off without a ship-from address', { isDropOff: true }, true, null],
    [
      'the drop-off with a ship-from address',
      { isDropOff: true, shipFromAddress: address('USA'), rate },
      true,
      {
        inboundShippingInsuranceAmount: null,
        inboundShippingMethodID: 'FEDEX_GROUND',
        inboundShippingMethodName: 'FedEx Ground',
        shipFromAddress: expect.objectContaining({ country: 'US', addresseeName: 'Dana Reyes' }),
      },
    ],
    [
      'a ship-from address whose country has no code',
      { isDropOff: true, shipFromAddress: address('XYZ') },
      true,
      expect.objectContaining({
        inboundShippingMethodID: '',
        shipFromAddress: expect.objectContaining({ country: null }),
      }),
    ],
  ])('with %s', (_n, change, selected, inbound) => {
    // The base has a single submission id, so the one destructured body is the whole result.
    const [body] = checkoutUpdatesOf({ ...base, ...change }).map((u) => u.toJson());
    expect([body.isInboundShippingSelected, body.inboundShippingInfo]).toEqual([selected, inbound]);
    expect(body.paymentApiMethodType).toBe('card');
  });

  // The same 'XYZ' that gives a null country on a ship-from address must throw here, before a body
  // exists.
  it('never sends a return address under a guessed country', () => {
    expect(() => checkoutUpdatesOf({ ...base, address: address('XYZ') })).toThrow(UnknownCountryError);
  });
});
