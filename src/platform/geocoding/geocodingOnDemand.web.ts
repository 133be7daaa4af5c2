import type { GeocodingPort } from './port';

// Only the address forms and the branch map geocode: the first page loads without the client.
const load = async () => (await import('./geocoding.web')).geocoding;

export const geocoding = {
  reverse: async (position, language) => (await load()).reverse(position, language),
  forward: async (query, language) => (await load()).forward(query, language),
} satisfies GeocodingPort;
