import type { Coordinates } from '../location/port';

import type { GeocodedAddress, GeocodingPort } from './port';

const keyOf = ({ latitude, longitude }: Coordinates) => `${latitude},${longitude}`;

/**
 * Geocoding from tables a test fills: a position answers only what was set for exactly that
 * position, anything else is not known. Every question is recorded.
 */
export class TableGeocoding implements GeocodingPort {
  private readonly addresses = new Map<string, GeocodedAddress[]>();
  private readonly places = new Map<string, Coordinates[]>();
  readonly reverseAsked: Coordinates[] = [];
  readonly forwardAsked: string[] = [];
  /** Set to make every answer fail, as a geocoder that cannot be reached. */
  failure: Error | null = null;

  setAddresses(position: Coordinates, addresses: GeocodedAddress[]): this {
    this.addresses.set(keyOf(position), addresses);
    return this;
  }

  setPlaces(query: string, positions: Coordinates[]): this {
    this.places.set(query, positions);
    return this;
  }

  async reverse(position: Coordinates): Promise<GeocodedAddress[]> {
    this.reverseAsked.push(position);
    if (this.failure) throw this.failure;
    return this.addresses.get(keyOf(position)) ?? [];
  }

  async forward(query: string): Promise<Coordinates[]> {
    this.forwardAsked.push(query);
    if (this.failure) throw this.failure;
    return this.places.get(query) ?? [];
  }
}
