import { appSettings } from '@/utilities/settings/settings';
import { ShippingServiceType, ShippingToQELType } from './checkout_choices';

/** One offered return choice: translation keys of its title and note. */
export interface ShippingOption {
  titleKey: string;
  noteKey: string;
  serviceType: ShippingServiceType;
}

const RETURN_OPTIONS: readonly ShippingOption[] = [
  {
    titleKey: 'after_service_return_to_me',
    noteKey: 'after_service_return_to_me_note',
    serviceType: ShippingServiceType.returnToMe,
  },
  {
    titleKey: 'after_service_send_to_vault',
    noteKey: 'after_service_send_to_vault_note',
    serviceType: ShippingServiceType.sendToVault,
  },
  {
    titleKey: 'after_service_pick_up',
    noteKey: 'after_service_pick_up_note',
    serviceType: ShippingServiceType.pickup,
  },
];

/** The return choices the panel lists: pickup only while it is allowed. */
export function returnOptions(isPickupEnabled: boolean): ShippingOption[] {
  return RETURN_OPTIONS.filter((o) => isPickupEnabled || o.serviceType !== ShippingServiceType.pickup);
}

/** The title key of a chosen return type, looked up among all three. */
export function returnTitleKey(type: ShippingServiceType | undefined): string {
  return RETURN_OPTIONS.find((o) => o.serviceType === type)?.titleKey ?? '';
}

export interface InboundOption {
  titleKey: string;
  noteKey: string;
  type: ShippingToQELType;
}

export const INBOUND_OPTIONS: readonly InboundOption[] = [
  {
    titleKey: 'ship_qel_ship_on_own',
    noteKey: 'ship_qel_ship_on_own_note',
    type: ShippingToQELType.shipOnOwn,
  },
  {
    titleKey: 'ship_qel_fedex_drop',
    noteKey: 'ship_qel_fedex_drop_note',
    type: ShippingToQELType.fedexDropOff,
  },
];

/** Promo codes are entered in capitals; digits stay as typed. */
export function promoCodeText(typed: string): string {
  return typed.toUpperCase();
}

/** The grading terms page, also linked from the drop-off's rate list. */
export function termsUrl(): string {
  return `${appSettings().websiteBase}/termsandconditions`;
}

/** The international shipping guidelines, linked from the alert of an address abroad. */
export function internationalGuidelinesUrl(): string {
  return `${appSettings().resourcesBase}/QEL-International-Shipping-Guidelines.pdf`;
}

/** An address abroad gets the international-shipping alert. */
export function showsInternationalAlert(country: string | undefined): boolean {
  return country !== undefined && country !== 'USA';
}
