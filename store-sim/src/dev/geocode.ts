/*
 * Two GET routes answer from the seeded places: one lists matches for a text, the other names the
 * road nearest to a point. Each handler picks the language, tidies its query values and leaves the
 * matching to search or reverse. Both answers are built by searchResult, and the reverse one adds
 * an address block. Nothing is kept between requests, so answers follow the current ctx.store.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SimContext } from '../context';
import type { Lang } from '../store/types';

import { COUNTRY, displayName, reverse, search, type Place } from './places';

const LICENCE = 'Development data of the store stand-in';

type GeoQuery = { Querystring: Record<string, string | undefined> };

/** Nominatim's "accept-language" parameter, else the browser's header; English by default. */
function languageOf(request: FastifyRequest<GeoQuery>): Lang {
  // Only the start of the text counts: "ar-SA,en" gives ar, "en,ar" gives en. An empty parameter
  // still hides the header.
  const wanted =
    request.query['accept-language'] ?? String(request.headers['accept-language'] ?? '');
  return wanted.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

function box(place: Place): string[] {
  // Half the box's side in degrees; latitude 24.7136 of a city gives 24.5636000 to 24.8636000.
  const d = place.kind === 'city' ? 0.15 : 0.005;
  return [place.lat - d, place.lat + d, place.lng - d, place.lng + d].map((v) => v.toFixed(7));
}

function searchResult(place: Place, lang: Lang) {
  return {
    place_id: place.id,
    licence: LICENCE,
    lat: String(place.lat),
    lon: String(place.lng),
    class: place.kind === 'city' ? 'place' : place.kind === 'branch' ? 'amenity' : 'highway',
    type: place.kind === 'city' ? 'city' : place.kind === 'branch' ? 'pharmacy' : 'primary',
    importance: place.kind === 'city' ? 0.7 : 0.3,
    name: place.names[lang],
    display_name: displayName(place, lang),
    boundingbox: box(place),
  };
}

/** Speaks the JSON of Nominatim's search and reverse calls over the seeded cities, branches and roads. */
export function geocodeRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get<GeoQuery>('/__dev/geocode/search', async (request, reply) => {
    const lang = languageOf(request);
    // Missing, non-numeric and 0 all become 10; -3 becomes 1 and 200 becomes 50.
    const limit = Math.min(50, Math.max(1, Number(request.query.limit ?? 10) || 10));
    const q =
      request.query.q ??
      [request.query.street, request.query.city, request.query.country].filter(Boolean).join(', ');
    return reply.send(search(ctx.store, q, limit).map((p) => searchResult(p, lang)));
  });

  app.get<GeoQuery>('/__dev/geocode/reverse', async (request, reply) => {
    const lang = languageOf(request);
    const lat = Number(request.query.lat);
    const lon = Number(request.query.lon);
    // Text that is no number turns into NaN, which fails the range checks.
    const valid =
      request.query.lat !== undefined &&
      request.query.lon !== undefined &&
      Math.abs(lat) <= 90 &&
      Math.abs(lon) <= 180;
    const road = valid ? reverse(ctx.store, lat, lon) : undefined;
    if (!road) return reply.send({ error: 'Unable to geocode' });
    // The asked point must follow the spread, or the road's own coordinates would replace it.
    return reply.send({
      ...searchResult(road, lang),
      lat: String(lat),
      lon: String(lon),
      address: {
        road: road.road?.[lang],
        suburb: road.suburb?.[lang],
        city: road.city.names[lang],
        state: road.city.region[lang],
        country: COUNTRY[lang],
        country_code: 'sa',
      },
    });
  });
}
