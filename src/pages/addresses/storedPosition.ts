import type { Coordinates } from '../../platform/location/port';

import { DEFAULT_POSITION } from './addressFormMap';

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function degrees(text: string, limit: number): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Math.abs(value) <= limit ? value : null;
}

/**
 * The position an address was saved at, from its latitude and longitude texts. Texts that are no
 * position on Earth ("null" for a missing one, words, values out of range) give the default
 * position, so that the address can still be opened and placed anew.
 */
export function storedPosition(lat: string, lng: string): Coordinates {
  const latitude = degrees(lat, 90);
  const longitude = degrees(lng, 180);
  if (latitude === null || longitude === null) return DEFAULT_POSITION;
  return { latitude, longitude };
}
