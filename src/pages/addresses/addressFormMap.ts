import type { GeocodedAddress } from '../../platform/geocoding/port';
import type { Coordinates } from '../../platform/location/port';
import type { CameraPosition, MapMarker } from '../../platform/map/port';

/** Where the forms start when they know nothing better: central Riyadh. */
export const DEFAULT_POSITION: Coordinates = {
  latitude: 24.70579314784971,
  longitude: 46.671921126544476,
};

/** The one marker of a form, the position it will save. */
export const FORM_MARKER_ID = 'id-1';

export function formMarker(position: Coordinates): MapMarker {
  return { id: FORM_MARKER_ID, position };
}

/** A form's first camera: the whole region around `target`, looking straight down. */
export function initialCameraAt(target: Coordinates): CameraPosition {
  return { target, zoom: 5.0, bearing: 0.0, tilt: 0.0 };
}

/** The camera a tapped point is shown with. */
export function tappedPointCamera(target: Coordinates): CameraPosition {
  return { target, bearing: 192.833, tilt: 59.44, zoom: 11.0 };
}

/** The camera the device's position is shown with. */
export function devicePositionCamera(target: Coordinates): CameraPosition {
  return { target, bearing: 270.0, tilt: 30.0, zoom: 10.0 };
}

/**
 * The full address text the store keeps: line, country code and area, joined by bare commas. An
 * address missing any of the three gives nothing.
 */
export function fullAddressText(address: GeocodedAddress | undefined): string | null {
  if (!address?.addressLine || !address.countryCode || !address.adminArea) return null;
  return `${address.addressLine},${address.countryCode},${address.adminArea}`;
}
