/*
 * Turns the store's cities, branches and roads into one list of places and looks things up in it
 * by text or by coordinates. Both search and reverse rebuild the list through placesOf on each
 * call, so a changed store shows at once and there is no index to keep in step. Search ranks by
 * score, reverse by distance, and displayName writes a found place as one line.
 */
import type { Store } from '../store/Store';
import type { City, Lang, Localized } from '../store/types';

export const COUNTRY: Localized = { ar: 'المملكة العربية السعودية', en: 'Saudi Arabia' };

/** One named spot the geocoder knows: a city, a branch or a road of the seed. */
export interface Place {
  /**
   * Cities count from 1000, branches from 2000, roads from 3000; the ranges stay apart only while
   * city and branch ids are below 1000.
   */
  id: number;
  kind: 'city' | 'branch' | 'road';
  lat: number;
  lng: number;
  names: Localized;
  suburb?: Localized;
  road?: Localized;
  city: City;
}

/** Cities first: at equal match, the broader place is what a search for a name usually means. */
const KIND_RANK: Record<Place['kind'], number> = { city: 3, branch: 2, road: 1 };

export function placesOf(store: Store): Place[] {
  const places: Place[] = [];
  for (const city of store.data.cities) {
    places.push({
      id: 1000 + city.cities_id,
      kind: 'city',
      lat: city.lat,
      lng: city.lng,
      names: city.names,
      city,
    });
  }
  for (const b of store.data.branches) {
    const city = store.city(b.cities_id);
    // Place.city is required, and scoring and naming read it unchecked, so a branch of an unknown
    // city is left out.
    if (!city) continue;
    places.push({
      id: 2000 + b.branches_id,
      kind: 'branch',
      lat: Number(b.lat),
      lng: Number(b.lng),
      names: b.names,
      city,
    });
  }
  // The index also counts skipped roads, so leaving one out does not shift the ids after it.
  store.data.roads.forEach((r, i) => {
    const city = store.city(r.cities_id);
    if (!city) return;
    places.push({
      id: 3000 + i,
      kind: 'road',
      lat: r.lat,
      lng: r.lng,
      names: r.names,
      road: r.names,
      suburb: r.suburb,
      city,
    });
  });
  return places;
}

export function displayName(place: Place, lang: Lang): string {
  // A city leaves the first part empty, or its name would appear twice.
  const parts = [
    place.kind === 'city' ? undefined : place.names[lang],
    place.suburb?.[lang],
    place.city.names[lang],
    place.city.region[lang],
    COUNTRY[lang],
  ];
  return parts.filter((p): p is string => p !== undefined).join(lang === 'ar' ? '، ' : ', ');
}

/**
 * Drops Arabic vowel marks, so marked and plain spellings match; names and query must both pass
 * through here.
 */
const fold = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[\u064B-\u0652]/g, '')
    .trim();

/**
 * Expects a folded query. "tahlia st, riyadh" contains the road's name (50 + 9 = 59) and the
 * city's (50 + 6 = 56), so the road comes first. An exact name stays on top as long as names are
 * shorter than 50 characters.
 */
function score(place: Place, query: string): number {
  const own = [place.names.ar, place.names.en].map(fold);
  const all = [...own, fold(place.city.names.ar), fold(place.city.names.en)];
  if (own.includes(query)) return 100;
  const contained = own.filter((name) => query.includes(name));
  if (contained.length > 0) return 50 + Math.max(...contained.map((n) => n.length));
  if (own.some((name) => name.includes(query))) return 30;
  if (all.some((name) => name.includes(query))) return 10;
  return 0;
}

export function search(store: Store, text: string, limit: number): Place[] {
  const query = fold(text);
  // Every name includes the empty text, so without this stop all places would match.
  if (query === '') return [];
  return placesOf(store)
    .map((place) => ({ place, score: score(place, query) }))
    .filter((p) => p.score > 0)
    .sort((a, b) => b.score - a.score || KIND_RANK[b.place.kind] - KIND_RANK[a.place.kind])
    .slice(0, limit)
    .map((p) => p.place);
}

/** Beyond this distance from every city the stand-in knows nothing, as a geocoder at sea would. */
const MAX_DISTANCE_KM = 150;

/**
 * Haversine distance along the Earth's surface; one degree of latitude comes to about 111 km.
 */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(h));
}

/** The nearest road, within reach of a known city. */
export function reverse(store: Store, lat: number, lng: number): Place | undefined {
  const roads = placesOf(store).filter((p) => p.kind === 'road');
  let best: Place | undefined;
  let bestKm = Infinity;
  for (const road of roads) {
    const km = distanceKm(lat, lng, road.lat, road.lng);
    if (km < bestKm) {
      best = road;
      bestKm = km;
    }
  }
  // The limit is measured to the centre of the road's city, not to the road itself.
  return best && distanceKm(lat, lng, best.city.lat, best.city.lng) <= MAX_DISTANCE_KM
    ? best
    : undefined;
}
