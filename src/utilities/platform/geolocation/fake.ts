/*
 * Answers location questions from public fields, with no device or prompt. Apart from the request
 * counter, permission is the only state a call changes: a request copies the prepared answer into
 * it, so later checks agree with the prompt.
 */
import { GeolocationPort, LocationPermission, Placemark, Position } from './types';

/** Location for tests: set the facts; `requestAnswer` is what a prompt answers. */
export class FakeGeolocation implements GeolocationPort {
  servicesEnabled = true;
  permission: LocationPermission = 'whileInUse';
  requestAnswer: LocationPermission = 'whileInUse';
  lastKnown: Position | null = null;
  current: Position = { latitude: 35.68, longitude: 139.76 };
  placemarks: Placemark[] = [{ isoCountryCode: 'JP' }];
  requests = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.servicesEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    this.permission = this.requestAnswer;
    return this.permission;
  }

  async getLastKnownPosition(): Promise<Position | null> {
    return this.lastKnown;
  }

  /**
   * Looks at neither permission nor servicesEnabled, so a test of a refusal relies on the caller
   * checking them first.
   */
  async getCurrentPosition(): Promise<Position> {
    return this.current;
  }

  async reverseGeocode(_position: Position): Promise<Placemark[]> {
    return this.placemarks;
  }
}
