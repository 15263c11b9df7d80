import type { LoyaltyItemModel, LoyaltyRequestModel } from './loyalty_models';

/** The wire form of one line: name, id, price and quantity, the rest as attributes. */
export function loyaltyItemDto(item: LoyaltyItemModel): Record<string, unknown> {
  const attributes: Record<string, unknown> = {};
  if (item.itemType) attributes.itemType = item.itemType;
  attributes.declaredValue = item.declaredValue;
  if (item.sportSpec) attributes.sport = item.sportSpec;
  if (item.specId !== undefined) attributes.specId = item.specId;
  if (item.serviceLevel !== undefined) attributes.serviceLevel = item.serviceLevel;
  if (item.submissionType !== undefined) attributes.submissionType = item.submissionType;
  if (item.autographAuthType !== undefined) attributes.autographAuthType = item.autographAuthType;
  return {
    name: item.name ?? null,
    itemId: item.itemId,
    price: item.price,
    quantity: item.quantity,
    attributes,
  };
}

/** The wire form of a coupon request, with the lines last and the device named. */
export function loyaltyRequestDto(request: LoyaltyRequestModel): Record<string, unknown> {
  return {
    confirm: request.confirm,
    useExistingSessionCoupons: request.useExistingSessionCoupons,
    additionalCosts: { ...request.additionalCosts },
    couponCodes: [...request.couponCodes],
    items: request.items.map(loyaltyItemDto),
    attributes: { device: 'mobile' },
  };
}
