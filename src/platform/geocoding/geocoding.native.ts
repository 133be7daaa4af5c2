/*
 * Asks the device geocoder through expo-location and reduces its answers to the port's fields,
 * treating blank parts as missing.
 */
import { geocodeAsync, reverseGeocodeAsync, type LocationGeocodedAddress } from 'expo-location';

import type { GeocodedAddress, GeocodingPort } from './port';

type DeviceAddress = LocationGeocodedAddress;

/**
 * Written as a type guard, so filter(present) also narrows the list to strings.
 */
const present = (part: string | null | undefined): part is string =>
  part !== null && part !== undefined && part.trim() !== '';

/** Android gives the address line itself; iOS only its parts, which are joined the same way. */
function addressLineOf(address: DeviceAddress): string | undefined {
  if (present(address.formattedAddress)) return address.formattedAddress;
  const street = [address.streetNumber, address.street].filter(present).join(' ');
  // With no street or number the joined text is empty and the place's name steps in: name "Tahrir
  // Square" and city "Cairo" give "Tahrir Square, Cairo".
  const parts = [street || address.name, address.district, address.city].filter(present);
  // Undefined instead of an empty line, so callers can tell that there is no address.
  return parts.length > 0 ? parts.join(', ') : undefined;
}

function geocodedAddress(address: DeviceAddress): GeocodedAddress {
  return {
    addressLine: addressLineOf(address),
    countryCode: present(address.isoCountryCode) ? address.isoCountryCode.toUpperCase() : undefined,
    adminArea: present(address.region) ? address.region : undefined,
  };
}

/** The device's own geocoder, in the device's language. */
export const geocoding = {
  reverse: async (position) => (await reverseGeocodeAsync(position)).map(geocodedAddress),
  forward: async (query) =>
    (await geocodeAsync(query)).map(({ latitude, longitude }) => ({
      latitude,
      longitude,
    })),
} satisfies GeocodingPort;
