import {
  GeolocationPort,
  GeolocationUnavailableError,
  LocationPermission,
  Placemark,
  Position,
} from './types';

/**
 * Browsers have no reverse geocoder, so a position could never give a country. The location
 * service reads as off, which sends callers to their fallback (addresses, then the locale)
 * without a permission prompt that could lead nowhere.
 */
export class WebGeolocation implements GeolocationPort {
  async isLocationServiceEnabled(): Promise<boolean> {
    return false;
  }

  async checkPermission(): Promise<LocationPermission> {
    return 'unableToDetermine';
  }

  async requestPermission(): Promise<LocationPermission> {
    return 'unableToDetermine';
  }

  async getLastKnownPosition(): Promise<Position | null> {
    return null;
  }

  async getCurrentPosition(): Promise<Position> {
    throw new GeolocationUnavailableError('Location');
  }

  async reverseGeocode(_position: Position): Promise<Placemark[]> {
    throw new GeolocationUnavailableError('Reverse geocoding');
  }
}

export function createGeolocation(): GeolocationPort {
  return new WebGeolocation();
}
