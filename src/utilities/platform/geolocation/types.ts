/** The location permission as the app reasons about it; "denied" may still be asked, "deniedForever" not. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Placemark {
  /** ISO 3166 alpha-2 code of the place's country; null when the geocoder gives none. */
  isoCountryCode: string | null;
}

export interface GeolocationPort {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getLastKnownPosition(): Promise<Position | null>;
  getCurrentPosition(): Promise<Position>;
  reverseGeocode(position: Position): Promise<Placemark[]>;
}

export class GeolocationUnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available on this device`);
    this.name = 'GeolocationUnavailableError';
  }
}
