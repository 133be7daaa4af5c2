import type { Coordinates } from '../location/port';

import type { GeocodedAddress } from './port';

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function text(json: Json, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The street and its quarter, as a phone's geocoder would give the line; else the whole name. */
function addressLineOf(
  answer: Json,
  parts: Json,
  language: string | undefined,
): string | undefined {
  const street = [text(parts, 'house_number'), text(parts, 'road')].filter(Boolean).join(' ');
  const quarter = text(parts, 'suburb') ?? text(parts, 'neighbourhood') ?? text(parts, 'quarter');
  const line = [street, quarter].filter(Boolean).join(language === 'ar' ? '، ' : ', ');
  return line !== '' ? line : text(answer, 'display_name');
}

/** A reverse answer's address; nothing for "Unable to geocode" or an answer of another shape. */
export function nominatimAddress(answer: unknown, language?: string): GeocodedAddress | null {
  if (!isObject(answer) || 'error' in answer) return null;
  const parts = isObject(answer['address']) ? answer['address'] : {};
  return {
    addressLine: addressLineOf(answer, parts, language),
    countryCode: text(parts, 'country_code')?.toUpperCase(),
    adminArea: text(parts, 'state') ?? text(parts, 'region') ?? text(parts, 'province'),
  };
}

function positionOf(place: unknown): Coordinates[] {
  if (!isObject(place)) return [];
  const latitude = Number(text(place, 'lat'));
  const longitude = Number(text(place, 'lon'));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? [{ latitude, longitude }] : [];
}

/** A search answer's places, in its order; places without a readable position are skipped. */
export function nominatimPositions(answer: unknown): Coordinates[] {
  return Array.isArray(answer) ? answer.flatMap(positionOf) : [];
}
