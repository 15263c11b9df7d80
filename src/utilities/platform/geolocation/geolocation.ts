/*
 * Puts expo-location behind the geolocation port and reduces its replies to the few values the
 * port names. Both permission calls go through one mapping and both position calls through
 * another, so callers don't handle Expo's own types.
 */
import * as Location from 'expo-location';

import { GeolocationPort, LocationPermission, Placemark, Position } from './types';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  // Reported as whileInUse because the methods below deal with the foreground permission only.
  if (response.granted) return 'whileInUse';
  // Not asked yet counts as denied: asking is still possible.
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  // A refusal that can be asked about again is denied; with canAskAgain false it is deniedForever,
  // since another request would show no prompt.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

function positionOf(location: Location.LocationObject): Position {
  return { latitude: location.coords.latitude, longitude: location.coords.longitude };
}

/** Android's fused location and geocoder. */
export class DeviceGeolocation implements GeolocationPort {
  isLocationServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  }

  async getLastKnownPosition(): Promise<Position | null> {
    const last = await Location.getLastKnownPositionAsync();
    // No stored position is an ordinary answer, passed on as null instead of an error.
    return last ? positionOf(last) : null;
  }

  async getCurrentPosition(): Promise<Position> {
    return positionOf(await Location.getCurrentPositionAsync());
  }

  async reverseGeocode(position: Position): Promise<Placemark[]> {
    const places = await Location.reverseGeocodeAsync(position);
    // Keeps the country code alone; an empty result stays an empty list.
    return places.map((p) => ({ isoCountryCode: p.isoCountryCode }));
  }
}

export function createGeolocation(): GeolocationPort {
  return new DeviceGeolocation();
}
