import type { Coordinates } from '../location/port';

/** One address found at a position; any part the geocoder does not know is left out. */
export interface GeocodedAddress {
  /** The street address as one line ("King Fahd Rd, Al Olaya"). */
  addressLine?: string;
  /** ISO 3166 alpha-2, upper case ("SA"). */
  countryCode?: string;
  /** The first-level administrative area: province, state, region. */
  adminArea?: string;
}

export interface GeocodingPort {
  /**
   * The addresses at a position, best first; an empty list when nothing is known there.
   * `language` ("ar", "en") is a wish that geocoders with a language of their own ignore.
   */
  reverse(position: Coordinates, language?: string): Promise<GeocodedAddress[]>;
  /** The positions a place name or address stands for, best first; empty when none is known. */
  forward(query: string, language?: string): Promise<Coordinates[]>;
}
