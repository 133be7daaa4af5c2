import { appConfig, storeOrigin } from '../../resources/appConfig';
import { httpRequest } from '../http/http';

import { nominatimAddress, nominatimPositions } from './nominatim';
import type { GeocodingPort } from './port';

/** The `geocoderUrl` setting, else the stand-in's geocoder next to the store in development. */
function geocoderBase(): string {
  const configured = appConfig().geocoderUrl ?? `${storeOrigin()}__dev/geocode`;
  return configured.replace(/\/+$/, '');
}

/**
 * Every value percent-encoded, blanks as "%20": a server that reads the query as a form and one
 * that only decodes it then both get the text as typed ("+" would be a blank to the one and a "+"
 * to the other).
 */
function queryText(query: Record<string, string>): string {
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

async function ask(call: 'reverse' | 'search', query: Record<string, string>): Promise<unknown> {
  const response = await httpRequest({
    method: 'GET',
    url: `${geocoderBase()}/${call}?${queryText(query)}`,
  });
  return JSON.parse(response.body);
}

const languageOf = (language: string | undefined): Record<string, string> =>
  language ? { 'accept-language': language } : {};

/** A Nominatim-style geocoding service over HTTP. */
export const geocoding = {
  reverse: async (position, language) => {
    const answer = await ask('reverse', {
      lat: String(position.latitude),
      lon: String(position.longitude),
      format: 'json',
      ...languageOf(language),
    });
    const address = nominatimAddress(answer, language);
    return address ? [address] : [];
  },
  forward: async (query, language) =>
    nominatimPositions(
      await ask('search', { q: query, format: 'json', limit: '5', ...languageOf(language) }),
    ),
} satisfies GeocodingPort;
