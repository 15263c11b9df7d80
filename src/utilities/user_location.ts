/*
 * Works out the user's country as a three-letter code and keeps it in storage. locateUser fills in
 * the missing dependencies and calls fetchUserLocation, which returns a stored value at once or
 * else lets the location service and permission choose between position and addresses. Both of
 * those routes store what they find, even "", so the result also settles later calls.
 */
import countries from 'i18n-iso-countries';

import type { UserAddressModel } from '@/models/address/user_address_model';
import { LocalStorageService } from '@/services/local_storage_service';
import { AddressServiceKey } from '@/services/service_keys';
import { locator } from './service_locator';
import { platform } from './platform/platform';
import type { GeolocationPort } from './platform/geolocation/types';
import { type LocalePort, regionOf } from './platform/locale/types';
import { USER_COUNTRY_KEY } from './user_country_key';

export interface UserLocationDeps {
  storage: Pick<LocalStorageService, 'getString' | 'setString'>;
  geolocation: GeolocationPort;
  locale: LocalePort;
  getUserAddresses: () => Promise<UserAddressModel[]>;
}

/** ISO 3166 alpha-3 of an alpha-2 code; "" when there is none. */
export function alpha3Of(alpha2: string | null | undefined): string {
  if (!alpha2) return '';
  return countries.alpha2ToAlpha3(alpha2.toUpperCase()) ?? '';
}

/**
 * The last default address wins; without a default the first address counts. For CAN (default),
 * MEX, GBR (default) the result is GBR.
 */
function countryOfAddresses(addresses: readonly UserAddressModel[]): string {
  const defaults = addresses.filter((a) => a.isDefault);
  if (defaults.length > 0) return defaults[defaults.length - 1].country;
  return addresses[0]?.country ?? '';
}

async function fromAddresses(deps: UserLocationDeps): Promise<string> {
  let country = countryOfAddresses(await deps.getUserAddresses());
  // Also reached when the chosen address has a blank country; the remaining addresses are not
  // tried.
  if (country === '') country = alpha3Of(regionOf(deps.locale.locales()[0]));
  // Not awaited, so the caller gets the country without waiting for the write.
  void deps.storage.setString(USER_COUNTRY_KEY, country);
  return country;
}

async function fromPosition(deps: UserLocationDeps): Promise<string> {
  const { geolocation } = deps;
  // A current position is requested only when no last known one exists.
  const position = (await geolocation.getLastKnownPosition()) ?? (await geolocation.getCurrentPosition());
  const places = await geolocation.reverseGeocode(position);
  // Nothing is stored then: a later call may find the place.
  if (places.length === 0) throw new Error('The position matches no place');
  const country = alpha3Of(places[0].isoCountryCode);
  void deps.storage.setString(USER_COUNTRY_KEY, country);
  return country;
}

/**
 * The user's country as an ISO 3166 alpha-3 code: the stored one (even ""), else the device's
 * position, else the user's addresses or the device locale. Failures reach the caller.
 */
export async function fetchUserLocation(deps: UserLocationDeps): Promise<string> {
  const stored = deps.storage.getString(USER_COUNTRY_KEY);
  // Tested against undefined rather than for truth, because a stored "" is a finished answer too.
  if (stored !== undefined) return stored;

  const { geolocation } = deps;
  // Comes before the permission check, so the user is not asked for permission while the service
  // is off.
  if (!(await geolocation.isLocationServiceEnabled())) return fromAddresses(deps);

  let permission = await geolocation.checkPermission();
  if (permission === 'denied') {
    permission = await geolocation.requestPermission();
    if (permission === 'denied' || permission === 'deniedForever') return fromAddresses(deps);
  }
  if (permission === 'deniedForever') return fromAddresses(deps);
  if (permission === 'whileInUse' || permission === 'always') return fromPosition(deps);
  // Reached for any other permission, such as 'unableToDetermine'. Nothing is stored, so the next
  // call checks again.
  return 'USA';
}

/** The user's country as an ISO 3166 alpha-3 code, derived once and then kept. */
export function locateUser(deps: Partial<UserLocationDeps> = {}): Promise<string> {
  return fetchUserLocation({
    storage: deps.storage ?? locator.get(LocalStorageService),
    geolocation: deps.geolocation ?? platform.geolocation,
    locale: deps.locale ?? platform.locale,
    getUserAddresses: deps.getUserAddresses ?? (() => locator.get(AddressServiceKey).getUserAddresses()),
  });
}
